// The chosen items of a chooser: a map from id to true that keeps the order of adding.

export type Selection = Readonly<Record<string, true>>;

export const TOGGLE_SELECTION = 'toggle_selection';

export interface ToggleSelectionAction {
  type: typeof TOGGLE_SELECTION;
  id: string;
  multiple: boolean;
  max: number;
}

export function reducer(
  state: Selection,
  action: ToggleSelectionAction | { type: string },
): Selection {
  if (action.type !== TOGGLE_SELECTION) return state;
  const { id, multiple, max } = action as ToggleSelectionAction;
  if (!multiple) return { [id]: true };
  if (state[id]) {
    const next: Record<string, true> = { ...state };
    delete next[id];
    return next;
  }
  // A full chooser ignores further picks.
  if (Object.keys(state).length >= max) return state;
  return { ...state, [id]: true };
}

export function selectionOf(ids: readonly (string | null)[] | null | undefined): Selection {
  const map: Record<string, true> = {};
  for (const id of ids ?? []) if (id) map[id] = true;
  return map;
}
