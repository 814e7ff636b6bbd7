// What a stored workout set may hold. The set services and the exercise service check
// it before they write, so bad input is refused whole and names its field.
import { InvalidRecordError } from 'src/data/errors';

/** The kinds of set besides a regular one (stored as null). */
export const SET_TYPES = ['warm_up', 'drop_set', 'failure'] as const;

const SET_ID = /^([^_]+_[^_]+)_(\d{3,})$/;

const WHOLE_FIELDS = ['reps', 'time'] as const;
const SINGLE_FIELDS = ['weight', 'distance'] as const;

/** The workout exercise id a set id names, or a refusal when it is no set id. */
export function exerciseIdOfSet(operation: string, setId: unknown): string {
  const match = typeof setId === 'string' ? SET_ID.exec(setId) : null;
  if (!match) {
    throw new InvalidRecordError(
      operation,
      `id: not a workout set id (exercise id, "_", three or more digits): ${String(setId)}`,
    );
  }
  return match[1];
}

function sameDay(given: unknown, stored: Date): boolean {
  const time =
    given instanceof Date ? given.getTime() : typeof given === 'string' ? Date.parse(given) : NaN;
  return time === stored.getTime();
}

/**
 * Checks the fields that are given (`in values`); a missing value field (null or
 * undefined) is allowed. `type` and `date` must be those of the set's exercise.
 */
export function checkSetValues(
  operation: string,
  values: Record<string, unknown>,
  exercise: { type: string; date: Date },
): void {
  const refuse = (field: string, problem: string, value: unknown): never => {
    throw new InvalidRecordError(operation, `${field}: ${problem}, got: ${String(value)}`);
  };
  if ('type' in values && values.type !== exercise.type) {
    refuse('type', `must be the exercise's type ${exercise.type}`, values.type);
  }
  if ('date' in values && !sameDay(values.date, exercise.date)) {
    refuse('date', `must be the exercise's date ${exercise.date.toISOString()}`, values.date);
  }
  for (const field of WHOLE_FIELDS) {
    const value = values[field];
    if (value === null || value === undefined) continue;
    if (typeof value !== 'number' || !Number.isSafeInteger(value) || value < 0) {
      refuse(field, 'must be a whole number of 0 or more', value);
    }
  }
  for (const field of SINGLE_FIELDS) {
    const value = values[field];
    if (value === null || value === undefined) continue;
    // Stored in single precision: a value beyond it would become Infinity.
    if (typeof value !== 'number' || !Number.isFinite(Math.fround(value)) || value < 0) {
      refuse(field, 'must be a finite number of 0 or more', value);
    }
  }
  const setType = values.setType;
  if (setType !== null && setType !== undefined && !SET_TYPES.includes(setType as never)) {
    refuse('setType', `must be one of ${SET_TYPES.join(', ')} or null`, setType);
  }
}
