// One exercise's logged history as chart series: one point per workout day, the
// day's best set or its sum, with the y values and marker texts of each chart.
import { addDays } from 'date-fns';

import { dateToWorkoutId, isSameYear, toDate } from 'src/core/dates';
import {
  getDistanceText,
  getTimeText,
  getWeightText,
  numberFormat,
  toLb,
  toMile,
  toTwoDecimals,
} from 'src/core/units';
// Plain modules only, so the benchmark runs these in Node.
import { extractWorkoutIdFromDatabase } from 'src/data/ids';
import { formatDateIn, type DatePattern } from 'src/i18n/datePatterns';

import { num, type SetValues, type TextLookup } from '../setValues';

/** A set as the charts read it: a live record or a plain copy. */
export type ChartSet = SetValues;

export interface ChartWorkoutExercise {
  id: string;
  sets: Iterable<ChartSet>;
}

/** Absent is "Regular". */
export type ChartSetType = 'drop_set' | 'failure' | undefined;

/**
 * `set` is the very object that was iterated, not a copy. The type parameter S lets callers who
 * pass live records get live records back.
 */
export interface ChartSetPoint<S extends ChartSet = ChartSet> {
  date: Date;
  set: S;
}

export interface ChartValuePoint {
  date: Date;
  value: number;
}

export type { TextLookup };

export interface TimeFilterEntry {
  id: string;
  /** -1: no start date. */
  weeks: number;
}

/**
 * `satisfies` checks each entry against TimeFilterEntry, while `as const` keeps the keys and ids
 * literal. ExerciseChartsTimeFilter is derived from the keys, so a range added here also joins
 * that union.
 */
export const exerciseChartsTimeFilterMap = {
  '3m': { id: '3m', weeks: 14 },
  '6m': { id: '6m', weeks: 27 },
  '1y': { id: '1y', weeks: 53 },
  all: { id: 'all', weeks: -1 },
} as const satisfies Record<string, TimeFilterEntry>;

export const healthChartsTimeFilterMap = {
  '3m': { id: '3m', weeks: 14 },
  '6m': { id: '6m', weeks: 27 },
  '1y': { id: '1y', weeks: 53 },
  '3y': { id: '3y', weeks: 157 },
} as const satisfies Record<string, TimeFilterEntry>;

export type ExerciseChartsTimeFilter = keyof typeof exerciseChartsTimeFilterMap;

/**
 * An eight-character id is cut as year, month, day: "20240305" gives new Date(2024, 2, 5), the
 * month less one because Date counts months from zero. An id of another length goes through
 * toDate.
 */
function dayOf(exercise: { id: string }): Date {
  const id = extractWorkoutIdFromDatabase(exercise.id);
  // Stored ids are checked on write; the constructor gives the local day's start.
  return id.length === 8
    ? new Date(Number(id.slice(0, 4)), Number(id.slice(4, 6)) - 1, Number(id.slice(6, 8)))
    : toDate(id);
}

export interface WeightRepsValues<S extends ChartSet = ChartSet> {
  valuesWeight: ChartSetPoint<S>[];
  valuesReps: ChartSetPoint<S>[];
  valuesVolume: ChartValuePoint[];
  valuesTotalReps: ChartValuePoint[];
}

/**
 * Makes one pass over each day's sets, tracking two winners and two sums. Sets of 100×5, 100×8 and
 * 80×12 give 100×8 as heaviest, 80×12 as most reps, a volume of 2260 and 25 total reps. The four
 * series can differ in length, since each has its own test for leaving a day out.
 */
export function getWeightRepsValues<S extends ChartSet>(
  exercises: Iterable<{ id: string; sets: Iterable<S> }>,
  setType: ChartSetType,
  doubleVolume = false,
): WeightRepsValues<S> {
  const result: WeightRepsValues<S> = {
    valuesWeight: [],
    valuesReps: [],
    valuesVolume: [],
    valuesTotalReps: [],
  };
  // Each stored field is read once a set: reads of live records are the cost here.
  for (const exercise of exercises) {
    // The winner's weight and reps are kept beside the set so that comparisons don't read the
    // record again. They must be updated together with it.
    let heaviest: S | null = null;
    let heaviestWeight = 0;
    let heaviestReps = 0;
    let mostReps: S | null = null;
    let mostRepsReps = 0;
    let mostRepsWeight = 0;
    let volume = 0;
    let totalReps = 0;
    for (const set of exercise.sets) {
      const reps = num(set.reps);
      const type = set.setType;
      // "Regular" takes every set with reps, warm-ups included.
      const eligible =
        (setType === 'failure' && type === 'failure') ||
        (reps > 0 && (!setType || type === setType));
      // A failure set passes under the "failure" filter even with zero reps; under the other
      // filters a set needs at least one rep.
      if (!eligible) continue;
      const weight = num(set.weight);
      // Strictly better only, so of equal sets the earliest stored stays (a stable sort's first).
      if (
        heaviest === null ||
        weight > heaviestWeight ||
        (weight === heaviestWeight && reps > heaviestReps)
      ) {
        heaviest = set;
        heaviestWeight = weight;
        heaviestReps = reps;
      }
      // Mirror of the test above: reps decide first and weight breaks the tie, so 60×10 replaces
      // 50×10 but not the other way round.
      if (
        mostReps === null ||
        reps > mostRepsReps ||
        (reps === mostRepsReps && weight > mostRepsWeight)
      ) {
        mostReps = set;
        mostRepsReps = reps;
        mostRepsWeight = weight;
      }
      volume += weight * reps;
      totalReps += reps;
    }
    // Both winners are filled by the first eligible set, so null here means the day had none and
    // gets no point in any series.
    if (heaviest === null || mostReps === null) continue;
    // The same Date object is shared by all of the day's points, so changing it through one point
    // would change the others.
    const date = dayOf(exercise);
    // A day whose best weight is 0 is left out of the weight series, yet still gets its reps point
    // below.
    if (heaviestWeight > 0) result.valuesWeight.push({ date, set: heaviest });
    result.valuesReps.push({ date, set: mostReps });
    // Doubling applies to the volume alone: three sets of 20×10 sum to 600 and are charted as
    // 1200, while total reps stay 30.
    const dayVolume = doubleVolume ? volume * 2 : volume;
    if (dayVolume > 0) result.valuesVolume.push({ date, value: dayVolume });
    if (totalReps > 0) result.valuesTotalReps.push({ date, value: totalReps });
  }
  return result;
}

