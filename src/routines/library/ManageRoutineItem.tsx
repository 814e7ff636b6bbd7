/*
 * Wraps the shared grid card for one routine of the library. Whether checkIsBrenvikRoutine accepts
 * the id decides both the link glyph and the screen a press opens.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from 'src/core/navigation';
import { checkIsBrenvikRoutine } from 'src/data';
import { Icon, useTheme } from 'src/ui';

import GridRoutineItem from '../list/GridRoutineItem';

export interface ManageRoutineItemProps {
  id: string;
  name: string;
  numExercises: number;
  index: number;
  showInRoutinesPicker: boolean;
}

/** A library card: the link glyph for a built-in routine, the check when it is active. */
function ManageRoutineItemComponent({
  id,
  name,
  numExercises,
  index,
  showInRoutinesPicker,
}: ManageRoutineItemProps) {
  const { colors } = useTheme();
  const navigation = useAppNavigation();
  const isLinked = checkIsBrenvikRoutine(id);
  const onItemPress = useCallback(
    (routineId: string) => {
      // A linked routine opens its details with isExplore false, where the explore cards pass
      // true; a custom routine goes straight to the editor.
      if (isLinked)
        navigation.navigate('ExploreRoutineDetails', { id: routineId, isExplore: false });
      else navigation.navigate('EditRoutine', { id: routineId });
    },
    [navigation, isLinked],
  );
  // The gap belongs to the link glyph and is added only when the check follows it, so a single
  // glyph sits at the right edge without extra space. With neither glyph the row is just padding.
  const icons = (
    <View style={styles.icons}>
      {isLinked ? (
        <Icon
          name="link"
          size={14}
          color={colors.text}
          style={showInRoutinesPicker ? styles.gap : null}
          testID="library-item-link"
        />
      ) : null}
      {showInRoutinesPicker ? (
        <Icon name="check-circle" size={14} color={colors.accent} testID="library-item-active" />
      ) : null}
    </View>
  );
  return (
    <GridRoutineItem
      id={id}
      name={name}
      numExercises={numExercises}
      index={index}
      onItemPress={onItemPress}
      icons={icons}
    />
  );
}

/**
 * The props are all strings, numbers and booleans, so the shallow comparison can skip a card whose
 * values are the same. The skip has to happen here: once this component renders, icons is a new
 * element and the memo of GridRoutineItem sees a change.
 */
export const ManageRoutineItem = memo(ManageRoutineItemComponent);

const styles = StyleSheet.create({
  icons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  gap: { marginRight: 12 },
});
