/*
 * Drives the set-entry screen as a user would, by test id, and checks what reaches the database,
 * analytics and the toast. The screen runs on the test database, while `trackEvent` and
 * `showToast` are mocks whose calls are read back. A press writes synchronously, so stored sets
 * can be checked straight after it, but the screen takes in the change only once the database
 * notifications are flushed. That is why most steps are followed by `settle`, and why leaving it
 * out is itself a test case.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { toDate } from 'src/core/dates';
import { addErrorListener } from 'src/core/errors';
import * as data from 'src/data';
import { flushDatabaseNotifications, testDatabaseFiles } from 'src/test/database';
import { renderWithProviders } from 'src/test/render';

import { EditSetsScreen } from '../editSets/EditSetsScreen';

jest.mock('src/core/analytics/trackEvent', () => ({
  ...jest.requireActual('src/core/analytics/trackEvent'),
  trackEvent: jest.fn(),
}));
jest.mock('src/platform/toast', () => ({
  ...jest.requireActual('src/platform/toast'),
  showToast: jest.fn(),
}));
// The icon modules are replaced by a simple glyph module from the test helpers.
jest.mock('@expo/vector-icons/Feather', () => require('src/test/glyphMock').glyphModule());
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () =>
  require('src/test/glyphMock').glyphModule(),
);

/**
 * Required after the mock is in place, so this is the same `jest.fn` the screen calls; the cast
 * only gives it the mock's type.
 */
const { trackEvent } = require('src/core/analytics/trackEvent') as { trackEvent: jest.Mock };
/**
 * The event names in the order they were sent, which some tests rely on.
 */
const events = () => trackEvent.mock.calls.map(([call]) => call.event as string);
const { showToast } = require('src/platform/toast') as { showToast: jest.Mock };

const DAY = '20240506';
const Stack = createNativeStackNavigator();

/**
 * The route name matters: the screen drops its rest-timer button under `EditSetsModal`. The day
 * and the exercise reach it as route params.
 */
function renderScreen(exerciseKey: string, name = 'EditSetsTab') {
  return renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen
        name={name}
        component={EditSetsScreen}
        initialParams={{ day: DAY, exerciseKey }}
      />
    </Stack.Navigator>,
    { exercises: true },
  );
}

/**
 * Delivers pending database notifications inside `act`, so the renders they cause are finished
 * before the next line runs.
 */
const settle = () => act(() => flushDatabaseNotifications());
/**
 * A missing exercise gives an empty list, the same as one without sets. `Array.from` makes a plain
 * array that `toEqual` can compare.
 */
const storedSets = (key: string) =>
  Array.from(data.getWorkoutExerciseByPrimaryId(`${DAY}_${key}`)?.sets ?? []).map((s) => s.id);

