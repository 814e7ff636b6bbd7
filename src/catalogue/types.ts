// Shapes of the built-in catalogue. The records carry no display text: titles,
// instructions and names come from the text tables under keys built from them.
import type { TextResource } from 'src/i18n/types';

/** The muscles that catalogue records and custom exercises name. */
export const MUSCLE_IDS = [
  'abductors',
  'abs',
  'adductors',
  'back',
  'biceps',
  'calves',
  'cardio',
  'chest',
  'core',
  'forearms',
  'glutes',
  'hamstrings',
  'lats',
  'quadriceps',
  'shoulders',
  'traps',
  'triceps',
] as const;

export type MuscleId = (typeof MUSCLE_IDS)[number];

/** Groups that only the muscle filters use; no record names them. */
export const MUSCLE_GROUP_IDS = ['arms', 'legs'] as const;

export type MuscleGroupId = (typeof MUSCLE_GROUP_IDS)[number];

/** Equipment values; each is also the text key of its display name. */
export const EQUIPMENT_KEYS = [
  'equipment__bar',
  'equipment__barbell',
  'equipment__bench',
  'equipment__benchDecline',
  'equipment__benchIncline',
  'equipment__body',
  'equipment__dumbbell',
  'equipment__dumbbells',
  'equipment__fitnessBalls',
  'equipment__kettlebell',
  'equipment__kettlebells',
  'equipment__machine',
  'equipment__others',
  'equipment__resistanceBand',
] as const;

export type EquipmentKey = (typeof EQUIPMENT_KEYS)[number];

/** Categories other than weight and repetitions; a record without one is "weight_reps". */
export type CatalogueCategory = 'time' | 'distance_time';

export type ExerciseCategory = 'weight_reps' | CatalogueCategory;

export type CatalogueExercise = {
  readonly id: string;
  readonly primary: readonly MuscleId[];
  readonly secondary: readonly MuscleId[];
  readonly category?: CatalogueCategory;
  readonly equipment: readonly EquipmentKey[];
};

/** What the bundler hands back for a required picture or clip. */
export type MediaAsset = number;

export type MediaTable = Readonly<Record<string, MediaAsset>>;

/** A flat table from text key to text. */
export type CatalogueTextTable = TextResource;
