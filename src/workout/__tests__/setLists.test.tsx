/*
 * Renders the set-entry and history screens inside a real navigator, with data written through the
 * data layer, and checks the resulting rows, marks and rest-timer behaviour. A typical test stores
 * workouts or a routine, renders a screen, dispatches the chosen routine if one is needed, and
 * then calls settle so that database changes reach the components. Badges, rows and cards are
 * found by test id, icons by name as text. The last test differs from the others by using the
 * app's own store and a fake clock.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { toDate } from 'src/core/dates';
import { SELECT_ROUTINE } from 'src/core/store/workoutRoutine';
import { store as appStore, type AppStore } from 'src/core/store';
import { TOGGLE_REST_TIMER_BAR, closeRestTimerBar } from 'src/core/store/restTimer';
import { CUSTOM_EXERCISE_REST_TIMER_DISABLED, storage } from 'src/core/storage';
import * as data from 'src/data';
import { flushDatabaseNotifications } from 'src/test/database';
import { renderWithProviders } from 'src/test/render';

import { EditSetsScreen } from '../editSets/EditSetsScreen';
import { ExerciseHistory } from '../history/ExerciseHistory';

// Keeps the real exports of the module and replaces only trackEvent, so the screens run without
// sending events.
jest.mock('src/core/analytics/trackEvent', () => ({
  ...jest.requireActual('src/core/analytics/trackEvent'),
  trackEvent: jest.fn(),
}));
jest.mock('@expo/vector-icons/Feather', () => require('src/test/glyphMock').glyphModule());
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () =>
  require('src/test/glyphMock').glyphModule(),
);

const DAY = '20240506';
const KEY = 'bench-press';
const ROUTINE = 'user-routine--000001';
const Stack = createNativeStackNavigator();
/**
 * Delivers pending database notifications inside act, so the re-renders they cause are finished
 * before the next assertion.
 */
const settle = () => act(() => flushDatabaseNotifications());

/**
 * Takes the place of the sheet and modal routes and prints the params it was opened with as JSON,
 * so a test can read back what a navigation call passed on.
 */
function ParamsProbe({ route }: { route: { params?: object } }) {
  return <Text testID="sheetParams">{JSON.stringify(route.params)}</Text>;
}

/**
 * Mounts one screen under its route name with the day and exercise as params. Without a store
 * argument the returned store is the one to dispatch to and inspect. Code that reaches for the
 * app's single store won't be seen there, so such tests must pass that store in.
 */
function render(component = EditSetsScreen, name = 'EditSetsTab', store?: AppStore) {
  return renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen
        name={name}
        component={component}
        initialParams={{ day: DAY, exerciseKey: KEY }}
      />
      <Stack.Screen name="RestTimerSheet" component={ParamsProbe} />
      <Stack.Screen name="EditSetsModal" component={ParamsProbe} />
    </Stack.Navigator>,
    { exercises: true, store },
  );
}

type SetValues = { weight?: number; reps?: number; setType?: string };
/**
 * Logs KEY on the given day. The "00" prefix gives the three-digit set ids for up to nine sets.
 */
function log(day: string, sets: SetValues[], extra: Record<string, unknown> = {}) {
  data.addExercise({
    id: `${day}_${KEY}`,
    date: toDate(day),
    type: KEY,
    sets: sets.map((values, i) => ({
      id: `${day}_${KEY}_00${i + 1}`,
      date: toDate(day),
      type: KEY,
      ...values,
    })),
    ...extra,
  });
}

/**
 * Stores a routine with KEY as its only exercise. Storing it isn't enough to show a plan: a test
 * must also dispatch SELECT_ROUTINE with the day it is chosen for.
 */
function planRoutine(sets: { reps: number | null; maxReps?: number | null; setType?: string }[]) {
  data.addRoutine({
    id: ROUTINE,
    name: 'Push day',
    showInRoutinesPicker: true,
    exercises: [
      {
        id: `${ROUTINE}_${KEY}`,
        sets: sets.map((set, i) => ({
          id: `${ROUTINE}_${KEY}_00${i + 1}`,
          maxReps: null,
          restTime: null,
          time: null,
          setType: null,
          ...set,
        })),
      },
    ],
  });
}

