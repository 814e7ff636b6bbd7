// The list's own state: built once when a list mounts, then kept current by two
// listeners on the live collections opened at mount (custom exercises, recent rows).
import { useEffect, useReducer, useRef, useState, type Dispatch } from 'react';

import { getToday } from 'src/core/dates';
import { getAllExercises, getRecentExercises } from 'src/data';

import {
  SET_EXERCISES,
  SET_RECENT_EXERCISES,
  SET_STATE,
  buildOthers,
  buildPopular,
  buildRecent,
  reducer,
  type ExerciseEntry,
  type ListAction,
  type ListState,
} from './listData';
import { useLookup, type Translate } from '../text';

type CustomCollection = ReturnType<typeof getAllExercises>;
type RecentCollection = ReturnType<typeof getRecentExercises>;

interface ChangeSet {
  insertions: readonly number[];
  deletions: readonly number[];
  newModifications: readonly number[];
}

interface InitialData extends ListState {
  popularExercises: ExerciseEntry[];
}

/** The three lists, computed once for the life of the mounted list. */
export function useInitialData(
  custom: CustomCollection,
  recent: RecentCollection,
  t: Translate,
): InitialData {
  const first = useRef<InitialData | null>(null);
  if (first.current === null) {
    const exercises = buildOthers(Array.from(custom), t);
    const popularExercises = buildPopular(t);
    const recentExercises = buildRecent(recent, exercises, popularExercises, t);
    first.current = { exercises, recentExercises, popularExercises };
  }
  return first.current;
}

export function useExercisesListener(
  custom: CustomCollection,
  dispatch: Dispatch<ListAction>,
  popularExercises: readonly ExerciseEntry[],
  t: Translate,
): void {
  useEffect(() => {
    const listener = (collection: CustomCollection, changes: ChangeSet) => {
      const { insertions, deletions, newModifications } = changes;
      if (insertions.length + deletions.length + newModifications.length === 0) return;
      const exercises = buildOthers(Array.from(collection), t);
      if (newModifications.length > 0) {
        // An edited name may move a recent row: read the recent rows of today again.
        const rows = getRecentExercises(getToday());
        const recentExercises = buildRecent(rows, exercises, popularExercises, t);
        dispatch({ type: SET_STATE, payload: { exercises, recentExercises } });
      } else {
        dispatch({ type: SET_EXERCISES, payload: exercises });
      }
    };
    custom.removeAllListeners();
    custom.addListener(listener as never);
    return () => custom.removeAllListeners();
  }, [custom, dispatch, popularExercises, t]);
}

export function useRecentExercisesListener(
  recent: RecentCollection,
  exercises: readonly ExerciseEntry[],
  popularExercises: readonly ExerciseEntry[],
  dispatch: Dispatch<ListAction>,
  t: Translate,
): void {
  useEffect(() => {
    const listener = (collection: RecentCollection, changes: ChangeSet) => {
      if (changes.insertions.length + changes.deletions.length === 0) return;
      dispatch({
        type: SET_RECENT_EXERCISES,
        payload: buildRecent(collection, exercises, popularExercises, t),
      });
    };
    recent.removeAllListeners();
    recent.addListener(listener as never);
    return () => recent.removeAllListeners();
  }, [recent, exercises, popularExercises, dispatch, t]);
}

/** Everything the list shows, for one mounted list. */
export function useListData(): InitialData {
  const t = useLookup();
  // Opened once: the recent window keeps the day the list mounted.
  const [custom] = useState(getAllExercises);
  const [recent] = useState(() => getRecentExercises(getToday()));
  const initial = useInitialData(custom, recent, t);
  const [state, dispatch] = useReducer(reducer, initial);
  const { popularExercises } = initial;
  useExercisesListener(custom, dispatch, popularExercises, t);
  useRecentExercisesListener(recent, state.exercises, popularExercises, dispatch, t);
  return { ...state, popularExercises };
}
