// Choose another day's workout and copy (or merge) it into this day.
import { memo, useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, Text as NativeText, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { useAppNavigation, useAppRoute } from 'src/core/navigation';
import { useAppDispatch, useAppSelector } from 'src/core/store';
import { setSelectedWorkout } from 'src/core/store/copyWorkout';
import { getTimeText, toLb, toMile, toTwoDecimals } from 'src/core/units';
import {
  deserializeWorkout,
  getAllWorkoutsWithExercisesSortedByDate,
  useExercises,
  useRealmResultsHook,
  type PlainWorkout,
  type PlainWorkoutExercise,
  useStampMemo,
} from 'src/data';
import { Card, HeaderButton, ModalHeader, Text, isWideDevice, useTheme } from 'src/ui';

import { useDatePrettyFormat } from 'src/i18n';
import { shareExerciseName } from '../share/shareText';
import { copyWorkout } from './copyWorkout';
import { plainLookup } from 'src/i18n';

const NOTES_LIMIT = isWideDevice ? 45 : 35;

export function cutNotes(notes: string, limit = NOTES_LIMIT): string {
  return notes.length > limit ? `${notes.slice(0, limit)}...` : notes;
}

import type { Lookup } from 'src/data/routineSummary';

/** The set entries of a weight exercise, upper-cased: "60 KG X 8, 10 REPS". */
export function rowWeightReps(exercise: PlainWorkoutExercise, t: Lookup): string {
  const metric = exercise.weight_unit === 'metric';
  return exercise.sets
    .map((set) => {
      const kg = set.weight ?? 0;
      if (!(kg > 0)) return t('reps_value', { count: set.reps ?? 0 });
      const weight = toTwoDecimals(metric ? kg : toLb(kg));
      return `${weight} ${metric ? t('kg_unit') : t('lb_label')} x ${set.reps ?? 0}`;
    })
    .join(', ')
    .toUpperCase();
}

export function rowDistanceTime(exercise: PlainWorkoutExercise, t: Lookup): string {
  const metric = exercise.distance_unit === 'metric';
  return exercise.sets
    .map((set) => {
      const km = set.distance ?? 0;
      const count = toTwoDecimals(metric ? km : toMile(km));
      const distance = t(metric ? 'km_value' : 'mile_value', { count }).toUpperCase();
      return set.time && set.time > 0 ? `${distance} X ${getTimeText(set.time)}` : distance;
    })
    .join(', ');
}

export function rowTime(exercise: PlainWorkoutExercise): string {
  return exercise.sets.map((set) => getTimeText(set.time ?? 0)).join(', ');
}

function CopyWorkoutItemRow({ exercise }: { exercise: PlainWorkoutExercise }) {
  const { t: translate } = useTranslation();
  const t = plainLookup(translate);
  const theme = useTheme();
  const map = useExercises();
  const name = shareExerciseName(exercise.type, t, (key) => map[key]?.name);
  const category = exercise.category || 'weight_reps';
  let summary: string | null = null;
  if (exercise.sets.length > 0) {
    if (category === 'weight_reps') summary = rowWeightReps(exercise, t);
    else if (category === 'time') summary = rowTime(exercise);
    else if (category === 'distance_time') summary = rowDistanceTime(exercise, t);
  }
  return (
    <View style={styles.row}>
      <Text type="body3" numberOfLines={2}>
        {name}
      </Text>
      {exercise.comments ? <Text type="labelLowercase">{cutNotes(exercise.comments)}</Text> : null}
      {summary ? (
        <NativeText
          numberOfLines={2}
          style={[
            styles.summary,
            { color: theme.colors.label },
            exercise.comments ? styles.afterNotes : null,
          ]}
        >
          {summary}
        </NativeText>
      ) : null}
    </View>
  );
}

const CopyWorkoutItem = memo(
  function CopyWorkoutItem({
    workout,
    todayString,
    selected,
    onSelect,
  }: {
    workout: PlainWorkout;
    todayString: Date;
    selected: boolean;
    onSelect: (id: string) => void;
  }) {
    const theme = useTheme();
    const label = useDatePrettyFormat();
    return (
      <Card
        onPress={() => onSelect(workout.id)}
        style={styles.card}
        contentStyle={styles.cardContent}
        testID={`copy-source-${workout.id}`}
        accessibilityState={{ selected }}
      >
        {selected ? (
          <View style={styles.check}>
            <MaterialCommunityIcons name="check" size={28} color={theme.colors.accent} />
          </View>
        ) : null}
        <Text type="label">{label(workout.id, todayString)}</Text>
        {workout.exercises.map((exercise) => (
          <CopyWorkoutItemRow key={exercise.id} exercise={exercise} />
        ))}
      </Card>
    );
  },
  (a, b) => a.selected === b.selected,
);

function CopyWorkoutButton({ day, path }: { day: string; path: string }) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const selected = useAppSelector((state) => state.copyWorkout.selectedWorkout);
  const done = useRef(false);
  return (
    <HeaderButton
      type="positive"
      label={t('copy_workout_button')}
      disabled={!selected}
      testID="copy-workout-button"
      onPress={() => {
        if (done.current || !selected) return;
        done.current = true;
        // The source is read afresh by its id; one deleted meanwhile writes nothing.
        copyWorkout(selected.id, day, path);
        setTimeout(() => navigation.goBack(), 50);
      }}
    />
  );
}

