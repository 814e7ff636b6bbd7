// The training data store: records, ids, services, live results and the exercises map.
// Two services are both called `addExercise`: here it is the workout exercise one;
// the custom exercise one is `addCustomExercise` (or `addExercise` of src/data/exercises).
export * from 'src/data/brenvikRoutines';
export * from 'src/data/categories';
export { REALM_DEFAULT_DEBOUNCE_VALUE, defaultStatisticExercises } from 'src/data/constants';
export {
  database,
  getDatabaseOpenError,
  ObjectDatabase,
  realmConfig,
  whenWritesStored,
} from 'src/data/database';
export { addDefaultStatisticExercises } from 'src/data/defaultStatisticExercises';
export { InvalidRecordError, MissingRecordError } from 'src/data/errors';
export {
  addExercise as addCustomExercise,
  deleteExercise,
  editExercise,
  getAllExercises,
  getBrenvikExercise,
  getExerciseObjectByPrimaryId,
  getHasMapBrenvikExercises,
  getNumberCustomExercises,
  useGetExerciseName,
  type ExerciseInput,
  type ExerciseMapEntry,
} from 'src/data/exercises';
export { ExercisesProvider, useExercises, type ExercisesMap } from 'src/data/ExercisesProvider';
export * from 'src/data/hooks';
export * from 'src/data/ids';
export * from 'src/data/plainCopies';
export * from 'src/data/records';
export * from 'src/data/routineSummary';
export * from 'src/data/routines';
export * from 'src/data/schemas';
export { searchExerciseByName } from 'src/data/search';
export * from 'src/data/sets';
export * from 'src/data/setTypes';
export * from 'src/data/statisticExercises';
export type { EmptyResult, LiveResult, LiveResultOptions } from 'src/data/useRealmResultsHook';
export type { MergeRoutinesOptions } from 'src/data/useMergeRoutines';
export { useMaxSetHook } from 'src/data/useMaxSetHook';
export { useStampMemo } from 'src/data/useStampMemo';
export * from 'src/data/workoutExercises';
export * from 'src/data/workouts';
export {
  checkBackupRecords,
  readBackupRecords,
  restoreRealmDatabase,
  type BackupRecords,
  type CheckedBackupRecords,
  type PlainLinkRoutine,
} from 'src/data/backupRecords';
export {
  databaseFileName,
  openDatabaseCopy,
  readDatabaseCopy,
  UnusableDatabaseCopyError,
} from 'src/data/databaseCopy';
