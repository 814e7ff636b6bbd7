/*
 * Runs the star's toggle against the stored records and reads them back, covering order as well as
 * membership.
 */
import { getStatisticExercises } from 'src/data';

import { toggleStatisticExercise } from '../tracking';

const tracked = () => Array.from(getStatisticExercises(), ({ id, sort }) => ({ id, sort }));

describe('the star', () => {
  it('decides from the stored record, so quick presses alternate without throwing', () => {
    toggleStatisticExercise('bench-press');
    toggleStatisticExercise('barbell-squat');
    expect(tracked()).toEqual([
      { id: 'bench-press', sort: 1 },
      { id: 'barbell-squat', sort: 2 },
    ]);
    // Two presses before any redraw.
    expect(toggleStatisticExercise('bench-press')).toBe(false);
    // Tracking again does not bring back the old place: bench-press returns with sort 3, behind
    // barbell-squat at 2, not with its former 1.
    expect(toggleStatisticExercise('bench-press')).toBe(true);
    expect(tracked()).toEqual([
      { id: 'barbell-squat', sort: 2 },
      { id: 'bench-press', sort: 3 },
    ]);
  });
});
