/*
 * Renders the exercise screen of the routine editor with its two wheel sheets on a real store and
 * a real navigator, then drives it through presses and accessibility actions. Analytics, the
 * popover menu, the icon fonts and the bottom sheet are replaced, so tests read sent events and
 * menu requests from two shared mocks. Each test seeds the sets through openExercise and checks
 * both what a card shows and what the store holds. The mocks must be registered before
 * openExercise loads the modules, which is why it requires them itself.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { describeEachPersonality } from 'src/test/personality';

const R = 'user-routine--000001';
/**
 * Both mocks live outside the factories so that tests can read their calls; beforeEach resets
 * them, otherwise calls would carry over from one test to the next.
 */
const sent = jest.fn();
const menus = jest.fn();

/**
 * jest.doMock is not hoisted and affects only modules required afterwards, so this has to run
 * before openExercise.
 */
function mockLayers() {
  // The real exports are kept and trackEvent alone is swapped, so the event names in the
  // assertions are the ones the app uses.
  jest.doMock('src/core/analytics/trackEvent', () => ({
    ...jest.requireActual('src/core/analytics/trackEvent'),
    trackEvent: sent,
  }));
  jest.doMock('src/platform/popoverMenu', () => ({
    openPopoverMenu: menus,
    PopoverMenuHost: () => null,
  }));
  for (const font of ['Feather', 'MaterialCommunityIcons']) {
    jest.doMock(`@expo/vector-icons/${font}`, () => require('src/test/glyphMock').glyphModule());
  }
  // The sheet as its owner sees it: the header and the content, closed by the backdrop.
  jest.doMock('src/ui/sheets/NaturalBottomSheet', () => {
    // Required inside the factory because it runs when the mock is first loaded, and so takes
    // React from the module registry in use at that moment.
    const React = require('react');
    const { Pressable, View } = require('react-native');
    function NaturalBottomSheet({
      onClose,
      HandleComponent,
      children,
    }: {
      onClose: () => void;
      HandleComponent?: React.ComponentType;
      children: React.ReactNode;
    }) {
      return React.createElement(
        View,
        { testID: 'sheet' },
        HandleComponent ? React.createElement(HandleComponent) : null,
        children,
        React.createElement(Pressable, { accessibilityLabel: 'backdrop', onPress: onClose }),
      );
    }
    return { NaturalBottomSheet, naturalSnapPoint: () => 0 };
  });
}

/**
 * Hides the built-in Set type within this file. It has no id, since the tests address sets by
 * routine id, exercise key and a three-digit position.
 */
type Set = {
  reps?: number | null;
  maxReps?: number | null;
  setType?: string | null;
  restTime?: number | null;
  time?: number | null;
};

/**
 * Seeds the store, then opens the exercise screen on top of the editor route. Starting at index 1
 * matters: goBack needs a screen underneath to land on, and the text "editor" proves it got there.
 */
async function openExercise(exerciseKey: string, sets: Set[]) {
  const { NavigationContainer } = require('@react-navigation/native');
  const { createNativeStackNavigator } = require('@react-navigation/native-stack');
  const { renderWithProviders } = require('src/test/render');
  const { createAppStore } = require('src/core/store');
  const slice = require('src/core/store/editRoutine');
  const exercise = require('src/routines/editor/exercise');
  const { store } = createAppStore();
  store.dispatch(slice.setRoutineId(R));
  store.dispatch(slice.setRoutineName('Legs'));
  // The prefilled exercise arrives under a different routine prefix, while the tests look its sets
  // up under R, the id set just above.
  store.dispatch(slice.setPrefillExerciseWithSets({ id: `bvk_x_${exerciseKey}`, sets }));
  const Stack = createNativeStackNavigator();
  const initialState = {
    index: 1,
    routes: [
      { name: 'EditRoutineScreen' },
      { name: 'EditRoutineExercise', params: { exerciseKey } },
    ],
  };
  const rendered = renderWithProviders(
    <NavigationContainer initialState={initialState}>
      <Stack.Navigator>
        <Stack.Screen name="EditRoutineScreen">{() => <Text>editor</Text>}</Stack.Screen>
        <Stack.Screen name="EditRoutineExercise" component={exercise.EditRoutineExerciseScreen} />
        <Stack.Screen
          name="EditRoutineSetRestTimerSheet"
          component={exercise.EditRoutineSetRestTimerSheet}
        />
        <Stack.Screen name="EditRoutineSetTimeSheet" component={exercise.EditRoutineSetTimeSheet} />
      </Stack.Navigator>
    </NavigationContainer>,
    { navigation: false, store, exercises: true },
  );
  // An empty async act lets pending promises and the updates they cause settle before the first
  // query.
  await act(async () => undefined);
  // A function, not a snapshot: it reads the store on each call, so assertions after a press see
  // the new state. The fallback covers an exercise that has been removed.
  const sets_ = () => store.getState().editRoutine.exercises[0]?.sets ?? [];
  return { ...rendered, store, sets: sets_ };
}