describe('the workout-exercise screen', () => {
  // The second press comes before the screen has seen the first set, and is dropped. Without that,
  // a double tap would log the set twice. The press after `settle` writes the second set.
  it('writes one set for two quick presses, then the next after the live result', async () => {
    renderScreen('bench-press');
    await settle();
    fireEvent.press(screen.getByTestId('addSetButton'));
    fireEvent.press(screen.getByTestId('addSetButton'));
    // Set ids are the day, the exercise key and a three-digit number, here 001.
    expect(storedSets('bench-press')).toEqual([`${DAY}_bench-press_001`]);
    await settle();
    fireEvent.press(screen.getByTestId('addSetButton'));
    expect(storedSets('bench-press')).toHaveLength(2);
    await settle();
    expect(events().filter((e) => e === 'Start workout exercise')).toHaveLength(1);
    expect(events().filter((e) => e === 'Add workout exercise set')).toHaveLength(2);
    expect(events().indexOf('Start workout exercise')).toBe(0);
    // Call 0 is the start event, as just asserted, so call 1 is the first added set. Its weight is
    // sent as text and its reps as a number.
    const [, params] = [0, trackEvent.mock.calls[1][0].params];
    expect(params).toEqual({
      id: 'bench-press',
      category: 'weight_reps',
      weight: '20',
      reps: 8,
      unit: 'metric',
      route: expect.any(String),
      isRoutineSelected: false,
    });
  });

  // The exercise already exists because of its note, so its first set does not count as starting
  // it.
  it('never sends "Start workout exercise" for an exercise that had a note only', async () => {
    data.addExercise({
      id: `${DAY}_bench-press`,
      date: toDate(DAY),
      type: 'bench-press',
      sets: [],
      comments: 'grip',
    });
    renderScreen('bench-press');
    await settle();
    fireEvent.press(screen.getByTestId('addSetButton'));
    await settle();
    expect(events()).toEqual(['Add workout exercise set']);
  });

  // Order matters in the screen: the event may go out only after the write has succeeded, and the
  // form may not be cleared before that.
  it('reports a failing write, keeps the typed values and lets the next press through', async () => {
    const reported: unknown[] = [];
    const stop = addErrorListener((error) => reported.push(error));
    // Keeps the expected error out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    renderScreen('bench-press');
    await settle();
    // Typed with a decimal comma. The field keeps the text as it is, and the stored weight further
    // down is the number 62.5.
    fireEvent.changeText(screen.getByTestId('weightInput'), '62,5');
    // The commit fails as on a full disk: the transaction is rolled back.
    jest.spyOn(testDatabaseFiles(), 'append').mockImplementationOnce(() => {
      throw new Error('disk full');
    });
    fireEvent.press(screen.getByTestId('addSetButton'));
    expect(reported).toEqual([
      expect.objectContaining({ message: expect.stringContaining('disk full') }),
    ]);
    expect(storedSets('bench-press')).toEqual([]);
    expect(screen.getByTestId('weightInput').props.value).toBe('62,5');
    expect(showToast).toHaveBeenCalledWith('Something went wrong. Please try again.', 'long');
    expect(events()).toEqual([]);
    // There is no `settle` before this press: a failed write brings no new live result, so the
    // failure itself has to release the guard against double presses. The mocked failure was for
    // one call, so this write goes through.
    fireEvent.press(screen.getByTestId('addSetButton'));
    await settle();
    expect(storedSets('bench-press')).toHaveLength(1);
    expect(data.getWorkoutExerciseByPrimaryId(`${DAY}_bench-press`)!.sets[0].weight).toBe(62.5);
    stop();
  });

  // The minus sign is accepted while typing and refused on the press, before anything is written.
  it('refuses a negative weight with a message and keeps it typed', async () => {
    renderScreen('bench-press');
    await settle();
    fireEvent.changeText(screen.getByTestId('weightInput'), '-5');
    fireEvent.press(screen.getByTestId('addSetButton'));
    await settle();
    expect(showToast).toHaveBeenCalledWith('Weight must be 0 or more', 'long');
    expect(storedSets('bench-press')).toEqual([]);
    expect(screen.getByTestId('weightInput').props.value).toBe('-5');
  });

  // The stored row says `weight_reps` although it holds a time. The form must still show the time
  // fields, filled from the stored set: 45 seconds.
  it('chooses the form by the catalogue category, not the stored one', async () => {
    data.addExercise({
      id: `${DAY}_custom--plank`,
      date: toDate(DAY),
      type: 'custom--plank',
      category: 'weight_reps',
      sets: [
        { id: `${DAY}_custom--plank_001`, date: toDate(DAY), type: 'custom--plank', time: 45 },
      ],
    });
    renderScreen('custom--plank');
    await settle();
    expect(screen.getByTestId('minutes-timeInput')).toBeTruthy();
    expect(screen.queryByTestId('weightInput')).toBeNull();
    expect(screen.getByTestId('seconds-timeInput').props.value).toBe('45');
  });

  it('selects a set to update it in place, and deletes it', async () => {
    renderScreen('bench-press');
    await settle();
    fireEvent.press(screen.getByTestId('addSetButton'));
    await settle();
    fireEvent.press(screen.getByTestId('editSetItem-1'));
    // A lone minus sign is not a number of reps, and the field falls back to 0.
    fireEvent.changeText(screen.getByTestId('repsInput'), '-');
    expect(screen.getByTestId('repsInput').props.value).toBe('0');
    fireEvent.changeText(screen.getByTestId('repsInput'), '11');
    // With a set selected, the same button updates instead of adding, so the id stays 001 and no
    // second set appears.
    fireEvent.press(screen.getByTestId('addSetButton'));
    await settle();
    expect(storedSets('bench-press')).toEqual([`${DAY}_bench-press_001`]);
    expect(data.getWorkoutExerciseByPrimaryId(`${DAY}_bench-press`)!.sets[0].reps).toBe(11);
    // The set is selected again because the delete button works on the selected set.
    fireEvent.press(screen.getByTestId('editSetItem-1'));
    fireEvent.press(screen.getByTestId('deleteSetButton'));
    await settle();
    // The only set without a note: the exercise and the day go with it.
    expect(data.getWorkoutByPrimaryKey(DAY)).toBeNull();
    expect(events()).toContain('Delete workout exercise set');
  });

  it('has no rest-timer button in the modal', async () => {
    renderScreen('bench-press', 'EditSetsModal');
    await settle();
    expect(screen.queryByTestId('restTimerButton')).toBeNull();
    expect(screen.getByText('Bench Press: Barbell')).toBeTruthy();
  });
});

