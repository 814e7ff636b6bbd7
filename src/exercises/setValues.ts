// What the charts, the records and the statistics read of a set. Plain, so the
// benchmark can run its readers in Node.

/** A set's values: a live record or a plain copy. */
export interface SetValues {
  id: string;
  reps?: number | null;
  weight?: number | null;
  time?: number | null;
  distance?: number | null;
  setType?: string | null;
  isValid?: () => boolean;
}

export type TextLookup = (key: string, options?: Record<string, unknown>) => string;

/** An absent value counts as none. */
export const num = (value: number | null | undefined): number => value ?? 0;