const badge = (n: number) => screen.getByTestId(`setBadge-${n}`);
/**
 * Reads the single non-empty text in the badge, either a number or a type letter.
 */
const badgeText = (n: number) => within(badge(n)).getByText(/.+/).props.children;

describe('the entry list', () => {
  it('numbers logged and planned rows on, from the first planned set not done', async () => {
    planRoutine([
      { reps: 8, maxReps: 12 },
      { reps: -1 },
      { reps: 5, setType: 'failure' },
      { reps: null },
    ]);
    log(DAY, [{ weight: 20, reps: 10, setType: 'warm_up' }]);
    const { store } = render();
    act(() => {
      // workoutId ties the routine to one day, and the plan appears only on the screen for that
      // day.
      store.dispatch({ type: SELECT_ROUTINE, payload: { id: ROUTINE, workoutId: DAY } });
    });
    await settle();
    expect(screen.getByText(/ROUTINE: /)).toBeTruthy();
    expect(screen.getByText('Push day')).toBeTruthy();
    // The warm-up takes the first planned place; the rest follow greyed.
    expect([1, 2, 3, 4].map(badgeText)).toEqual(['W', '1', 'F', '2']);
    expect(within(screen.getByTestId('editSetItem-2')).getByText('infinity')).toBeTruthy();
    expect(within(screen.getByTestId('editSetItem-4')).getAllByText('-')).toHaveLength(2);
    // Planned badges open nothing.
    expect(badge(2).props.accessibilityState?.disabled).toBe(true);
  });

  it('shows no plan for a routine chosen for another day', async () => {
    planRoutine([{ reps: 8 }]);
    const { store } = render();
    act(() => {
      // The routine is chosen for the next day, so this screen must show neither its name nor its
      // planned rows.
      store.dispatch({ type: SELECT_ROUTINE, payload: { id: ROUTINE, workoutId: '20240507' } });
    });
    await settle();
    expect(screen.queryByText(/ROUTINE: /)).toBeNull();
    expect(screen.queryByTestId('editSetItem-1')).toBeNull();
  });

  it('marks the records of all days, a tie going to the earlier set', async () => {
    // This earlier set already has the 100 kg that is repeated on DAY, so the weight record stays
    // with it.
    log('20240501', [{ weight: 100, reps: 5 }]);
    log(DAY, [
      { weight: 100, reps: 5 },
      { weight: 60, reps: 12 },
      { weight: 120, reps: 1, setType: 'warm_up' },
    ]);
    render();
    await settle();
    const second = within(screen.getByTestId('editSetItem-2'));
    // Waits for the mark, as it may arrive after the rows themselves. Only then does the absence
    // of the weight mark below mean anything.
    expect(await second.findByTestId('record-maxReps')).toBeTruthy();
    expect(screen.queryByTestId('record-maxWeight')).toBeNull();
  });
});

describe('the rest-timer button', () => {
  it('closes a bar that shows another exercise', async () => {
    const { store } = render();
    act(() => {
      store.dispatch({
        type: TOGGLE_REST_TIMER_BAR,
        payload: { isOpen: true, exerciseId: 'squat', day: DAY },
      });
    });
    // The first press only closes the bar of the other exercise and clears its exerciseId. A
    // second press is needed to open it for this one.
    fireEvent.press(screen.getByTestId('restTimerButton'));
    expect(store.getState().restTimer).toMatchObject({
      isRestTimerShowing: false,
      exerciseId: null,
    });
    fireEvent.press(screen.getByTestId('restTimerButton'));
    expect(store.getState().restTimer).toMatchObject({ isRestTimerShowing: true, exerciseId: KEY });
    await settle();
  });

  it('opens the sheet for an exercise switched off, with its key and no change of the bar', async () => {
    // Stored before rendering, so that the button comes up in its switched-off state from the
    // start.
    storage.set(CUSTOM_EXERCISE_REST_TIMER_DISABLED, JSON.stringify({ [KEY]: true }));
    const { store } = render();
    expect(screen.getByText('clock-alert-outline')).toBeTruthy();
    const before = store.getState().restTimer;
    fireEvent.press(screen.getByTestId('restTimerButton'));
    // Identity again: the press must open the sheet without any change to the timer state.
    expect(store.getState().restTimer).toBe(before);
    expect(JSON.parse(screen.getByTestId('sheetParams').props.children)).toEqual({
      customTimerSheetMode: 'custom_exercise',
      exerciseKey: KEY,
    });
    await settle();
  });
});