// Guards a special case of the double-press lock. An update with the same values may bring no new
// live result, so a lock that waits for one would never open. The final count of two also shows
// that the update ended the selection, as the last press added a set.
describe('the form after an update that changes nothing', () => {
  it('still takes the next press', async () => {
    renderScreen('bench-press');
    await settle();
    fireEvent.press(screen.getByTestId('addSetButton'));
    await settle();
    fireEvent.press(screen.getByTestId('editSetItem-1'));
    fireEvent.press(screen.getByTestId('addSetButton'));
    await settle();
    fireEvent.press(screen.getByTestId('addSetButton'));
    await settle();
    expect(storedSets('bench-press')).toHaveLength(2);
  });
});

describe('a change of the unit setting', () => {
  const { DEFAULT_UNIT_SYSTEM, DEFAULT_DISTANCE_UNIT } = require('src/core/store/settings');

  // Before anything is logged, the field shows the starting weight of the current unit, 20 or 45,
  // and not a conversion: 20 kg would be about 44 lb.
  it('reads the weight again while nothing is logged, and no longer once a set is', async () => {
    const { store } = renderScreen('bench-press');
    await settle();
    expect(screen.getByTestId('weightInput').props.value).toBe('20');
    act(() => {
      store.dispatch({ type: DEFAULT_UNIT_SYSTEM, payload: 'imperial' });
    });
    expect(screen.getByTestId('weightInput').props.value).toBe('45');
    fireEvent.press(screen.getByTestId('addSetButton'));
    await settle();
    act(() => {
      store.dispatch({ type: DEFAULT_UNIT_SYSTEM, payload: 'metric' });
    });
    // The exercise keeps the unit it was logged in.
    expect(screen.getByTestId('weightInput').props.value).toBe('45');
    expect(screen.getByText(/weight \(lb\)/i)).toBeTruthy();
    // Weights are stored in kilograms whatever the unit: 45 lb × 0.45359237 is about 20.41.
    expect(data.getWorkoutExerciseByPrimaryId(`${DAY}_bench-press`)!.sets[0].weight).toBeCloseTo(
      20.41,
      2,
    );
  });

  // The form is filled from an earlier day's set. The stored 8.04672 km is exactly 5 miles and is
  // shown as 8.05 in metric, while the 1800 seconds stay 30 minutes in either unit.
  it('converts the distance field the same way', async () => {
    data.addExercise({
      id: `20240501_custom--running-treadmill`,
      date: toDate('20240501'),
      type: 'custom--running-treadmill',
      sets: [
        {
          id: `20240501_custom--running-treadmill_001`,
          date: toDate('20240501'),
          type: 'custom--running-treadmill',
          distance: 8.04672,
          time: 1800,
        },
      ],
    });
    const { store } = renderScreen('custom--running-treadmill');
    await settle();
    expect(screen.getByTestId('distanceInput').props.value).toBe('8.05');
    act(() => {
      store.dispatch({ type: DEFAULT_DISTANCE_UNIT, payload: 'imperial' });
    });
    expect(screen.getByTestId('distanceInput').props.value).toBe('5');
    expect(screen.getByTestId('minutes-timeInput').props.value).toBe('30');
  });
});

describe('a set type change', () => {
  // Calls the function directly, with no screen rendered, so the report to the user has to come
  // from the function itself.
  it('that fails keeps the stored type and says so', () => {
    const { changeSetType } = require('../sets/EditSetItem');
    const id = `${DAY}_bench-press_001`;
    data.addExercise({
      id: `${DAY}_bench-press`,
      date: toDate(DAY),
      type: 'bench-press',
      sets: [{ id, date: toDate(DAY), type: 'bench-press', weight: 60, reps: 5 }],
    });
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Set up after `addExercise`, so the one failure hits the type change and not the preparation.
    jest.spyOn(testDatabaseFiles(), 'append').mockImplementationOnce(() => {
      throw new Error('disk full');
    });
    changeSetType(id, null, 'warm_up');
    // An unset type may read as undefined or null; both count as none here.
    expect(data.getWorkoutExerciseByPrimaryId(`${DAY}_bench-press`)!.sets[0].setType ?? null).toBe(
      null,
    );
    expect(showToast).toHaveBeenCalledWith('Something went wrong. Please try again.', 'long');
    expect(events()).toEqual([]);
  });
});
