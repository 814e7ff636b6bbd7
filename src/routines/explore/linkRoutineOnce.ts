import { addLinkRoutine, getLinkRoutineByPrimaryId } from 'src/data';

/**
 * Links a built-in routine once: a routine already in the library (a second tap, or
 * another screen linked it meanwhile) is left as it is. Says whether it stored a link.
 */
export function linkRoutineOnce(id: string, showInRoutinesPicker: boolean): boolean {
  if (getLinkRoutineByPrimaryId(id)) return false;
  addLinkRoutine({ id, showInRoutinesPicker });
  return true;
}
