// One exercise card of a day: name, the routine's target, notes and the logged sets.
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from 'src/core/store';
import { getDistance, getTimeText, getWeight, numberFormat, toTwoDecimals } from 'src/core/units';
import {
  extractExerciseKeyFromDatabase,
  useExercises,
  useGetExerciseName,
  type PlannedSet,
} from 'src/data';
import { Card, Icon, Text, useTheme } from 'src/ui';

import { getRoutineExerciseSummary, type VisibleExercise } from './routineSummary';
import { plainLookup } from 'src/i18n';
import { setTypeShortKey } from '../setIndex';

export interface WorkoutItemProps {
  exercise: VisibleExercise;
  routineExercise?: { readonly id: string; readonly sets: readonly PlannedSet[] } | null;
  onPressItem: (exerciseKey: string) => void;
}

function SetRows({ exercise, category }: { exercise: VisibleExercise; category: string }) {
  const { t } = useTranslation();
  const theme = useTheme();
  const units = useSelector((state: RootState) => state.settings);
  const stored = 'weight_unit' in exercise ? exercise : null;
  const sets = 'weight_unit' in exercise ? exercise.sets : [];
  const onlyReps = sets.every((set) => !set.weight);
  let number = 0;
  return (
    <View style={styles.sets}>
      {sets.map((set) => {
        const shortKey = setTypeShortKey(set.setType);
        const typed = shortKey ? t(shortKey) : null;
        if (!typed) number += 1;
        let value: string;
        if (category === 'time') value = getTimeText(set.time ?? 0);
        else if (category === 'distance_time') {
          const unit = stored?.distance_unit ?? units.defaultDistanceUnit;
          const shown = numberFormat(toTwoDecimals(getDistance(set.distance ?? 0, stored, unit)));
          const label = unit === 'metric' ? 'km' : t('mi_label');
          value = set.time ? `${shown} ${label} · ${getTimeText(set.time)}` : `${shown} ${label}`;
        } else if (onlyReps) value = t('reps_value', { count: set.reps ?? 0 });
        else {
          const unit = stored?.weight_unit ?? units.defaultUnitSystem;
          const shown = numberFormat(toTwoDecimals(getWeight(set.weight ?? 0, stored, unit)));
          value = `${shown} ${unit === 'metric' ? 'kg' : t('lb_label')} × ${set.reps ?? 0}`;
        }
        return (
          <View key={set.id} style={styles.setRow}>
            <View style={[styles.badge, { borderColor: theme.colors.borderColor }]}>
              <Text type="label2">{typed ?? String(number)}</Text>
            </View>
            <Text type="body2">{value}</Text>
          </View>
        );
      })}
    </View>
  );
}

function WorkoutItemComponent({ exercise, routineExercise, onPressItem }: WorkoutItemProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const map = useExercises();
  const key = extractExerciseKeyFromDatabase(exercise.id);
  const entry = map[key];
  const name = useGetExerciseName(key, entry?.name);
  const category = entry?.category ?? 'weight_reps';
  const summary = routineExercise
    ? getRoutineExerciseSummary(entry?.category, routineExercise.sets, plainLookup(t))
    : '';
  const comments = 'comments' in exercise ? exercise.comments : null;
  return (
    <Card
      onPress={() => onPressItem(key)}
      style={styles.card}
      contentStyle={styles.content}
      testID={`workout-item-${key}`}
    >
      <Text type="subtitle2">{name}</Text>
      {summary !== '' ? <Text type="label">{summary}</Text> : null}
      {comments ? (
        <View style={styles.comments}>
          <Icon name="edit" size={18} color={theme.colors.secondaryText} />
          <Text type="body2" style={[styles.commentText, { color: theme.colors.secondaryText }]}>
            {comments}
          </Text>
        </View>
      ) : null}
      {exercise.sets.length > 0 ? <SetRows exercise={exercise} category={category} /> : null}
    </Card>
  );
}

export const WorkoutItem = memo(
  WorkoutItemComponent,
  (a, b) =>
    a.onPressItem === b.onPressItem &&
    JSON.stringify(a.exercise) === JSON.stringify(b.exercise) &&
    JSON.stringify(a.routineExercise ?? null) === JSON.stringify(b.routineExercise ?? null),
);

const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginTop: 12 },
  content: { padding: 16 },
  comments: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  commentText: { marginLeft: 16, flex: 1 },
  sets: { marginTop: 8 },
  setRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  badge: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 16,
  },
});
