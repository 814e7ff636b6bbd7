/*
 * Tests two hooks through small probe components that print the hook's result, and the date
 * formatter through a table. The record hook reads the test database, so its changes are flushed
 * inside `act` before the output is checked. The timer hook is checked against the stored JSON as
 * well.
 */
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { toDate } from 'src/core/dates';
import { addExercise, deleteSet, getMaxWeightByType, updateSet } from 'src/data';
import { prettyDate } from 'src/i18n';
import { flushDatabaseNotifications, resetTestDatabase } from 'src/test/database';
import { renderWithProviders } from 'src/test/render';

import { useExercisesDisabledTimer } from '../useExercisesDisabledTimer';
import { useMaxSetHook } from 'src/data/useMaxSetHook';

// The tests reuse the same ids, so each one needs an empty database.
beforeEach(() => resetTestDatabase());

const D = '20240506';
/**
 * The fixed `00` gives a three-digit number only for an index from 1 to 9.
 */
const set = (index: number, weight: number, reps = 5) => ({
  id: `${D}_squat_00${index}`,
  date: toDate(D),
  type: 'squat',
  weight,
  reps,
});

describe('useMaxSetHook', () => {
  it('follows the record set and redraws only when it changes', async () => {
    addExercise({
      id: `${D}_squat`,
      date: toDate(D),
      type: 'squat',
      sets: [set(1, 100), set(2, 80)],
    });
    // Counts renders. Changing the reps of the 80 kg set leaves the 100 kg record as it was, so
    // the count must not move; deleting the record then makes the 80 kg set the new one.
    let draws = 0;
    function Probe() {
      draws += 1;
      const record = useMaxSetHook('squat', getMaxWeightByType);
      return <Text testID="record">{record ? record.id : 'none'}</Text>;
    }
    const screen = renderWithProviders(<Probe />);
    expect(screen.getByTestId('record').props.children).toBe(`${D}_squat_001`);
    const before = draws;
    await act(async () => {
      updateSet({ id: `${D}_squat_002`, reps: 6 });
      await flushDatabaseNotifications();
    });
    expect(draws).toBe(before);
    await act(async () => {
      deleteSet(`${D}_squat_001`);
      await flushDatabaseNotifications();
    });
    expect(screen.getByTestId('record').props.children).toBe(`${D}_squat_002`);
  });

  it('queries nothing without an exercise key', () => {
    // Wraps the real query, so the test can tell a skipped query from one that found nothing.
    const query = jest.fn(getMaxWeightByType);
    function Probe() {
      return <Text testID="record">{useMaxSetHook('', query) === null ? 'none' : 'some'}</Text>;
    }
    const screen = renderWithProviders(<Probe />);
    expect(screen.getByTestId('record').props.children).toBe('none');
    expect(query).not.toHaveBeenCalled();
  });
});

describe('useExercisesDisabledTimer', () => {
  // Switching back removes the key rather than storing false, and the entry for `dips` survives
  // both writes.
  it('toggles the exercise in and out of the stored object', () => {
    const { storage, CUSTOM_EXERCISE_REST_TIMER_DISABLED } = require('src/core/storage');
    storage.set(CUSTOM_EXERCISE_REST_TIMER_DISABLED, JSON.stringify({ dips: true }));
    let toggle = () => {};
    function Probe() {
      const [off, flip] = useExercisesDisabledTimer('bench-press');
      // Renewed on every render, so the second toggle works from the current state and not the
      // first one.
      toggle = flip;
      return <Text testID="off">{String(off)}</Text>;
    }
    const screen = renderWithProviders(<Probe />);
    expect(screen.getByTestId('off').props.children).toBe('false');
    act(() => toggle());
    expect(screen.getByTestId('off').props.children).toBe('true');
    act(() => toggle());
    expect(JSON.parse(storage.getString(CUSTOM_EXERCISE_REST_TIMER_DISABLED))).toEqual({
      dips: true,
    });
  });
});

describe('prettyDate', () => {
  // Unknown keys come back unchanged.
  const t = (key: string) => ({ today: 'Today', yesterday: 'Yesterday' })[key] ?? key;
  // The day is in compact form and today in dashed form. Tomorrow gets no word of its own, the
  // flag shortens the weekday, and the year appears only when it differs from today's.
  it.each([
    ['20240506', '2024-05-06', false, 'Today'],
    ['20240505', '2024-05-06', false, 'Yesterday'],
    ['20240507', '2024-05-06', true, 'Tue, May 7'],
    ['20240501', '2024-05-06', false, 'Wednesday, May 1'],
    ['20231231', '2024-05-06', true, 'Sun, Dec 31 2023'],
  ])('%s against %s', (day, today, short, expected) =>
    expect(prettyDate(t, 'en', day, today, short)).toBe(expected),
  );
});
