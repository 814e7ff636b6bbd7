/*
 * Pins down the text format of record ids, from building them to taking them apart again. Parts
 * are joined by underscores: a day or routine id, then the exercise key, then a set index.
 * Built-in routine ids contain underscores of their own, which makes their key harder to find.
 * Indices are padded to three digits and custom numbers to six, and the larger examples go past
 * that width, where text order and number order part.
 */
import { InvalidRecordError } from 'src/data/errors';
import {
  checkIsBrenvikRoutine,
  extractExerciseIdFromRoutine,
  extractExerciseKeyFromDatabase,
  extractSetIndexFromDatabase,
  extractWorkoutIdFromDatabase,
  getExerciseSchemaIdFromSet,
  getNextSetIndex,
  getRoutineExerciseSetId,
  getSetSchemaId,
  isCustomExercise,
  nextCustomId,
  userExerciseIdPrefix,
} from 'src/data/ids';

const D = '20240506';
const R = 'user-routine--000007';

describe('set ids', () => {
  // 999 and 1000 sit on either side of the padding width. Three digits is a minimum, so 1000 is
  // written in full and must be read back whole.
  it.each([
    [7, `${D}_bench-press_007`],
    [12, `${D}_bench-press_012`],
    [999, `${D}_bench-press_999`],
    [1000, `${D}_bench-press_1000`],
  ])('index %d is written %s and read back', (index, id) => {
    expect(getSetSchemaId(D, 'bench-press', index)).toBe(id);
    expect(extractSetIndexFromDatabase(id)).toBe(index);
    expect(getExerciseSchemaIdFromSet(id)).toBe(`${D}_bench-press`);
    expect(extractWorkoutIdFromDatabase(id)).toBe(D);
    expect(extractExerciseKeyFromDatabase(id)).toBe('bench-press');
  });

  it('refuses an index or part that would make a malformed id', () => {
    // Indices are whole numbers from 1 up, so 0 is refused along with negative, fractional and NaN
    // values.
    for (const index of [0, -1, 1.5, Number.NaN]) {
      expect(() => getSetSchemaId(D, 'squat', index)).toThrow(InvalidRecordError);
    }
    // The underscore separates the parts, so a key containing one could not be told apart when the
    // id is read back.
    expect(() => getSetSchemaId(D, 'bad_key', 1)).toThrow(InvalidRecordError);
    expect(() => getSetSchemaId('', 'squat', 1)).toThrow(InvalidRecordError);
  });

  it('reads bare keys and day ids as themselves', () => {
    expect(extractExerciseKeyFromDatabase('bench-press')).toBe('bench-press');
    expect(extractWorkoutIdFromDatabase(`${D}_bench-press`)).toBe(D);
    expect(extractWorkoutIdFromDatabase(D)).toBe(D);
    // An exercise id has no index part, and that gives undefined, which cannot be mistaken for an
    // index.
    expect(extractSetIndexFromDatabase(`${D}_bench-press`)).toBeUndefined();
    expect(extractSetIndexFromDatabase(`${D}_bench-press_010`)).toBe(10);
  });
});

describe('getNextSetIndex', () => {
  const exercise = (...indices: number[]) => ({
    sets: indices.map((index) => ({ id: getSetSchemaId(D, 'squat', index) })),
  });

  it('gives the highest stored index, 0 without sets', () => {
    // The result is the highest index in use, not a free one. Callers add 1, so 0 for an empty
    // exercise leads to a first set numbered 1.
    expect(getNextSetIndex(exercise(1, 2, 5))).toBe(5);
    expect(getNextSetIndex(exercise())).toBe(0);
  });

  it('reads indices as numbers, so the set after 1000 does not repeat an id', () => {
    // As text, "1000" sorts before "999". A text comparison would report 999 as the highest, and
    // the next set would take 1000, which already exists.
    const indices = Array.from({ length: 1000 }, (_, i) => i + 1);
    const highest = getNextSetIndex(exercise(...indices));
    expect(highest).toBe(1000);
    expect(getSetSchemaId(D, 'squat', highest + 1)).toBe(`${D}_squat_1001`);
  });

  it('follows the last index after deletes, not the count', () => {
    // Two sets remain, so numbering by count would give 3, which is taken; the highest index gives
    // 4.
    expect(getNextSetIndex(exercise(1, 3)) + 1).toBe(4);
  });
});

describe('routine ids', () => {
  // In bvk_x_02_bench-press_003 the 02 belongs to the routine and the 003 is a set index, so the
  // reader must drop only the last number. The bvk_single rows have no number before the key, and
  // the last row has a key that itself ends in digits.
  it.each([
    ['bvk_x_02_bench-press', 'bench-press'],
    ['bvk_x_02_bench-press_003', 'bench-press'],
    ['bvk_single_dips', 'dips'],
    ['bvk_single_dips_001', 'dips'],
    [`${R}_bench-press`, 'bench-press'],
    [`${R}_bench-press_002`, 'bench-press'],
    [`${R}_user-exercise--000003_001`, 'user-exercise--000003'],
  ])('%s holds the exercise %s', (id, key) => {
    expect(extractExerciseIdFromRoutine(id)).toBe(key);
  });

  it('builds set ids of built-in routines, whose own ids hold "_"', () => {
    expect(getRoutineExerciseSetId('bvk_x_02', 'bench-press', 3)).toBe('bvk_x_02_bench-press_003');
    expect(getRoutineExerciseSetId(R, 'dips', 1000)).toBe(`${R}_dips_1000`);
  });

  it('tells built-in ids by their prefix', () => {
    expect(checkIsBrenvikRoutine(null)).toBe(false);
    expect(checkIsBrenvikRoutine(undefined)).toBe(false);
    expect(checkIsBrenvikRoutine('bvk_x')).toBe(true);
    expect(checkIsBrenvikRoutine('bvk_x_02_bench-press')).toBe(true);
    expect(checkIsBrenvikRoutine(R)).toBe(false);
  });
});

describe('custom ids', () => {
  it('are the highest number in use plus one, with six digits', () => {
    const exercise = (n: string) => `${userExerciseIdPrefix}${n}`;
    expect(nextCustomId(userExerciseIdPrefix, [])).toBe(exercise('000001'));
    expect(nextCustomId(userExerciseIdPrefix, [exercise('000005')])).toBe(exercise('000006'));
    // Past six digits the text order breaks; the numbers still decide.
    expect(nextCustomId(userExerciseIdPrefix, [exercise('999999'), exercise('1000000')])).toBe(
      exercise('1000001'),
    );
  });

  it('name custom exercises by the prefix anywhere in an id', () => {
    // A logged exercise has the day in front of its key, so testing only the start of the id would
    // miss it.
    expect(isCustomExercise(`${D}_user-exercise--000001`)).toBe(true);
    expect(isCustomExercise('user-exercise--000001')).toBe(true);
    expect(isCustomExercise('custom--running-treadmill')).toBe(false);
    expect(isCustomExercise('bench-press')).toBe(false);
  });
});