export interface DistanceTimeValues<S extends ChartSet = ChartSet> {
  valuesDistance: ChartSetPoint<S>[];
  valuesPace: ChartSetPoint<S>[];
}

/**
 * Longest and fastest are picked independently, so a day's two points may come from different
 * sets, and a day may have one point without the other.
 */
export function getDistanceTimeValues<S extends ChartSet>(
  exercises: Iterable<{ id: string; sets: Iterable<S> }>,
  setType: ChartSetType,
): DistanceTimeValues<S> {
  const result: DistanceTimeValues<S> = { valuesDistance: [], valuesPace: [] };
  for (const exercise of exercises) {
    let longest: S | null = null;
    let longestDistance = 0;
    let fastest: S | null = null;
    let fastestPace = Infinity;
    let fastestTime = 0;
    for (const set of exercise.sets) {
      const type = set.setType;
      // "Regular" takes only untyped sets.
      if (setType ? type !== setType : type) continue;
      // Distance is read raw, not through num, so that a missing distance can be told apart from a
      // stored 0: the first is no candidate for longest, the second is.
      const distance = set.distance;
      const time = num(set.time);
      if (distance != null && (longest === null || distance > longestDistance)) {
        longest = set;
        longestDistance = distance;
      }
      // Time per unit of distance, so smaller is faster: 1500 over 5 is 300 and beats 1600 over 5,
      // which is 320. Both 600 / 0 (Infinity) and 0 / 0 (NaN) fail the isFinite test.
      const pace = time / num(distance);
      // Time with no distance is an endless pace with no place on the axis: passed over.
      if (Number.isFinite(pace) && (fastest === null || pace < fastestPace)) {
        fastest = set;
        fastestPace = pace;
        fastestTime = time;
      }
    }
    if (longest === null && fastest === null) continue;
    const date = dayOf(exercise);
    if (longest !== null) result.valuesDistance.push({ date, set: longest });
    if (fastest !== null && fastestTime > 0) result.valuesPace.push({ date, set: fastest });
  }
  return result;
}

/** The duration series of the time charts. */
export function getDurationValues<S extends ChartSet>(
  exercises: Iterable<{ id: string; sets: Iterable<S> }>,
  setType: ChartSetType,
): ChartSetPoint<S>[] {
  const result: ChartSetPoint<S>[] = [];
  for (const exercise of exercises) {
    // Keeps the longest timed set of the day. Ties stay with the set met first, and a day whose
    // longest time is 0 gets no point.
    let longest: S | null = null;
    let longestTime = 0;
    for (const set of exercise.sets) {
      const type = set.setType;
      // "Regular" takes only untyped sets.
      if (setType ? type !== setType : type) continue;
      const time = set.time;
      // The loose comparison skips both null and undefined times.
      if (time == null) continue;
      if (longest === null || time > longestTime) {
        longest = set;
        longestTime = time;
      }
    }
    if (longest !== null && longestTime > 0) result.push({ date: dayOf(exercise), set: longest });
  }
  return result;
}

// Y values, in the display unit of the settings.

export const getWeightYValue =
  (imperial: boolean) =>
  (set: ChartSet): number =>
    toTwoDecimals(imperial ? toLb(num(set.weight)) : num(set.weight));

/**
 * Takes the day's sum instead of a set. Metric sums pass through unrounded; only converted ones
 * are cut to two decimals.
 */
export const getVolumeYValue =
  (imperial: boolean) =>
  (value: number): number =>
    imperial ? toTwoDecimals(toLb(value)) : value;

export const getDistanceYValue =
  (imperial: boolean) =>
  (set: ChartSet): number =>
    toTwoDecimals(imperial ? toMile(num(set.distance)) : num(set.distance));

