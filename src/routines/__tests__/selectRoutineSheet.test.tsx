/*
 * Opens the sheet that picks a routine for one day and checks its empty states, the order of its
 * rows, and choosing and clearing a routine, once per personality. Each test seeds routines, calls
 * open to mount the sheet above a home screen, then compares the store and the tracked events.
 * Modules are required inside the helpers because the tracking mock is registered before each
 * test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { describeEachPersonality } from 'src/test/personality';

/**
 * The day in the route params, and so the workoutId a choice is stored under. The event test
 * expects isToday to be false for it.
 */
const DAY = '20240506';
const sent = jest.fn();
/**
 * Takes a number of exercises rather than keys: 2 gives ids ending in _ex0 and _ex1, each with one
 * set, and 0 gives a routine without exercises.
 */
const custom = (id: string, name: string, exercises: number, active = true) =>
  require('src/data/routines').addRoutine({
    id,
    name,
    showInRoutinesPicker: active,
    exercises: Array.from({ length: exercises }, (_, i) => ({
      id: `${id}_ex${i}`,
      sets: [{ id: `${id}_ex${i}_001`, reps: 5, maxReps: null, restTime: null, time: null }],
    })),
  });

async function open() {
  const { NavigationContainer } = require('@react-navigation/native');
  const { createNativeStackNavigator } = require('@react-navigation/native-stack');
  const { SelectRoutineSheet } = require('src/routines/select/SelectRoutineSheet');
  const { renderWithProviders } = require('src/test/render');
  const Stack = createNativeStackNavigator();
  const initialState = {
    index: 1,
    routes: [{ name: 'Home' }, { name: 'SelectRoutineSheet', params: { routineDay: DAY } }],
  };
  const rendered = renderWithProviders(
    <NavigationContainer initialState={initialState}>
      <Stack.Navigator>
        <Stack.Screen name="Home">{() => <Text>home</Text>}</Stack.Screen>
        <Stack.Screen name="SelectRoutineSheet" component={SelectRoutineSheet} />
      </Stack.Navigator>
    </NavigationContainer>,
    { navigation: false },
  );
  await act(async () => undefined);
  // Hands the recorder out next to the render result, which carries the store the sheet works
  // with.
  return { ...rendered, trackEvent: sent };
}
const select = (selection: unknown) =>
  require('src/core/store/workoutRoutine').selectWorkoutRoutine(selection);

describeEachPersonality('SelectRoutineSheet', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    sent.mockReset();
    // Unlike jest.mock, doMock is not hoisted and affects only modules required after it, so the
    // sheet must not be imported at the top of the file.
    jest.doMock('src/core/analytics/trackEvent', () => ({
      ...jest.requireActual('src/core/analytics/trackEvent'),
      trackEvent: sent,
    }));
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.dontMock('src/core/analytics/trackEvent');
  });

  // An active routine without exercises counts as no routine at all, so it gets the same message
  // and rows as an empty library. With inactive routines the sheet points to My Library instead.
  it.each<[string, () => void, string, string[]]>([
    [
      'no routine at all',
      () => undefined,
      'no active routines set up yet',
      ['Explore our collection', 'Create a routine'],
    ],
    [
      'only a custom routine without exercises',
      () => custom('user-routine--000001', 'Empty', 0),
      'no active routines set up yet',
      ['Explore our collection', 'Create a routine'],
    ],
    [
      'inactive routines only',
      () => custom('user-routine--000001', 'Legs', 2, false),
      'any active routines yet. Activate one',
      ['My Library', 'Explore our collection'],
    ],
  ])('with %s explains what to do', async (_name, seed, text, rows) => {
    seed();
    await open();
    expect(screen.getByText(new RegExp(text))).toBeTruthy();
    for (const row of rows) expect(screen.getByText(row)).toBeTruthy();
  });

  it('offers active routines by name, choosing one for the day once however often it is tapped', async () => {
    // Push is added first but listed second, so insertion order would fail. The inactive link is
    // neither shown nor counted, which gives 2 custom and 0 linked routines in the event.
    custom('user-routine--000002', 'Push', 2);
    custom('user-routine--000001', 'Arms', 1);
    require('src/data/routines').addLinkRoutine({
      id: 'bvk_no-such-routine',
      showInRoutinesPicker: false,
    });
    const { store, trackEvent } = await open();
    const rows = screen.getAllByText(/^(Arms|Push)$/).map((n) => n.props.children);
    expect(rows).toEqual(['Arms', 'Push']);
    expect(screen.getByText('1 exercise')).toBeTruthy();
    // Three presses land before anything settles. The first one wins: neither the repeat nor the
    // tap on Arms may change the choice or send another event.
    fireEvent.press(screen.getByText('Push'));
    fireEvent.press(screen.getByText('Push'));
    fireEvent.press(screen.getByText('Arms'));
    await act(async () => undefined);
    expect(store.getState().workoutRoutine.selectedRoutine).toEqual({
      id: 'user-routine--000002',
      workoutId: DAY,
    });
    expect(trackEvent).toHaveBeenCalledTimes(1);
    expect(trackEvent).toHaveBeenCalledWith({
      event: 'Select workout routine',
      params: {
        id: 'user-routine--000002',
        isToday: false,
        numCustomRoutinesInSelector: 2,
        numLinkRoutinesInSelector: 0,
      },
    });
  });

  it('clears the day’s routine when its marked row is pressed', async () => {
    custom('user-routine--000001', 'Arms', 1);
    const { store, trackEvent } = await open();
    // Chosen after the sheet is open, so the check mark has to follow the store and not just the
    // state at mount.
    await act(async () => {
      await store.dispatch(select({ id: 'user-routine--000001', workoutId: DAY }));
    });
    expect(screen.getByTestId('routine-picker-check')).toBeTruthy();
    fireEvent.press(screen.getByText('Arms'));
    await act(async () => undefined);
    expect(store.getState().workoutRoutine.selectedRoutine).toBeNull();
    expect(trackEvent).toHaveBeenCalledWith(
      expect.objectContaining({ event: 'Deselect workout routine' }),
    );
  });

  it('marks nothing when the routine was chosen for another day', async () => {
    custom('user-routine--000001', 'Arms', 1);
    const { store } = await open();
    await act(async () => {
      // Same routine, different workoutId: the mark depends on both matching.
      await store.dispatch(select({ id: 'user-routine--000001', workoutId: '20240101' }));
    });
    expect(screen.queryByTestId('routine-picker-check')).toBeNull();
  });
});
