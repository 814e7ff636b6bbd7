// The first-run step that gives a new installation its three tracked exercises.
import type { AppDispatch } from 'src/core/store';
import { setDefaultStatisticExercises } from 'src/core/store/settings';
import { defaultStatisticExercises } from 'src/data/constants';
import { addBulkStatisticExercise, getStatisticExercises } from 'src/data/statisticExercises';

/**
 * Adds the defaults to an empty list once per installation, then marks the step done
 * (the mark is stored without waiting). A list that holds entries is kept as it is; a
 * failed write throws before the mark, so the step runs again at the next start.
 */
export function addDefaultStatisticExercises(addedBefore: boolean, dispatch: AppDispatch): void {
  if (addedBefore) return;
  if (getStatisticExercises().length === 0) addBulkStatisticExercise(defaultStatisticExercises);
  void dispatch(setDefaultStatisticExercises());
}
