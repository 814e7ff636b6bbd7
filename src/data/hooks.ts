// The data store's hooks for screens, from one entry point.
export { useHasWorkouts } from 'src/data/useHasWorkouts';
export { useLinkRoutineToRoutine, useMergeRoutines } from 'src/data/useMergeRoutines';
export { useRealmResultsHook } from 'src/data/useRealmResultsHook';
