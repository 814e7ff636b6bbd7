/*
 * Checks how a rest time is settled in two stages. findRoutineSetForRest looks up the planned set
 * at the position of the latest logged one, reading routines and workouts from the data store, so
 * both have to be written before it is called. chooseRestTime is pure and turns a planned set, the
 * exercise's own times and a stored default into seconds.
 */
import { addRoutine, addSet, getRoutineExerciseId, getRoutineExerciseSetId } from 'src/data';
import { logExercise, setOf } from 'src/data/__tests__/helpers';

import { chooseRestTime } from '../restTime';
import { findRoutineSetForRest } from '../useGetRoutineSetRestTime';

const DAY = '20270101';
const ROUTINE = 'user-routine--000001';

describe('rest time', () => {
  // The rows fix the order of precedence. A planned 0 beats the own 45, so a truthiness test would
  // break that row, while a planned null falls through to 45. Neither 'soon' nor 'later' reads as
  // a number, so both are passed over and 60 remains.
  it.each([
    ['a planned rest', { id: 'p', restTime: 90 }, { bench: '45' }, '30', 90],
    ['a planned rest of 0', { id: 'p', restTime: 0 }, { bench: '45' }, '30', 0],
    ['a planned set without rest', { id: 'p', restTime: null }, { bench: '45' }, '30', 45],
    ['the own rest time', null, { bench: '45' }, '30', 45],
    ['another exercise own time', null, { squat: '45' }, '30', 30],
    ['the stored default', null, undefined, '30', 30],
    ['nothing stored', null, undefined, undefined, 60],
    ['unreadable texts', null, { bench: 'soon' }, 'later', 60],
  ])('%s', (_case, planned, own, stored, expected) => {
    expect(chooseRestTime(planned, own, 'bench', stored)).toBe(expected);
  });
});

describe('the routine set that governs the rest', () => {
  beforeEach(() => {
    addRoutine({
      id: ROUTINE,
      name: 'Push',
      showInRoutinesPicker: true,
      exercises: [
        {
          id: getRoutineExerciseId(ROUTINE, 'bench'),
          sets: [90, 60, 120].map((restTime, i) => ({
            id: getRoutineExerciseSetId(ROUTINE, 'bench', i + 1),
            reps: 8,
            maxReps: null,
            restTime,
            time: null,
            setType: null,
          })),
        },
      ],
    });
  });

  const selection = { id: ROUTINE, workoutId: DAY };

  it('follows the logged sets through the plan, then gives way', () => {
    const rests: (number | null | undefined)[] = [];
    logExercise(DAY, 'bench', [{ reps: 8, weight: 50 }]);
    // The position is the logged count minus 1: one set gives index 0 and 90, two give 60, three
    // give 120. The fourth asks for index 3 of a three-set plan, gets null, and the optional chain
    // records undefined.
    for (let logged = 1; logged <= 4; logged += 1) {
      if (logged > 1) addSet(setOf(DAY, 'bench', logged, { reps: 8, weight: 50 }));
      rests.push(findRoutineSetForRest(selection, DAY, 'bench')?.restTime);
    }
    expect(rests).toEqual([90, 60, 120, undefined]);
  });

  it.each([
    ['the routine is chosen for another day', { id: ROUTINE, workoutId: '20261231' }, 'bench'],
    ['no routine is chosen', null, 'bench'],
    ['the exercise is not in the routine', selection, 'squat'],
    ['the routine no longer exists', { id: 'user-routine--000009', workoutId: DAY }, 'bench'],
  ])('gives nothing when %s', (_case, chosen, key) => {
    // Logged first, so that the null comes from the row's own mismatch and not from an empty
    // workout.
    logExercise(DAY, key, [{ reps: 8, weight: 50 }]);
    expect(findRoutineSetForRest(chosen, DAY, key)).toBeNull();
  });

  // Zero sets would put the position at -1, which must not index the plan.
  it('gives nothing before the first set is logged', () => {
    logExercise(DAY, 'bench', []);
    expect(findRoutineSetForRest(selection, DAY, 'bench')).toBeNull();
  });
});
