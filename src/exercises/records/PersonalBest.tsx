/*
 * Picks the exercise's category and draws the matching rows of the personal best card. The
 * exercise key comes from the route, so the rows take no key as a prop and must be rendered under
 * a route that carries it. Two kinds of row exist: some ask for one record set through
 * useRecordSet, while volume and pace load the exercise's workout entries and scan them here.
 * Either way the result passes through a text helper from recordValues and a date label into
 * PersonalBestItem, with "-" standing in when there is no record.
 */
import { useCallback, useMemo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAppRoute } from 'src/core/navigation';
import { useAppSelector } from 'src/core/store';
import {
  getMaxDistanceByType,
  getMaxRepByType,
  getMaxTimeByType,
  getMaxWeightByType,
  getOneRepMaxWeightByType,
  getWorkoutExercisesByType,
  useExercises,
  useRealmResultsHook,
  useStampMemo,
} from 'src/data';
import { Text, textStyles, useTheme } from 'src/ui';
import { SetTimeFormat } from 'src/workout';

import { Container, PersonalBestItem } from './PersonalBestItem';
import {
  distanceText,
  estimateText,
  findBestPaceSet,
  findMaxVolumeSet,
  paceText,
  repsRecordText,
  timeText,
  volumeFactor,
  volumeText,
  weightRecordText,
  weightText,
  type TextLookup,
} from './recordValues';
import { RECORDS_DEBOUNCE, useDateLabel, useRecordSet, useSetUnit } from './useRecords';
import { plainLookup } from 'src/i18n';

/**
 * Element type of the database results, so sets found by the scans keep isValid() as well as their
 * values.
 */
type LiveSet = ReturnType<typeof getMaxWeightByType>[number];

export const ESTIMATED_COLOR = '#5F4DFF';

export function useRecordsExerciseKey(): string {
  return useAppRoute<'ExerciseRecordsTab' | 'ChartsRecordsTab'>().params.exerciseKey;
}

/**
 * Keeps one lookup function until i18next hands out a new t, instead of wrapping it again on each
 * render.
 */
function useT(): TextLookup {
  const { t } = useTranslation();
  return useMemo(() => plainLookup(t), [t]);
}

export function OneRepMaxItem() {
  const t = useT();
  const theme = useTheme();
  const key = useRecordsExerciseKey();
  const single = useRecordSet(key, getOneRepMaxWeightByType);
  // Hooks must run on each render, so this lookup cannot sit behind an if. The key is switched
  // instead: the exercise's key is passed only while no single exists.
  const heaviest = useRecordSet(single ? '' : key, getMaxWeightByType);
  const singleUnit = useSetUnit(single?.id);
  // The estimate is shown in the settings' unit, while a real single uses the unit of its own
  // workout exercise.
  const setting = useAppSelector((state) => state.settings.defaultUnitSystem);
  const singleDate = useDateLabel(single);
  if (single) {
    return (
      <PersonalBestItem
        recordKey="oneRepMax"
        value={weightText(single.weight ?? 0, singleUnit, t)}
        label={singleDate}
      />
    );
  }
  // Index 0 asks estimateText for the one-rep value. A heaviest set of 100 kg x 5 gives "112 kgs",
  // and the label then says "estimated" instead of showing a date.
  if (heaviest) {
    return (
      <PersonalBestItem
        recordKey="oneRepMax"
        value={estimateText(heaviest.weight ?? 0, heaviest.reps ?? 0, 0, setting, t)}
        label={t('estimated')}
        labelColor={theme.dark ? theme.colors.accent : ESTIMATED_COLOR}
      />
    );
  }
  return <PersonalBestItem recordKey="oneRepMax" value="-" label="-" />;
}

export function WeightMaxItem() {
  const t = useT();
  const set = useRecordSet(useRecordsExerciseKey(), getMaxWeightByType);
  const unit = useSetUnit(set?.id);
  const date = useDateLabel(set);
  return (
    <PersonalBestItem
      recordKey="maxWeight"
      value={set ? weightRecordText(set, unit, t) : '-'}
      label={date}
    />
  );
}

/**
 * A set of 12 reps at 20 kg reads "12 reps (20 kgs)"; with zero weight repsRecordText drops the
 * bracket.
 */
export function RepsMaxItem() {
  const t = useT();
  const set = useRecordSet(useRecordsExerciseKey(), getMaxRepByType);
  const unit = useSetUnit(set?.id);
  const date = useDateLabel(set);
  return (
    <PersonalBestItem
      recordKey="maxReps"
      value={set ? repsRecordText(set, unit, t) : '-'}
      label={date}
    />
  );
}

/**
 * Shared by the volume and pace rows. useCallback keeps the query the same function until the key
 * changes. The 'asc' order matters because both scans replace their best only on a strict
 * improvement, so the first of equal results stays.
 */
function useExerciseSets(key: string) {
  return useRealmResultsHook({
    query: useCallback(() => getWorkoutExercisesByType(key, 'asc'), [key]),
    debounceTime: RECORDS_DEBOUNCE,
  });
}

