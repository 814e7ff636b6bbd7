// Hidden links from the objects handed out to the engine's own state.
import type { Row } from './core';

export const ROW = Symbol('database.row');
export const RESULTS = Symbol('database.results');

/** The row behind a record object, or null for anything else. */
export function rowOf(value: unknown): Row | null {
  if (value === null || typeof value !== 'object') return null;
  return ((value as { [ROW]?: Row })[ROW] ?? null) as Row | null;
}