const id = (key: string, n: string) => `${R}_${key}_${n}`;
/**
 * Stepper test ids are the same on every card, so queries must be scoped to one set's card.
 */
const card = (key: string, n: string) => within(screen.getByTestId(`routine-set-${id(key, n)}`));
const value = (key: string, n: string, field: 'reps' | 'maxReps') =>
  card(key, n).getByTestId(`stepper-${field}-value`);
const press = (key: string, n: string, field: 'reps' | 'maxReps', which: 'plus' | 'minus') =>
  fireEvent.press(card(key, n).getByTestId(`stepper-${field}-${which}`));
const wheel = (name: 'minutes' | 'seconds') => screen.getByTestId(`${name}-wheel`);
const wheelValue = (name: 'minutes' | 'seconds') => wheel(name).props.accessibilityValue.text;
/**
 * One action moves a wheel by one step: a minute on the minutes wheel, five seconds on the seconds
 * wheel. The tests count their turns by this.
 */
const turn = (name: 'minutes' | 'seconds', actionName: 'increment' | 'decrement') =>
  act(() => fireEvent(wheel(name), 'accessibilityAction', { nativeEvent: { actionName } }));

describeEachPersonality('routine set cards', () => {
  beforeEach(() => {
    // Fake timers go in before anything renders, so the delayed max-reps event is scheduled on the
    // clock the test controls.
    jest.useFakeTimers();
    sent.mockReset();
    menus.mockReset();
    mockLayers();
  });
  afterEach(() => {
    jest.useRealTimers();
    // doMock registrations outlast the test that made them; without this, later requires of these
    // modules would still get the mocks.
    for (const name of [
      'src/core/analytics/trackEvent',
      'src/platform/popoverMenu',
      'src/ui/sheets/NaturalBottomSheet',
    ]) {
      jest.dontMock(name);
    }
  });

  it('numbers the regular sets around a warm-up and names each set', async () => {
    // A warm-up uses up no number: the third set has id 003 but is shown as Set 2. Position in the
    // id and displayed number are separate things.
    await openExercise('bench-press', [{ reps: 8 }, { reps: 12, setType: 'warm_up' }, { reps: 8 }]);
    expect(card('bench-press', '001').getByText('Set 1')).toBeTruthy();
    expect(card('bench-press', '002').getByText('Warm-up')).toBeTruthy();
    expect(card('bench-press', '002').getByText('W')).toBeTruthy();
    expect(card('bench-press', '003').getByText('Set 2')).toBeTruthy();
    expect(card('bench-press', '003').getByText('2')).toBeTruthy();
    expect(screen.getByText('Routine: Legs')).toBeTruthy();
    // A typed set shows no maximum and cannot change it; its stored one stays.
    expect(value('bench-press', '002', 'maxReps')).toHaveTextContent('•');
    expect(sent).toHaveBeenCalledWith({
      event: 'Open Edit Routine Exercise screen',
      params: { exerciseKey: 'bench-press' },
    });
  });

  // The rows pin the rule that a maximum exists only above its minimum. With no maximum, plus
  // starts from the minimum: 8 gives 9. Going from 9 down to 8 would equal the minimum, so it
  // becomes null, and so does a maximum of 9 when the minimum rises to 9. Minus on a minimum of 1
  // clears it and the maximum of 5 with it.
  it.each<[string, Set, 'reps' | 'maxReps', 'plus' | 'minus', Partial<Set>]>([
    ['minimum 1, minus', { reps: 1, maxReps: 5 }, 'reps', 'minus', { reps: null, maxReps: null }],
    ['minimum none, plus', { reps: null }, 'reps', 'plus', { reps: 1 }],
    ['maximum none over 8, plus', { reps: 8 }, 'maxReps', 'plus', { reps: 8, maxReps: 9 }],
    ['maximum 9 over 8, minus', { reps: 8, maxReps: 9 }, 'maxReps', 'minus', { maxReps: null }],
    [
      'minimum raised to the maximum',
      { reps: 8, maxReps: 9 },
      'reps',
      'plus',
      { reps: 9, maxReps: null },
    ],
  ])('steppers: %s', async (_name, start, field, which, expected) => {
    const { sets } = await openExercise('bench-press', [start]);
    press('bench-press', '001', field, which);
    expect(sets()[0]).toMatchObject(expected);
  });

  it('sends one max-reps event for a burst of presses on any sets, with the last value', async () => {
    await openExercise('bench-press', [{ reps: 8 }, { reps: 8 }]);
    // Drops the event sent on opening the screen, so the mock holds only what the presses cause.
    sent.mockReset();
    // Set 1 goes to 9 and then 10, set 2 to 9. The single event carries 9 because set 2 had the
    // last maximum press, even though set 1 shows 10. Raising set 1's minimum to 9 leaves that 10
    // alone, as it is still higher.
    press('bench-press', '001', 'maxReps', 'plus');
    press('bench-press', '001', 'maxReps', 'plus');
    press('bench-press', '002', 'maxReps', 'plus');
    press('bench-press', '001', 'reps', 'plus');
    expect(value('bench-press', '001', 'maxReps')).toHaveTextContent('10');
    // The event waits for 500 ms: nothing has gone out at 499, and one more millisecond releases
    // it.
    act(() => jest.advanceTimersByTime(499));
    expect(sent).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(sent.mock.calls).toEqual([
      [{ event: 'Edit Routine: Set max reps', params: { value: 9 } }],
    ]);
  });

  it('the set menu opens the same popover on both platforms: AMRAP on and off, then delete', async () => {
    const { sets } = await openExercise('bench-press', [{ reps: 10 }, { reps: 6, maxReps: 8 }]);
    // Opens a set's menu and answers it through the callback handed to the mocked popover. The
    // latest call is used because the menu is opened several times in this test. The returned
    // labels are those offered before the choice took effect.
    const choose = (n: string, key: string) => {
      fireEvent.press(screen.getByTestId(`set-overflow-${id('bench-press', n)}`));
      const [, request, onChoose] = menus.mock.calls[menus.mock.calls.length - 1];
      act(() => onChoose(key));
      return request.menus.map((item: { label: string }) => item.label);
    };
    expect(choose('002', 'amrap')).toEqual(['Set AMRAP', 'Delete']);
    expect(value('bench-press', '002', 'reps')).toHaveTextContent('∞');
    // AMRAP is stored as -1 reps with no maximum and shown as ∞; both plus buttons are disabled
    // while it lasts.
    expect(sets()[1]).toMatchObject({ reps: -1, maxReps: null });
    expect(card('bench-press', '002').getByTestId('stepper-reps-plus')).toBeDisabled();
    expect(card('bench-press', '002').getByTestId('stepper-maxReps-plus')).toBeDisabled();
    expect(choose('002', 'amrap')).toEqual(['Unset AMRAP', 'Delete']);
    // Unsetting does not restore the earlier 6 to 8 range: the set comes back with 10 reps and no
    // maximum.
    expect(sets()[1]).toMatchObject({ reps: 10, maxReps: null });
    expect(choose('001', 'delete')).toEqual(['Set AMRAP', 'Delete']);
    // The remaining set keeps its id 002, so deleting does not renumber the working copy.
    expect(sets().map((set: { id: string }) => set.id)).toEqual([id('bench-press', '002')]);
    expect(sent.mock.calls.map(([call]) => call.event)).toEqual(
      expect.arrayContaining(['Edit Routine: Set as AMRAP', 'Edit Routine: Unset AMRAP']),
    );
  });

  it('choosing the current set type makes the set regular again', async () => {
    const { sets } = await openExercise('bench-press', [{ reps: 8, setType: 'drop_set' }]);
    fireEvent.press(screen.getByTestId(`set-type-${id('bench-press', '001')}`));
    const [, request, onChoose] = menus.mock.calls[0];
    expect(request.title).toBe('Drop set');
    // Picking the type the set already has acts as a toggle. The store gets null, while the event
    // reports the same state as 'regular'.
    act(() => onChoose('drop_set'));
    expect(sets()[0].setType).toBeNull();
    expect(sent).toHaveBeenCalledWith({
      event: 'Edit Routine: Change set type',
      params: { setType: 'regular', index: 1 },
    });
  });

  it('rest sheet: the exercise’s own rest time is stored as none, 0 as no rest', async () => {
    const { storage } = require('src/core/storage');
    // Saved before the screen renders, as a JSON map from exercise key to seconds in string form;
    // 90 is 1:30 on the wheels.
    storage.set('custom-exercise-rest-timer-time', JSON.stringify({ 'bench-press': '90' }));
    const { sets } = await openExercise('bench-press', [{ reps: 8, restTime: 60 }]);
    fireEvent.press(card('bench-press', '001').getByText(/1:00 rest/i));
    expect(screen.getByText('Set 1 - Rest timer')).toBeTruthy();
    expect([wheelValue('minutes'), wheelValue('seconds')]).toEqual(['1', '0']);
    // 1:00 → 1:30 is the exercise's own time: the set follows it from now on.
    for (let i = 0; i < 6; i += 1) turn('seconds', 'increment');
    expect(sets()[0].restTime).toBeNull();
    // From 1:30 the minute step leaves 0:30, the next turn 0:25, and five more reach 0:00. That is
    // stored as 0, which must stay distinct from null: null follows the exercise's own time, 0
    // means no rest.
    turn('minutes', 'decrement');
    turn('seconds', 'decrement');
    for (let i = 0; i < 5; i += 1) turn('seconds', 'decrement');
    expect(sets()[0].restTime).toBe(0);
    fireEvent.press(screen.getByLabelText('backdrop'));
    expect(card('bench-press', '001').getByText(/no rest/i)).toBeTruthy();
  });

  it('time sheet: 0 clears the target; a stored time beyond the wheels shows 10:55 and stays until a wheel turns', async () => {
    // 900 seconds is 15:00, more than the wheels can show, so they stand at 10:55 without touching
    // the store. The first turn saves what the wheels then read: 10:50, or 650 seconds.
    const { sets } = await openExercise('flutter-kicks-version-3', [{ time: 900 }, { time: 45 }]);
    expect(card('flutter-kicks-version-3', '002').getByText('45 sec')).toBeTruthy();
    expect(card('flutter-kicks-version-3', '001').queryByTestId('stepper-reps-plus')).toBeNull();
    fireEvent.press(screen.getByTestId(`set-time-${id('flutter-kicks-version-3', '001')}`));
    expect(screen.getByText('Set 1 - Duration')).toBeTruthy();
    expect([wheelValue('minutes'), wheelValue('seconds')]).toEqual(['10', '55']);
    expect(sets()[0].time).toBe(900);
    turn('seconds', 'decrement');
    expect(sets()[0].time).toBe(650);
    fireEvent.press(screen.getByLabelText('backdrop'));

    fireEvent.press(screen.getByTestId(`set-time-${id('flutter-kicks-version-3', '002')}`));
    // 45 seconds takes nine steps of five to reach 0, which is stored as null, unlike a rest time
    // of 0.
    for (let i = 0; i < 9; i += 1) turn('seconds', 'decrement');
    expect(sets()[1].time).toBeNull();
    fireEvent.press(screen.getByLabelText('backdrop'));
    expect(
      within(screen.getByTestId(`routine-set-${id('flutter-kicks-version-3', '002')}`)).getByText(
        '•',
      ),
    ).toBeTruthy();
  });

  it('removing the exercise from its screen drops its sets and goes back', async () => {
    const { store } = await openExercise('bench-press', [{ reps: 8 }]);
    const { HeaderOverflowButton } = require('src/ui');
    // Calls the header button's handler directly with the action key, so no menu has to open.
    act(() => screen.UNSAFE_getByType(HeaderOverflowButton).props.onPress('delete'));
    expect(store.getState().editRoutine.exercises).toEqual([]);
    expect(screen.getByText('editor')).toBeTruthy();
    expect(sent).toHaveBeenCalledWith({
      event: 'Remove exercise from the routine',
      params: { exerciseKey: 'bench-press' },
    });
  });
});
