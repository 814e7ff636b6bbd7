export { ExerciseCatalogue, type ExerciseCatalogueTables } from './catalogue';
export { exercises } from './exercises';
export { EXERCISE_WITHOUT_MEDIA, illustrations, videos, videosOverwrite } from './media';
export { popularExercises } from './popular';
export {
  brenvikRoutines,
  type BrenvikPlan,
  type BrenvikPlanLevel,
  type BrenvikRoutine,
  type BrenvikRoutineExercise,
  type BrenvikRoutineSet,
  type BrenvikRoutines,
} from './routines';
export {
  EQUIPMENT_KEYS,
  MUSCLE_GROUP_IDS,
  MUSCLE_IDS,
  type CatalogueCategory,
  type CatalogueExercise,
  type CatalogueTextTable,
  type EquipmentKey,
  type ExerciseCategory,
  type MediaAsset,
  type MediaTable,
  type MuscleGroupId,
  type MuscleId,
} from './types';
