/*
 * Checks the pure functions behind saving a routine: which mode the editor opens in, what record
 * is built from the working copy, which analytics event goes out, where the toast sits and whether
 * leaving would lose edits. The working copy and the stored routine come from two builders that
 * describe the same routine, so a test changes one field and sees what that field alone does. No
 * rendering or store is involved.
 */
import type { PlannedSet } from 'src/core/store/editRoutine';
import type { PlainCustomRoutine } from 'src/data';
import {
  buildRoutineRecord,
  getEditorMode,
  hasUnsavedChanges,
  saveEvent,
  savedToastOffset,
} from 'src/routines/editor/routineRecord';

const ID = 'user-routine--000003';
/**
 * The index string becomes the tail of the set id, so a test controls numbering and gaps through
 * it. Overrides are spread last and win over the defaults.
 */
const set = (index: string, fields: Partial<PlannedSet> = {}): PlannedSet => ({
  id: `${ID}_bench-press_${index}`,
  reps: 8,
  setType: null,
  maxReps: null,
  restTime: null,
  time: null,
  ...fields,
});
/**
 * The defaults are deliberately untidy: set ids jump from 001 to 003, the first set has a maximum
 * with 0 reps, and the second has a time of 0. The tests below show which of these survive a save.
 */
const working = (fields: Partial<Parameters<typeof buildRoutineRecord>[0]> = {}) => ({
  routineId: ID,
  name: 'Push',
  notes: '',
  showInRoutinesPicker: true,
  exercises: [
    {
      id: `${ID}_bench-press`,
      sets: [set('001', { reps: 0, maxReps: 4 }), set('003', { maxReps: 12, time: 0 })],
    },
  ],
  ...fields,
});
/**
 * Matches working() except that notes are null instead of an empty string; the two must count as
 * equal when looking for changes.
 */
const stored = (): PlainCustomRoutine => ({
  id: ID,
  name: 'Push',
  notes: null,
  showInRoutinesPicker: true,
  exercises: [
    {
      id: `${ID}_bench-press`,
      sets: [set('001', { reps: 0, maxReps: 4 }), set('003', { maxReps: 12, time: 0 })] as never,
    },
  ],
});

describe('the editor mode', () => {
  // Rows run from the most keys to the fewest, which pins the precedence: convertWorkout beats
  // brenvikRoutineId, which beats a plain id. With none of the three, or no params at all, the
  // mode is create.
  it.each([
    [
      { convertWorkout: { id: '20240506', exercises: [] }, brenvikRoutineId: 'bvk_x', id: 'a' },
      'convert',
    ],
    [{ brenvikRoutineId: 'bvk_x', id: 'a' }, 'customise'],
    [{ id: 'a' }, 'edit'],
    [{ fromSheet: true }, 'create'],
    [undefined, 'create'],
  ] as const)('%j opens as %s', (params, mode) => {
    expect(getEditorMode(params)).toBe(mode);
  });
});

describe('saving', () => {
  it('keeps a new routine exactly as the working copy holds it, gaps included', () => {
    // With false as second argument the sets pass through untouched, but empty notes are left out
    // of the record altogether.
    const record = buildRoutineRecord(working(), false);
    expect(record.exercises[0].sets.map((s) => s.id)).toEqual([
      `${ID}_bench-press_001`,
      `${ID}_bench-press_003`,
    ]);
    expect(record.exercises[0].sets[0]).toMatchObject({ reps: 0, maxReps: 4 });
    expect(record).not.toHaveProperty('notes');
  });

  it('renumbers and tidies an edited routine', () => {
    // With true the ids close up, so 003 becomes 002. Zeros turn into null: 0 reps also takes its
    // maximum of 4 along, while 12 over 8 reps stays.
    const record = buildRoutineRecord(working({ notes: 'Slow' }), true);
    expect(record.notes).toBe('Slow');
    expect(record.exercises[0].sets).toEqual([
      set('001', { reps: null, maxReps: null }),
      set('002', { maxReps: 12, time: null }),
    ]);
  });

  it('counts set types and names the event by mode', () => {
    const record = buildRoutineRecord(
      working({
        notes: 'x',
        exercises: [
          {
            id: `${ID}_bench-press`,
            sets: [
              set('001', { setType: 'warm_up' }),
              set('002', { setType: 'failure' }),
              set('003'),
            ],
          },
        ],
      }),
      false,
    );
    // Three sets give one warm-up and one failure; the third has a null type and adds to none of
    // the type counts.
    expect(saveEvent('customise', record, 'bvk_push')).toEqual({
      event: 'Customize routine',
      params: {
        numExercises: 1,
        showInRoutinesPicker: true,
        hasNotes: true,
        numWarmUpSets: 1,
        numDropSets: 0,
        numFailureSets: 1,
        source: 'bvk_push',
      },
    });
    expect(saveEvent('convert', record, undefined).event).toBe(
      'Save Routine from convert this day',
    );
    expect(saveEvent('edit', record, undefined).params.source).toBe('custom');
    expect(saveEvent('create', record, undefined).event).toBe('Create routine');
  });

  // Neighbouring rows isolate one input. From a sheet on iOS, a top inset of 59 gives -12 and 20
  // gives -4; off iOS the 59 makes no difference and the result is -4 again. Dropping the bottom
  // inset to 0 as well brings it to 0.
  it.each([
    [false, true, { top: 59, bottom: 34 }, 32],
    [true, true, { top: 59, bottom: 34 }, -12],
    [true, true, { top: 20, bottom: 34 }, -4],
    [true, false, { top: 59, bottom: 34 }, -4],
    [true, true, { top: 20, bottom: 0 }, 0],
  ])('fromSheet %s on iOS %s with %j puts the toast at %d', (fromSheet, ios, insets, offset) => {
    expect(savedToastOffset(fromSheet, ios, insets)).toBe(offset);
  });
});

describe('unsaved changes', () => {
  it('a new routine counts only a name or an exercise', () => {
    // There is no stored routine to compare with here, so null is passed. Notes or the picker flag
    // alone do not count as work worth keeping, while an exercise does even when the name is
    // blank.
    const empty = working({ name: '', exercises: [] });
    expect(hasUnsavedChanges('create', { ...empty, notes: 'Notes only' }, null)).toBe(false);
    expect(hasUnsavedChanges('convert', { ...empty, showInRoutinesPicker: false }, null)).toBe(
      false,
    );
    expect(hasUnsavedChanges('create', { ...empty, name: 'A' }, null)).toBe(true);
    expect(hasUnsavedChanges('customise', working({ name: '' }), null)).toBe(true);
  });

  it.each<[string, ReturnType<typeof working>, boolean]>([
    ['nothing changed', working(), false],
    ['notes typed and erased', working({ notes: '' }), false],
    ['a new name', working({ name: 'Pull' }), true],
    ['notes', working({ notes: 'Slow' }), true],
    ['the active flag', working({ showInRoutinesPicker: false }), true],
    [
      'a rest time',
      working({
        exercises: [
          {
            id: `${ID}_bench-press`,
            sets: [
              set('001', { reps: 0, maxReps: 4 }),
              set('003', { maxReps: 12, time: 0, restTime: 90 }),
            ],
          },
        ],
      }),
      true,
    ],
    [
      'a deleted set',
      working({
        exercises: [{ id: `${ID}_bench-press`, sets: [set('001', { reps: 0, maxReps: 4 })] }],
      }),
      true,
    ],
  ])('editing with %s', (_name, copy, changed) => {
    expect(hasUnsavedChanges('edit', copy, stored())).toBe(changed);
  });
});
