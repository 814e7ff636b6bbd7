/** The route parameters every set-entry piece reads. */
export interface EditSetsParams {
  day: string;
  exerciseKey: string;
  path?: string;
}
