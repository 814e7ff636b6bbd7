import { checkIsBrenvikRoutine, type PlainRoutine } from 'src/data';

export type LibraryFilter = 'link' | 'custom' | null;

/** The library narrowed to linked or to custom routines, in the library's order. */
export function filterLibrary(
  routines: readonly PlainRoutine[],
  filter: LibraryFilter,
): readonly PlainRoutine[] {
  if (filter === null) return routines;
  const linked = filter === 'link';
  return routines.filter((routine) => checkIsBrenvikRoutine(routine.id) === linked);
}
