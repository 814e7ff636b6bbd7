/*
 * Shows the drawing for a muscle through two lookups: from the muscle to its main group, then from
 * the group to a component.
 */
import { memo, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { mapCategories } from 'src/data';

import {
  ArmsIcon,
  BackIcon,
  ButtIcon,
  CardioIcon,
  ChestIcon,
  CoreIcon,
  LegsIcon,
  ShoulderIcon,
  TricepsIcon,
} from './drawings';

/**
 * Keyed by main group, not by muscle; a group without an entry here draws nothing.
 */
const DRAWINGS: Readonly<Record<string, ComponentType>> = {
  biceps: ArmsIcon,
  back: BackIcon,
  glutes: ButtIcon,
  cardio: CardioIcon,
  chest: ChestIcon,
  core: CoreIcon,
  legs: LegsIcon,
  shoulders: ShoulderIcon,
  triceps: TricepsIcon,
};

/** The badge of a muscle's main group; an unknown muscle keeps only the margin. */
function ExerciseItemIconComponent({ primaryMuscle }: { primaryMuscle: string }) {
  // The own-property check keeps inherited names such as 'constructor' from being taken for
  // muscles.
  const group = Object.prototype.hasOwnProperty.call(mapCategories, primaryMuscle)
    ? mapCategories[primaryMuscle]
    : undefined;
  const Drawing = group ? DRAWINGS[group] : undefined;
  return (
    <View style={styles.box} testID="exercise-item-icon">
      {Drawing ? <Drawing /> : null}
    </View>
  );
}

export const ExerciseItemIcon = memo(ExerciseItemIconComponent);

const styles = StyleSheet.create({ box: { marginRight: 12 } });
