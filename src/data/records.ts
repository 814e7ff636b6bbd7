// Personal-record kinds of the set rows and the one-repetition maximum estimate.
export const setRecordsMap = {
  oneRepMax: { icon: 'trophy-variant', labelKey: 'set_record__1_rm' },
  maxWeight: { icon: 'weight', labelKey: 'set_record__max_weight' },
  maxReps: { icon: 'flash', labelKey: 'set_record__max_reps' },
  maxDuration: { icon: 'alarm-check', labelKey: 'set_record__max_duration' },
  maxDistance: { icon: 'run', labelKey: 'set_record__max_distance' },
  maxVolume: { icon: 'poll', labelKey: 'set_record__max_volume' },
  bestPace: { icon: 'trophy-variant', labelKey: 'best_pace' },
} as const;

export type RecordType = keyof typeof setRecordsMap;

/** Share of the 1RM that a set of 1 to 12 repetitions can take, by index 0 to 11. */
export const ESTIMATE_FACTORS = [
  1, 0.95, 0.93, 0.9, 0.87, 0.85, 0.83, 0.8, 0.77, 0.75, 0.73, 0.7,
] as const;

export interface EstimatedWeight {
  /** Null where the formula does not hold (from 37 repetitions). */
  weightEst: number | null;
  percentage: string;
}

/** Brzycki's estimate; its divisor reaches 0 at about 37 repetitions, where no estimate stands. */
export function calculateEstimatedWeight(
  weight: number,
  reps: number,
  index: number,
): EstimatedWeight {
  const factor = ESTIMATE_FACTORS[index] ?? ESTIMATE_FACTORS[0];
  const percentage = String(Math.round(factor * 100));
  const divisor = 1.0278 - 0.0278 * reps;
  if (!(divisor > 0)) return { weightEst: null, percentage };
  const oneRepMax = weight / divisor;
  return { weightEst: Math.floor(oneRepMax * factor), percentage };
}

/** The mark of a weight and repetitions row; a set holding both records shows the weight. */
export function weightRepsRecordType(
  set: { id: string; weight?: number | null },
  weightRecordId: string | null | undefined,
  repsRecordId: string | null | undefined,
  showOnlyReps = false,
): RecordType | null {
  if (set.id === weightRecordId && !showOnlyReps) {
    return (set.weight ?? 0) > 0 ? 'maxWeight' : 'maxReps';
  }
  if (set.id === repsRecordId) return 'maxReps';
  return null;
}

export function distanceRecordType(
  setId: string,
  distanceRecordId: string | null | undefined,
  timeRecordId: string | null | undefined,
): RecordType | null {
  if (setId === distanceRecordId) return 'maxDistance';
  if (setId === timeRecordId) return 'maxDuration';
  return null;
}

export function timeRecordType(
  setId: string,
  timeRecordId: string | null | undefined,
): RecordType | null {
  return setId === timeRecordId ? 'maxDuration' : null;
}
