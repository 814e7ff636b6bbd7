// Rest-timer decision codes that travel from the screen to the set write.
export const AUTO_REST_TIMER_DISABLED = 0;
export const AUTO_REST_TIMER_START = 1;
export const AUTO_REST_TIMER_END = 2;

export type AutoRestTimer =
  typeof AUTO_REST_TIMER_DISABLED | typeof AUTO_REST_TIMER_START | typeof AUTO_REST_TIMER_END;

/** The most characters an exercise note keeps. */
export const EXERCISE_NOTE_MAX_LENGTH = 500;

export type SetCategory = 'weight_reps' | 'time' | 'distance_time';
