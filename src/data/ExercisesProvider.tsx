// One map of every exercise for the whole application: the catalogue overlaid by the
// custom exercises, rebuilt whenever a custom exercise is added, edited or deleted.
import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import {
  getAllExercises,
  getHasMapBrenvikExercises,
  type ExerciseMapEntry,
} from 'src/data/exercises';
import type { Exercise } from 'src/data/schemas';
import { nextStamp } from 'src/data/stamp';
import type { Collection, Live } from 'src/platform/database';

/** Exercise key to its entry; a missing key names an exercise that no longer exists. */
export type ExercisesMap = { readonly [id: string]: ExerciseMapEntry | undefined };

const EMPTY_MAP: ExercisesMap = Object.freeze({});

const ExercisesContext = createContext<ExercisesMap>(EMPTY_MAP);

interface Followed {
  custom: Collection<Live<Exercise>>;
  /** Changes on every notification, so the map is built anew. */
  stamp: number;
}

function buildMap(
  catalogue: Readonly<Record<string, ExerciseMapEntry>>,
  custom: Collection<Live<Exercise>>,
): ExercisesMap {
  const map: Record<string, ExerciseMapEntry> = { ...catalogue };
  for (const exercise of custom) {
    map[exercise.id] = {
      id: exercise.id,
      name: exercise.name,
      category: exercise.category,
      primary: Array.from(exercise.primary),
      equipment: [],
    };
  }
  return map;
}

export function ExercisesProvider({ children }: { children?: ReactNode }) {
  const [catalogue] = useState(getHasMapBrenvikExercises);
  const [followed, setFollowed] = useState<Followed>(() => ({
    custom: getAllExercises(),
    stamp: Date.now(),
  }));
  const { custom } = followed;

  useEffect(() => {
    const listener = () =>
      setFollowed((previous) => ({ custom: previous.custom, stamp: nextStamp(previous.stamp) }));
    custom.addListener(listener);
    return () => custom.removeListener(listener);
  }, [custom]);

  const map = useMemo(() => buildMap(catalogue, followed.custom), [catalogue, followed]);
  return <ExercisesContext.Provider value={map}>{children}</ExercisesContext.Provider>;
}

export default ExercisesProvider;

/** The map of the nearest provider; an empty map outside any. */
export function useExercises(): ExercisesMap {
  return useContext(ExercisesContext);
}
