// Choose another day's workout and copy (or merge) it into this day.
import { Fragment, memo, useCallback, useEffect, useRef, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  StyleSheet,
  Text as NativeText,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { useAppNavigation, useAppRoute } from 'src/core/navigation';
import { useAppDispatch, useAppSelector } from 'src/core/store';
import { setSelectedWorkout } from 'src/core/store/copyWorkout';
import { cutToLength } from 'src/core/text';
import { formatDuration, getTimeText, toLb, toMile, toTwoDecimals } from 'src/core/units';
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

/**
 * The dots come on top of the limit: 40 characters at a limit of 35 give 35 plus "...". Text that
 * already fits comes back unchanged.
 */
export function cutNotes(notes: string, limit = NOTES_LIMIT): string {
  const cut = cutToLength(notes, limit);
  return cut === notes ? notes : `${cut}...`;
}

import type { Lookup } from 'src/data/routineSummary';

/** The set entries of a weight exercise, upper-cased: "60 KG X 8, 10 REPS". */
export function weightRepsSummary(exercise: PlainWorkoutExercise, t: Lookup): string {
  // Only the exact value "metric" means kilograms; null or anything else is shown in pounds.
  const metric = exercise.weight_unit === 'metric';
  return exercise.sets
    .map((set) => {
      // Weights are held in kilograms whatever the unit, so only the pound branch converts: 100
      // without a unit becomes "220.46 LB".
      const kg = set.weight ?? 0;
      // A missing or zero weight leaves the repetitions alone, as in "10 REPS". The negated test
      // catches NaN as well.
      if (!(kg > 0)) return t('reps_value', { count: set.reps ?? 0 });
      const weight = toTwoDecimals(metric ? kg : toLb(kg));
      return `${weight} ${metric ? t('kg_unit') : t('lb_label')} x ${set.reps ?? 0}`;
    })
    .join(', ')
    .toUpperCase();
}

/** One set's distance, upper-cased: "5 KMS" or "3.11 MI"; miles unless `unit` is "metric". */
function distanceEntry(km: number, unit: string | null | undefined, t: Lookup): string {
  const metric = unit === 'metric';
  // The rounded figure is passed as `count`, which also picks the plural form: 1 gives "1 KM" and
  // 5 gives "5 KMS".
  const count = toTwoDecimals(metric ? km : toMile(km));
  return t(metric ? 'km_value' : 'mile_value', { count }).toUpperCase();
}

/**
 * The plain-text counterpart of RowDistanceTime. A set without a positive time shows its distance
 * alone, so 5 km in 1500 seconds followed by 1 km reads "5 KMS X 25:00, 1 KM".
 */
export function distanceTimeSummary(
  exercise: PlainWorkoutExercise,
  unit: string | null | undefined,
  t: Lookup,
): string {
  return exercise.sets
    .map((set) => {
      const distance = distanceEntry(set.distance ?? 0, unit, t);
      return set.time && set.time > 0 ? `${distance} X ${getTimeText(set.time)}` : distance;
    })
    .join(', ');
}

/**
 * Minutes are kept even when zero, so 45 seconds reads "0:45"; a missing time counts as zero
 * seconds.
 */
export function timeSummary(exercise: PlainWorkoutExercise): string {
  return exercise.sets.map((set) => getTimeText(set.time ?? 0)).join(', ');
}

interface RowProps {
  exercise: PlainWorkoutExercise;
  /**
   * Applied after the base summary style, so it can override the top margin.
   */
  style?: StyleProp<TextStyle>;
}

/** The summary line of a card's exercise: two lines at most, in the label colour. */
function SummaryLine({ style, children }: { style?: StyleProp<TextStyle>; children: ReactNode }) {
  const { colors } = useTheme();
  return (
    <NativeText numberOfLines={2} style={[styles.summary, { color: colors.label }, style]}>
      {children}
    </NativeText>
  );
}

/** A duration as the rows show it: seconds alone get a dimmed "0:" in front. */
function Duration({ seconds }: { seconds: number }) {
  const { colors } = useTheme();
  // Two characters mean there are no minutes: 45 seconds comes as "45" and gets the dimmed prefix,
  // while 90 comes as "1:30" and is drawn as it is.
  const text = formatDuration(seconds);
  return text.length === 2 ? (
    <>
      <NativeText style={{ color: colors.disabled }}>0:</NativeText>
      {text}
    </>
  ) : (
    <>{text}</>
  );
}

/**
 * One string is enough here, because no part of a weight entry needs a colour of its own.
 */
export function RowWeightReps({ exercise, style }: RowProps) {
  const { t } = useTranslation();
  return <SummaryLine style={style}>{weightRepsSummary(exercise, plainLookup(t))}</SummaryLine>;
}

/**
 * Built from nested text rather than from timeSummary, so the "0:" can be dimmed. It all sits in
 * one SummaryLine, so the two-line limit covers the whole list and not each set.
 */
export function RowTime({ exercise, style }: RowProps) {
  return (
    <SummaryLine style={style}>
      {exercise.sets.map((set, index) => (
        <Fragment key={set.id}>
          {index > 0 ? ', ' : null}
          <Duration seconds={set.time ?? 0} />
        </Fragment>
      ))}
    </SummaryLine>
  );
}

/**
 * Follows the same rules as distanceTimeSummary, but draws the time through Duration to dim its
 * prefix. A change to the wording or the zero-time case belongs in both.
 */
export function RowDistanceTime({
  exercise,
  unit,
  style,
}: RowProps & { unit: string | null | undefined }) {
  const { t } = useTranslation();
  const lookup = plainLookup(t);
  return (
    <SummaryLine style={style}>
      {exercise.sets.map((set, index) => (
        <Fragment key={set.id}>
          {index > 0 ? ', ' : null}
          {distanceEntry(set.distance ?? 0, unit, lookup)}
          {set.time && set.time > 0 ? (
            <>
              {' X '}
              <Duration seconds={set.time} />
            </>
          ) : null}
        </Fragment>
      ))}
    </SummaryLine>
  );
}

function CopyWorkoutItemRow({ exercise }: { exercise: PlainWorkoutExercise }) {
  const { t: translate } = useTranslation();
  const t = plainLookup(translate);
  const map = useExercises();
  // The lookup yields undefined for a key that the exercise map does not hold.
  const name = shareExerciseName(exercise.type, t, (key) => map[key]?.name);
  // An empty category falls back as well as a null one, which `??` would let through.
  const category = exercise.category || 'weight_reps';
  const style = exercise.comments ? styles.afterNotes : null;
  // Stays null for an exercise without sets or with a category not handled below, so the row then
  // shows just the name and any notes.
  let summary: ReactNode = null;
  if (exercise.sets.length > 0) {
    if (category === 'weight_reps') summary = <RowWeightReps exercise={exercise} style={style} />;
    else if (category === 'time') summary = <RowTime exercise={exercise} style={style} />;
    else if (category === 'distance_time') {
      summary = <RowDistanceTime exercise={exercise} unit={exercise.distance_unit} style={style} />;
    }
  }
  return (
    <View style={styles.row}>
      <Text type="body3" numberOfLines={2}>
        {name}
      </Text>
      {exercise.comments ? <Text type="labelLowercase">{cutNotes(exercise.comments)}</Text> : null}
      {summary}
    </View>
  );
}

/**
 * The comparison at the end looks at `selected` alone, so moving the selection redraws the two
 * cards concerned and skips the others. Another changed prop does not by itself redraw a mounted
 * card, while theme and language still reach it through their hooks.
 */
const CopyWorkoutItem = memo(
  function CopyWorkoutItem({
    workout,
    todayString,
    selected,
    onSelect,
  }: {
    workout: PlainWorkout;
    /**
     * A Date despite its name; it is passed on to the date label as the day to compare with.
     */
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
  // A ref changes at once, without waiting for a render, so a second press during the delay before
  // going back is ignored. Without it a repeated copy would merge into the day just written and
  // append the same sets again.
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
        // The result of the copy is not looked at: the screen closes after 50 ms whether or not
        // something was written.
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
  // Turns the live results into plain workouts and leaves out the target day, so a day is never
  // offered as its own source. The callback does not read `timestamp`; it is listed so that a new
  // stamp makes new copies even when `data` is still the same object.
  const sources = useStampMemo(
    () =>
      Array.from(data, (workout) => deserializeWorkout(workout)).filter(
        (workout) => workout.id !== day,
      ),
    [data, timestamp, day],
  );
  const onSelect = useCallback(
    (id: string) => {
      // An id that is no longer in the list leaves the selection as it was.
      const workout = sources.find((source) => source.id === id);
      if (workout) dispatch(setSelectedWorkout(workout));
    },
    [sources, dispatch],
  );
  // Clears the shared selection on leaving, so the next visit starts with no card chosen and the
  // copy button disabled. `void` keeps the dispatched action from becoming the cleanup's return
  // value.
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

/**
 * The check mark is positioned absolutely, so choosing a card does not shift its text.
 * `afterNotes` widens the gap above a summary that follows notes from 2 to 6.
 */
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