describe('the history tab', () => {
  it('lists days newest first, numbers typed sets with letters and shows pounds without a unit', async () => {
    // The older day is written first, so newest-first order can't come from the order of
    // insertion.
    log('20240501', [{ weight: 20, reps: 5 }], { comments: 'easy' });
    log('20240510', [
      { weight: 50, reps: 5 },
      { weight: 20, reps: 10, setType: 'warm_up' },
      { weight: 55, reps: 3 },
      { weight: 30, reps: 12, setType: 'drop_set' },
    ]);
    render(ExerciseHistory, 'ExerciseHistoryTab');
    await settle();
    const cards = screen.getAllByTestId(/^historyCard-/).map((card) => card.props.testID);
    expect(cards).toEqual([`historyCard-20240510_${KEY}`, `historyCard-20240501_${KEY}`]);
    const newest = within(screen.getByTestId(`historyCard-20240510_${KEY}`));
    // Matches texts of exactly one character, which are the badges here. The warm-up and the drop
    // set show letters and don't use up a number, so the second regular set is "2" although it is
    // third in the list.
    expect(newest.getAllByText(/^[0-9WD]$/).map((t) => t.props.children)).toEqual([
      '1',
      'W',
      '2',
      'D',
    ]);
    // No stored weight unit: pounds.
    expect(newest.getByText(/^110\.23/)).toBeTruthy();
    expect(screen.getByText('easy')).toBeTruthy();
  });

  it('shows repetitions only for a day without weight', async () => {
    // The metric unit is stored on purpose: the missing "kg" is then due to the weight of 0 and
    // not to an absent unit.
    log(DAY, [{ weight: 0, reps: 15 }], { weight_unit: 'metric' });
    render(ExerciseHistory, 'ExerciseHistoryTab');
    await settle();
    const card = within(screen.getByTestId(`historyCard-${DAY}_${KEY}`));
    expect(card.queryByText(/kg/)).toBeNull();
    expect(card.getByText(/^15/)).toBeTruthy();
  });

  it('says so when nothing is logged', async () => {
    render(ExerciseHistory, 'ExerciseHistoryTab');
    await settle();
    expect(screen.getByText('There are no sets recorded for this exercise.')).toBeTruthy();
  });
});

describe('the automatic rest timer on a routine day', () => {
  it('starts within the plan and closes the bar when the routine is nearly done', async () => {
    jest.useFakeTimers();
    try {
      const { SETTING_AUTO_START_REST_TIMER } = require('src/core/storage');
      storage.set(SETTING_AUTO_START_REST_TIMER, 'always');
      planRoutine([{ reps: 8 }, { reps: 8 }]);
      // The set entry moves the bar through the app's one store.
      const { store } = render(EditSetsScreen, 'EditSetsTab', appStore);
      act(() => {
        // The app's store may still carry a bar from earlier, and the first assertion must see one
        // that this press opened.
        store.dispatch(closeRestTimerBar());
      });
      act(() => {
        store.dispatch({ type: SELECT_ROUTINE, payload: { id: ROUTINE, workoutId: DAY } });
      });
      // Other tests may have left the shared debouncer waiting.
      require('../restTimerStart').debouncedStartRestTimer.cancel();
      // Nothing is logged yet, so the plan still has sets to come and the timer starts.
      fireEvent.press(screen.getByTestId('addSetButton'));
      await settle();
      expect(store.getState().restTimer).toMatchObject({
        isRestTimerShowing: true,
        exerciseId: KEY,
      });
      // Runs out the timers of the first press, so that no late start can reopen the bar after the
      // second press closes it.
      act(() => jest.advanceTimersByTime(300));
      // One of two planned sets is logged: every exercise has its sets less one.
      fireEvent.press(screen.getByTestId('addSetButton'));
      await settle();
      expect(store.getState().restTimer.isRestTimerShowing).toBe(false);
      // The app's store outlives this test, so the chosen routine is cleared again.
      act(() => {
        store.dispatch({ type: SELECT_ROUTINE, payload: null });
      });
    } finally {
      // In finally, so that a failed assertion doesn't leave the fake clock to other tests.
      jest.useRealTimers();
    }
  });
});