export function CopyWorkoutScreen() {
  const { params } = useAppRoute<'CopyWorkout'>();
  const { day, path = '' } = params;
  const { t } = useTranslation();
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const today = useAppSelector((state) => state.home.today);
  const selected = useAppSelector((state) => state.copyWorkout.selectedWorkout);
  const label = useDatePrettyFormat();
  const { data, timestamp } = useRealmResultsHook({
    query: getAllWorkoutsWithExercisesSortedByDate,
  });
  const sources = useStampMemo(
    () =>
      Array.from(data, (workout) => deserializeWorkout(workout)).filter(
        (workout) => workout.id !== day,
      ),
    [data, timestamp, day],
  );
  const onSelect = useCallback(
    (id: string) => {
      const workout = sources.find((source) => source.id === id);
      if (workout) dispatch(setSelectedWorkout(workout));
    },
    [sources, dispatch],
  );
  useEffect(() => () => void dispatch(setSelectedWorkout(null)), [dispatch]);

  const background = theme.dark ? theme.colors.background : theme.colors.surface;
  return (
    <View style={[styles.fill, { backgroundColor: background }]} testID="copy-workout-screen">
      <ModalHeader headerRight={<CopyWorkoutButton day={day} path={path} />} />
      <Text type="body3" style={styles.heading}>
        {`${t('copy_to')} `}
        <NativeText style={{ color: theme.colors.text }}>{label(day, today)}</NativeText>
      </Text>
      <FlatList
        data={sources}
        keyExtractor={(workout) => workout.id}
        initialNumToRender={5}
        maxToRenderPerBatch={5}
        windowSize={5}
        scrollEnabled={sources.length > 0}
        renderItem={({ item }) => (
          <CopyWorkoutItem
            workout={item}
            todayString={today}
            selected={selected?.id === item.id}
            onSelect={onSelect}
          />
        )}
        ListEmptyComponent={
          <Text type="body2" style={styles.empty}>
            {t('empty_view__copy_workouts')}
          </Text>
        }
        ListFooterComponent={<View style={{ height: insets.bottom + 16 }} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  heading: { marginHorizontal: 16, marginVertical: 12 },
  card: { marginHorizontal: 16, marginBottom: 12 },
  cardContent: { padding: 16 },
  check: { position: 'absolute', top: 8, right: 8 },
  row: { marginTop: 8 },
  summary: { fontFamily: 'Poppins-Regular', fontSize: 12, marginTop: 2 },
  afterNotes: { marginTop: 6 },
  empty: { textAlign: 'center', marginTop: 32, marginHorizontal: 32 },
});
