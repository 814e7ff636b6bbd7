/**
 * The time of a change that consumers compare to see that something changed.
 * The wall clock repeats within one millisecond, so the stamp never does: it is
 * the clock, or one more than the previous stamp when the clock has not moved on.
 */
export function nextStamp(previous: number): number {
  return Math.max(Date.now(), previous + 1);
}