export function VolumeMaxItem() {
  const t = useT();
  const key = useRecordsExerciseKey();
  const equipment = useExercises()[key]?.equipment;
  const setting = useAppSelector((state) => state.settings.defaultUnitSystem);
  const { data, timestamp } = useExerciseSets(key);
  // The scan is keyed on the timestamp, not on data, so it is the timestamp that must change for a
  // new best to be looked for.
  const best = useStampMemo(() => findMaxVolumeSet<LiveSet>(data), [timestamp]);
  // The remembered set is a live Realm object and may have been deleted since the scan. Reading
  // fields of an invalidated object throws, so it is treated as no record.
  const record = best && best.set.isValid() ? best : null;
  const date = useDateLabel(record?.set);
  // The factor is applied after the scan. It is the same for each set of the exercise, so it
  // cannot change which set wins: 30 kg x 10 is found as 300 and shown as 600 for dumbbells.
  const factor = volumeFactor(equipment);
  // These two keys are the ones volumeFactor doubles for. Keep both places in step, or the row
  // would show a doubled figure without saying so.
  const tag = equipment?.includes('equipment__dumbbells')
    ? t('counts_dumbbells_twice')
    : equipment?.includes('equipment__kettlebells')
      ? t('counts_kettlebells_twice')
      : undefined;
  return (
    <PersonalBestItem
      recordKey="maxVolume"
      value={record ? volumeText(record.volume * factor, setting, t) : '-'}
      label={date}
      tagLabel={tag}
      divider={false}
    />
  );
}

/**
 * Gives PersonalBestItem an element instead of a string, so the duration keeps the formatting of
 * SetTimeFormat. The suffix carries the distance, when there is one.
 */
function TimeValue({ seconds, suffix }: { seconds: number; suffix?: string }) {
  const { colors } = useTheme();
  return (
    <View style={styles.time}>
      <SetTimeFormat time={seconds} style={styles.timeText} />
      {suffix ? (
        <Text type="body3" style={{ color: colors.text }}>
          {suffix}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  time: { flexDirection: 'row', alignItems: 'center' },
  timeText: textStyles.body3,
});

export function MaxDistanceAndOrDurationItem({ category }: { category: 'distance_time' | 'time' }) {
  const t = useT();
  // One component serves both records: the flag picks the query, the title, the order of the two
  // figures and whether a divider follows.
  const isDistance = category === 'distance_time';
  const set = useRecordSet(
    useRecordsExerciseKey(),
    isDistance ? getMaxDistanceByType : getMaxTimeByType,
  );
  const unit = useSetUnit(set?.id, 'distance');
  const date = useDateLabel(set);
  let value: ReactNode = '-';
  if (set) {
    // A zero or absent distance becomes null, which leaves the time alone as the value, even in
    // the distance row.
    const distance = set.distance ? distanceText(set.distance, unit, t) : null;
    const seconds = set.time ?? 0;
    if (!distance) value = <TimeValue seconds={seconds} />;
    else if (isDistance) {
      // Here the time is inside a plain string, so the two parts are joined again: 45 seconds
      // comes back as "0:" and "45" and reads "0:45".
      const { dimmed, text } = timeText(seconds);
      value = `${distance} (${dimmed}${text})`;
    } else value = <TimeValue seconds={seconds} suffix={` (${distance})`} />;
  }
  return (
    <PersonalBestItem
      recordKey={isDistance ? 'maxDistance' : 'maxDuration'}
      overrideTitle={t(isDistance ? 'max_distance' : 'max_duration')}
      value={value}
      label={date}
      divider={isDistance}
    />
  );
}

export function BestPaceItem() {
  const t = useT();
  const key = useRecordsExerciseKey();
  // Pace follows the distance unit in the settings, unlike the distance row, which prefers the
  // unit of the set's workout exercise.
  const distanceUnit = useAppSelector((state) => state.settings.defaultDistanceUnit);
  const { data, timestamp } = useExerciseSets(key);
  const best = useStampMemo(() => findBestPaceSet<LiveSet>(data), [timestamp]);
  const record = best && best.set.isValid() ? best : null;
  const date = useDateLabel(record?.set);
  return (
    <PersonalBestItem
      recordKey="bestPace"
      value={record ? paceText(record.set, distanceUnit, t) : '-'}
      label={date}
      divider={false}
    />
  );
}

/** The "Personal Best" card with the rows of the exercise's category. */
export function PersonalBest() {
  const { t } = useTranslation();
  // An exercise that is not in the map counts as 'weight_reps'. Categories other than the two
  // time-based ones also end in the last branch, with the four weight rows.
  const category = useExercises()[useRecordsExerciseKey()]?.category ?? 'weight_reps';
  return (
    <Container label={t('personal_best')} spacingTop={0}>
      {category === 'distance_time' ? (
        <>
          <MaxDistanceAndOrDurationItem category="distance_time" />
          <MaxDistanceAndOrDurationItem category="time" />
          <BestPaceItem />
        </>
      ) : category === 'time' ? (
        <MaxDistanceAndOrDurationItem category="time" />
      ) : (
        <>
          <OneRepMaxItem />
          <WeightMaxItem />
          <RepsMaxItem />
          <VolumeMaxItem />
        </>
      )}
    </Container>
  );
}
