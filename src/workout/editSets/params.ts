/** The route parameters that the set-entry screen, its fields and its lists read. */
export interface EditSetsParams {
  day: string;
  exerciseKey: string;
  path?: string;
}
