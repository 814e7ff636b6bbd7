// The one read-only record through which every built-in table is reached by name.
import { equipmentNames } from 'src/i18n/tables/en/equipmentNames';
import { exercisesNotes } from 'src/i18n/tables/en/exercisesNotes';
import { exercisesTitles } from 'src/i18n/tables/en/exerciseTitles';
import { muscles } from 'src/i18n/tables/en/muscleNames';
import { equipmentNamesES } from 'src/i18n/tables/es/equipmentNames';
import { exercisesNotesES } from 'src/i18n/tables/es/exercisesNotes';
import { exercisesTitlesES } from 'src/i18n/tables/es/exerciseTitles';
import { musclesES } from 'src/i18n/tables/es/muscleNames';
import { equipmentNamesKO } from 'src/i18n/tables/ko/equipmentNames';
import { exercisesTitlesKO } from 'src/i18n/tables/ko/exerciseTitles';
import { musclesKO } from 'src/i18n/tables/ko/muscleNames';
import { equipmentNamesZHCN } from 'src/i18n/tables/zh/equipmentNames';
import { exercisesTitlesZHCN } from 'src/i18n/tables/zh/exerciseTitles';
import { musclesZHCN } from 'src/i18n/tables/zh/muscleNames';

import { exercises } from './exercises';
import { illustrations, videos } from './media';
import { popularExercises } from './popular';
import {
  brenvikRoutines,
  brenvikRoutinesNotes,
  brenvikRoutinesNotesES,
  brenvikRoutinesNotesKO,
  brenvikRoutinesTitles,
  brenvikRoutinesTitlesES,
  brenvikRoutinesTitlesKO,
} from './routines';

// Frozen all the way down, so a reader that changes a table fails at once
// instead of changing what every other screen sees.
function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const child of Object.values(value)) deepFreeze(child);
  }
  return value;
}

export const ExerciseCatalogue = deepFreeze({
  exercises,
  exercisesTitles,
  exercisesTitlesES,
  exercisesTitlesZHCN,
  exercisesTitlesKO,
  muscles,
  musclesES,
  musclesZHCN,
  musclesKO,
  videos,
  illustrations,
  popularExercises,
  exercisesNotes,
  exercisesNotesES,
  equipmentNames,
  equipmentNamesES,
  equipmentNamesZHCN,
  equipmentNamesKO,
  brenvikRoutines,
  brenvikRoutinesTitles,
  brenvikRoutinesNotes,
  brenvikRoutinesTitlesES,
  brenvikRoutinesNotesES,
  brenvikRoutinesTitlesKO,
  brenvikRoutinesNotesKO,
});

export type ExerciseCatalogueTables = typeof ExerciseCatalogue;
