/*
 * Checks the pure rules behind set entry with plain values, without rendering or a database. Typed
 * text first passes a per-field filter, may be changed by a stepper, and is then converted to the
 * stored units, kilograms and kilometres. The remaining groups cover the one-repetition estimate,
 * set numbering and record marks, and the length limit on notes. Expected values are mostly
 * strings because the fields hold text, and a null from a filter stands apart from an empty
 * string, which is a valid field content.
 */
import {
  distanceTextToKm,
  nextDistanceText,
  nextRepsText,
  nextTimeText,
  nextWeightText,
  repsTextToNumber,
  stepValue,
  timeKeyPress,
  validateNumber,
  weightTextToKg,
} from '../inputRules';
import {
  calculateEstimatedWeight,
  distanceRecordType,
  weightRepsRecordType,
} from 'src/data/records';
import { getWorkoutSetIndex, nextSetType } from 'src/data/setTypes';
import { cutExerciseNote } from '../noteText';
import { toLb, toTwoDecimals } from 'src/core/units';

describe('typing into the fields', () => {
  // Null means the text isn't acceptable as a whole, as with a second separator in "12,5,". A lone
  // separator gains a leading zero, and a lone minus is let through so that a negative weight can
  // be begun.
  it.each([
    [',', '0,'],
    ['.', '0.'],
    ['-', '-'],
    ['12.5', '12.5'],
    ['12,5', '12,5'],
    ['', ''],
    ['12,5,', null],
    ['1a', null],
    ['1.2.3', null],
  ])('weight %p gives %p', (text, expected) => expect(nextWeightText(text)).toBe(expected));

  // Unlike the weight filter, these cases give no null: text without a usable leading number
  // becomes "0", and otherwise the leading digits stay, so "1e3" is 1 and not 1000.
  it.each([
    ['', ''],
    ['12', '12'],
    ['-', '0'],
    ['-3', '0'],
    ['a', '0'],
    // The field shows the number a save stores.
    ['12a', '12'],
    ['1e3', '1'],
    ['0bc', '0'],
    ['007', '7'],
  ])('repetitions %p give %p', (text, expected) => expect(nextRepsText(text)).toBe(expected));

  // Same separator rules as for weight, but a minus is refused because a distance can't be
  // negative.
  it.each([
    [',', '0,'],
    ['.', '0.'],
    ['', ''],
    ['5,2', '5,2'],
    ['5,2.', null],
    ['-1', null],
    ['x', null],
  ])('distance %p gives %p', (text, expected) => expect(nextDistanceText(text)).toBe(expected));

  it('keeps only digits in a time component, and pushes out the first digit on iOS', () => {
    expect(nextTimeText('1a2')).toBe('12');
    let text = '';
    // The component holds two digits: "1", then "12", then "3" pushes out the "1" and leaves "23".
    // A null result means the key is ignored, so the loop keeps the old text.
    for (const key of ['1', '2', '3']) text = timeKeyPress(text, key) ?? text;
    expect(text).toBe('23');
    expect(timeKeyPress(text, 'Backspace')).toBe('2');
    expect(timeKeyPress(text, 'x')).toBeNull();
  });
});

describe('steppers', () => {
  // An empty field or a lone "-" counts as 0 before the step. Results stop at 0, so "0.5" less 1
  // gives "0", and a comma is read as a decimal point but comes back as a dot: "12,5" plus 1 is
  // "13.5".
  it.each([
    ['1', -1, false, '0'],
    ['0', -1, false, '0'],
    ['0.5', -1, false, '0'],
    ['', 1, false, '1'],
    ['', 2.5, false, '2.5'],
    ['20', 2.5, false, '22.5'],
    ['12,5', 1, false, '13.5'],
    ['8', 1, true, '9'],
    ['-', 1, false, '1'],
  ])('%p with step %p gives %p', (text, step, whole, expected) =>
    expect(stepValue(text, step, whole)).toBe(expected),
  );
});

describe('saving converts to stored units', () => {
  it('stores 45 lb as about 20.41 kg, which shows as 45 again', () => {
    const kg = weightTextToKg('45', 'imperial');
    expect(kg).toBeCloseTo(20.41, 2);
    // Math.fround imitates storage as a 32-bit float. The small error it brings must vanish in the
    // rounding to two decimals, or a user who typed 45 would see another number.
    expect(toTwoDecimals(toLb(Math.fround(kg)))).toBe(45);
  });

  it.each([
    ['', 'metric', 0],
    ['-', 'metric', 0],
    ['0,', 'metric', 0],
    ['12,5', 'metric', 12.5],
  ])('weight %p in %s is %p kg', (text, unit, kg) => expect(weightTextToKg(text, unit)).toBe(kg));

  it('reads repetitions, distances and durations', () => {
    expect(repsTextToNumber('')).toBe(0);
    expect(repsTextToNumber('12')).toBe(12);
    // 5 miles times 1.609344 is 8.04672 km.
    expect(distanceTextToKm('5', 'imperial')).toBeCloseTo(8.04672, 4);
    expect(distanceTextToKm('0,', 'metric')).toBe(0);
    expect(distanceTextToKm('2,5', 'metric')).toBe(2.5);
    expect(validateNumber('')).toBe('0');
    expect(validateNumber('75')).toBe('75');
  });
});

