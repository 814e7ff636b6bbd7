// The catalogue's records, frozen as the app starts. Their texts are read through the
// text lookup; the whole index of tables (./catalogue) is for checks and tools.
import { exercises } from './exercises';
import { deepFreeze } from './freeze';
import { illustrations, videos, videosOverwrite } from './media';
import { popularExercises } from './popular';
import { brenvikRoutines } from './routines';

deepFreeze([exercises, illustrations, videos, popularExercises, brenvikRoutines]);

export { exercises, illustrations, videos, videosOverwrite, popularExercises, brenvikRoutines };
export { EXERCISE_WITHOUT_MEDIA } from './media';
export {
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