/**
 * Minutes per kilometre or mile: 1500 seconds over 5 km is 25 / 5 = 5, or about 8.05 per mile. The
 * distance must not be zero, which holds for sets from valuesPace because their pace was finite.
 */
export const getPaceYValue =
  (imperial: boolean) =>
  (set: ChartSet): number =>
    toTwoDecimals(num(set.time) / 60 / (imperial ? toMile(num(set.distance)) : num(set.distance)));

/**
 * Seconds to minutes without rounding: 90 gives 1.5.
 */
export const getDurationYValue = (set: ChartSet): number => num(set.time) / 60;

// Markers.

export function getMarkerDateFormat(date: Date, language: string): DatePattern {
  // Outside the year that isSameYear accepts, the marker gives up the day to show month and year.
  if (!isSameYear(date)) return 'MMM, Y';
  return language === 'zh-CN' || language === 'ko' ? 'MMM Do' : 'MMM D';
}

export function markerDateText(date: Date, language: string): string {
  return formatDateIn(date, getMarkerDateFormat(date, language), language);
}

/**
 * Takes the day from the set's own id, so set markers need no date argument. Volume and total-reps
 * markers describe a sum with no single set behind it, and are therefore handed the date.
 */
function setDateText(set: ChartSet, language: string): string {
  return markerDateText(toDate(extractWorkoutIdFromDatabase(set.id)), language);
}

export interface MarkerContext {
  t: TextLookup;
  language: string;
}

export const getWeightMarker =
  (unitSystem: string, { t, language }: MarkerContext) =>
  (set: ChartSet): string =>
    `${getWeightText(num(set.weight), num(set.reps), unitSystem, t)} (${setDateText(set, language)})`;

export const getVolumeMarker =
  (unitSystem: string, { t, language }: MarkerContext) =>
  (value: number, date: Date): string => {
    const imperial = unitSystem === 'imperial';
    const amount = toTwoDecimals(imperial ? toLb(value) : value);
    // The kilogram text is looked up with the plain number as `count`, and the digits are then
    // swapped for their formatted form. The swap works only while the translation prints the
    // number exactly as String(amount) does; otherwise the text stays as it was.
    const text = imperial
      ? `${numberFormat(amount)} ${t('lb_label')}`
      : t('kg_value', { count: amount }).replace(String(amount), numberFormat(amount));
    return `${text} (${markerDateText(date, language)})`;
  };

export const getTotalRepsMarker =
  ({ t, language }: MarkerContext) =>
  (value: number, date: Date): string =>
    `${t('reps_value', { count: value })} (${markerDateText(date, language)})`;

export const getDurationMarker =
  ({ language }: MarkerContext) =>
  (set: ChartSet): string =>
    `${getTimeText(num(set.time))} (${setDateText(set, language)})`;

export const getDistanceMarker =
  (distanceUnit: string, { t, language }: MarkerContext) =>
  (set: ChartSet): string =>
    `${getDistanceText(num(set.distance), num(set.time), distanceUnit, t)} (${setDateText(set, language)})`;

/**
 * Builds the pace and distance functions once and reuses them for each set. The distance marker
 * already ends with the date, so none is added here.
 */
export const getPaceMarker = (distanceUnit: string, context: MarkerContext) => {
  const imperial = distanceUnit === 'imperial';
  const pace = getPaceYValue(imperial);
  const distance = getDistanceMarker(distanceUnit, context);
  return (set: ChartSet): string =>
    `${context.t(imperial ? 'pace_min_mi' : 'pace_min_km', { value: numberFormat(pace(set)) })} = ${distance(set)}`;
};

/**
 * Counts of records per seven-day window from the first day on. Windows are
 * calendar days, so a week across a clock change is still seven days.
 */
export function groupWorkoutsByWeek(
  records: Iterable<{ id: string }>,
  firstDayId: string,
  lastDayId: string,
): number[] {
  // Passing the last day through toDate and back puts it in the same text form as the window
  // starts it is compared with.
  const last = dateToWorkoutId(toDate(lastDayId));
  const starts: string[] = [];
  const ends: string[] = [];
  // Windows start every seven days while the start is not past the last day. From 20240101 to
  // 20240110 there are two: 0101–0107 and 0108–0114.
  for (let start = toDate(firstDayId); dateToWorkoutId(start) <= last; start = addDays(start, 7)) {
    starts.push(dateToWorkoutId(start));
    ends.push(dateToWorkoutId(addDays(start, 6)));
  }
  const counts = starts.map(() => 0);
  // A first day after the last gives no windows; returning here keeps the indexed reads below in
  // range.
  if (counts.length === 0) return counts;
  const from = starts[0]!;
  // The upper limit is the end of the last window, not the last day itself, so in the example
  // above a record of 20240112 still counts.
  const to = ends[ends.length - 1]!;
  for (const { id } of records) {
    // Day ids compare as text in date order.
    if (id < from || id > to) continue;
    let index = 0;
    // Stops in range because ids beyond the final end were skipped above. The search restarts at 0
    // for each record, so records may come in any order; 20240109 passes the end 20240107 and
    // lands in window 1.
    while (id > ends[index]!) index += 1;
    counts[index] += 1;
  }
  return counts;
}
