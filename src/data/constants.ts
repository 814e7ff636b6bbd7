/** Milliseconds: the trailing debounce of live results on screens that are not focused. */
export const REALM_DEFAULT_DEBOUNCE_VALUE = 250;

/** The exercises a new installation tracks on the statistics tab, in this order. */
export const defaultStatisticExercises: readonly { id: string; sort: number }[] = [
  { id: 'barbell-squat', sort: 1 },
  { id: 'bench-press', sort: 2 },
  { id: 'barbell-dead-lifts', sort: 3 },
];