describe('one-repetition maximum estimate', () => {
  it('matches the table for 100 kg at 5 repetitions', () => {
    // The last argument picks the row of the percentage table: 0 is the full estimate, 11 the 70%
    // row.
    const estimates = Array.from({ length: 12 }, (_, i) => calculateEstimatedWeight(100, 5, i));
    expect(estimates.map((e) => e.weightEst)).toEqual([
      112, 106, 104, 101, 97, 95, 93, 90, 86, 84, 82, 78,
    ]);
    expect(estimates.map((e) => e.percentage)).toEqual([
      '100',
      '95',
      '93',
      '90',
      '87',
      '85',
      '83',
      '80',
      '77',
      '75',
      '73',
      '70',
    ]);
  });

  // The expected values fit weight / (1.0278 - 0.0278 * reps). At 1 repetition the divisor is 1,
  // at 36 it is 0.027, so 10 kg gives 370, and at 37 it turns negative, hence null. The percentage
  // is still filled in then.
  it('gives the weight itself at one repetition and no estimate from 37', () => {
    expect(calculateEstimatedWeight(80, 1, 0).weightEst).toBe(80);
    expect(calculateEstimatedWeight(10, 36, 0).weightEst).toBe(370);
    expect(calculateEstimatedWeight(100, 37, 0)).toEqual({ weightEst: null, percentage: '100' });
    expect(calculateEstimatedWeight(100, 60, 3).weightEst).toBeNull();
  });
});

describe('set numbering, types and marks', () => {
  const sets = (...types: (string | null)[]) => types.map((setType) => ({ setType }));
  // The result is zero-based and equals the number of regular sets before the given one. Warm-ups
  // and drop sets don't advance it, so in the third list the drop set and the regular set after it
  // both get 2.
  it.each([
    [sets(null, 'warm_up', null), [0, 1, 1]],
    [sets('warm_up', 'warm_up', null), [0, 0, 0]],
    [sets(null, 'warm_up', null, 'drop_set', null), [0, 1, 1, 2, 2]],
  ])('numbers %j', (list, expected) =>
    expect(list.map((_, i) => getWorkoutSetIndex(list, i))).toEqual(expected),
  );

  // Null and undefined differ here: null is the regular type and a real choice, undefined says
  // that no type was chosen.
  it('makes a set regular when its own type is chosen, and ignores other keys', () => {
    expect(nextSetType('warm_up', 'warm_up')).toBeNull();
    expect(nextSetType('warm_up', 'drop_set')).toBe('drop_set');
    expect(nextSetType(null, 'failure')).toBe('failure');
    expect(nextSetType(null, 'cancel')).toBeUndefined();
  });

  it('shows one mark per row, the weight before the repetitions', () => {
    // The arguments after the set are the id holding the weight record and the id holding the
    // repetitions record. A set holding both gets the weight mark, a weight of 0 turns that mark
    // into the repetitions one, and the final flag suppresses the weight mark.
    expect(weightRepsRecordType({ id: 'a', weight: 50 }, 'a', 'a')).toBe('maxWeight');
    expect(weightRepsRecordType({ id: 'b', weight: 20 }, 'a', 'b')).toBe('maxReps');
    expect(weightRepsRecordType({ id: 'a', weight: 0 }, 'a', 'b')).toBe('maxReps');
    expect(weightRepsRecordType({ id: 'a', weight: 50 }, 'a', 'c', true)).toBeNull();
    expect(weightRepsRecordType({ id: 'c', weight: 50 }, 'a', 'b')).toBeNull();
    expect(distanceRecordType('a', 'a', 'a')).toBe('maxDistance');
    expect(distanceRecordType('b', 'a', 'b')).toBe('maxDuration');
  });
});

describe('exercise notes', () => {
  it('keep 500 characters, trimmed, and never half a character', () => {
    // The cut comes before the trim: the two leading spaces use up 2 of the 500 characters, which
    // leaves 498.
    expect(cutExerciseNote(`  ${'a'.repeat(600)}`)).toHaveLength(498);
    const emoji = '💪';
    // The emoji takes two UTF-16 units, so after 499 letters it would end at 501 and is dropped
    // entirely. After 498 it ends exactly at 500 and stays.
    const text = 'a'.repeat(499) + emoji + 'tail';
    expect(cutExerciseNote(text)).toBe('a'.repeat(499));
    expect(cutExerciseNote('a'.repeat(498) + emoji)).toBe('a'.repeat(498) + emoji);
    expect(cutExerciseNote('  note  ')).toBe('note');
    // A family emoji is eight units; one that would end past the limit goes whole.
    const family = '👩‍👩‍👧';
    expect(cutExerciseNote('a'.repeat(495) + family)).toBe('a'.repeat(495));
    expect(cutExerciseNote('a'.repeat(492) + family + 'b')).toBe('a'.repeat(492) + family);
  });
});
