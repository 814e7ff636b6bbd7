// The one read-only record through which every built-in table is reached by name:
// the catalogue's records and every language's texts, for the checks and tools. The
// app reads the records through this folder's index (frozen the same way) and the
// texts through the text lookup, which loads each language's tables on demand.
import { equipmentNames } from 'src/i18n/tables/en/equipmentNames';
import { exercisesNotes } from 'src/i18n/tables/en/exercisesNotes';
import { exercisesTitles } from 'src/i18n/tables/en/exerciseTitles';
import { muscles } from 'src/i18n/tables/en/muscleNames';
import { brenvikRoutinesNotes, brenvikRoutinesTitles } from 'src/i18n/tables/en/routineTexts';
import { equipmentNamesES } from 'src/i18n/tables/es/equipmentNames';
import { exercisesNotesES } from 'src/i18n/tables/es/exercisesNotes';
import { exercisesTitlesES } from 'src/i18n/tables/es/exerciseTitles';
import { musclesES } from 'src/i18n/tables/es/muscleNames';
import { brenvikRoutinesNotesES, brenvikRoutinesTitlesES } from 'src/i18n/tables/es/routineTexts';
import { equipmentNamesKO } from 'src/i18n/tables/ko/equipmentNames';
import { exercisesTitlesKO } from 'src/i18n/tables/ko/exerciseTitles';
import { musclesKO } from 'src/i18n/tables/ko/muscleNames';
import { brenvikRoutinesNotesKO, brenvikRoutinesTitlesKO } from 'src/i18n/tables/ko/routineTexts';
import { equipmentNamesZHCN } from 'src/i18n/tables/zh/equipmentNames';
import { exercisesTitlesZHCN } from 'src/i18n/tables/zh/exerciseTitles';
import { musclesZHCN } from 'src/i18n/tables/zh/muscleNames';

import { exercises } from './exercises';
import { illustrations, videos } from './media';
import { popularExercises } from './popular';
import { brenvikRoutines } from './routines';
import { deepFreeze } from './freeze';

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
