// The workout log: set entry, set rows, records, history and notes.
export * from './constants';
export * from './autoRestTimer';
export * from './inputRules';
export * from './lastSet';
export * from './noteText';
export * from './records';
export * from './restTimerStart';
export * from './setIndex';
export type * from './types';
export * from './useExercisesDisabledTimer';
export * from './useMaxSetHook';
export * from './writeSet';
