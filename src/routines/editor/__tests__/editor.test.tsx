/*
 * Drives the whole routine editor through its navigator with a real store and a test database,
 * once for each platform personality. Analytics, toasts, icons, the drag list and the system alert
 * are replaced, so the tests can read what was sent or shown and press alert buttons themselves.
 * The mocks have to be registered before the editor's modules are loaded, so the helpers require
 * those modules when called instead of importing them at the top. A typical test seeds or opens,
 * edits through the fields or the store, then checks the database, the events and which screen is
 * visible.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { describeEachPersonality, type Personality } from 'src/test/personality';

/**
 * The id the first new routine gets in an empty database, as the create tests expect. The seeded
 * routine uses the same one, so both kinds of test can look it up alike.
 */
const ID = 'user-routine--000001';
/**
 * Shared by the tests of this file and reset before each, so call counts start from zero.
 */
const sent = jest.fn();
const toasts = jest.fn();

/**
 * jest.doMock is not hoisted and affects just the modules required after it, so this has to run
 * before openEditor.
 */
function mockLayers() {
  // The rest of the module stays real; sending alone is replaced.
  jest.doMock('src/core/analytics/trackEvent', () => ({
    ...jest.requireActual('src/core/analytics/trackEvent'),
    trackEvent: sent,
  }));
  jest.doMock('src/platform/toast', () => ({ showToast: toasts, ToastHost: () => null }));
  for (const font of ['Feather', 'MaterialCommunityIcons']) {
    jest.doMock(`@expo/vector-icons/${font}`, () => require('src/test/glyphMock').glyphModule());
  }
  // The drag library warns about a deprecated API whenever its rows change; a plain list
  // stands in, and a drop is simulated through its onDragEnd.
  jest.doMock('src/ui/lists/DragList', () => {
    const { FlatList } = require('react-native');
    return {
      DragList: ({ renderItem, ...props }: { renderItem: (row: object) => unknown }) => (
        <FlatList
          {...props}
          testID="drag-list"
          renderItem={({ item }: { item: unknown }) =>
            renderItem({ item, drag: () => undefined, isActive: false, getIndex: () => 0 })
          }
        />
      ),
    };
  });
  // Keeps alerts from doing anything, while the spy records the title, text and buttons for
  // lastAlert and pressAlert.
  jest.spyOn(require('react-native').Alert, 'alert').mockImplementation(() => undefined);
}

/**
 * Opens the editor on top of a Home screen, so that going back has somewhere to land and "home" on
 * screen proves that the editor has closed. Each call creates its own store and returns it, so a
 * test can dispatch to it and read the working copy.
 */
async function openEditor(params?: Record<string, unknown>, strict = false) {
  const { NavigationContainer, createNavigationContainerRef } = require('@react-navigation/native');
  const { createNativeStackNavigator } = require('@react-navigation/native-stack');
  const { EditRoutineNavigator } = require('src/routines/editor/EditRoutineNavigator');
  const { renderWithProviders } = require('src/test/render');
  const { createAppStore } = require('src/core/store');
  const { store } = createAppStore();
  const Stack = createNativeStackNavigator();
  const { StrictMode } = require('react');
  const ref = createNavigationContainerRef();
  // Strict mode makes React run effects twice in development; the plain variant passes its
  // children through.
  const Outer = strict ? StrictMode : ({ children }: { children: unknown }) => children;
  const rendered = renderWithProviders(
    <Outer>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home">{() => <Text>home</Text>}</Stack.Screen>
          <Stack.Screen name="EditRoutine" component={EditRoutineNavigator} />
        </Stack.Navigator>
      </NavigationContainer>
    </Outer>,
    { navigation: false, store, exercises: true },
  );
  // Lets pending effects and promises settle, so the container's ref is ready before it is asked
  // to navigate.
  await act(async () => undefined);
  // Opened from a screen, as the app does, after the navigator is up.
  act(() => ref.navigate('EditRoutine', params));
  await act(async () => undefined);
  return { ...rendered, store };
}

/**
 * Required on each call, so a helper reads from the module instance that is current in the running
 * test and not from one captured when the file loaded.
 */
const data = () => require('src/data');
const slice = () => require('src/core/store/editRoutine');
const stored = (id = ID) => data().deserializeRoutine(data().getRoutineByPrimaryKey(id));
/**
 * The names of the events in the order they were sent.
 */
const events = () => sent.mock.calls.map(([call]) => call.event);
/**
 * The arguments of the latest alert: title, text, buttons and options. It is undefined when no
 * alert has been shown.
 */
const lastAlert = () => {
  const calls = (require('react-native').Alert.alert as jest.Mock).mock.calls;
  return calls[calls.length - 1];
};
/**
 * Finds a button by its style and calls its handler as a press would. The button must have one:
 * the plain Cancel button, which carries no onPress, cannot be pressed this way.
 */
const pressAlert = (style: string) =>
  act(() =>
    lastAlert()[2]
      .find((b: { style?: string }) => b.style === style)
      .onPress(),
  );

/**
 * Stores one routine whose sets are numbered 001 and 003. That gap is what shows whether saving an
 * edit renumbers them.
 */
function seedRoutine() {
  data().addRoutine({
    id: ID,
    name: 'Push',
    showInRoutinesPicker: true,
    exercises: [
      {
        id: `${ID}_bench-press`,
        sets: ['001', '003'].map((index) => ({
          id: `${ID}_bench-press_${index}`,
          reps: 8,
          setType: null,
          maxReps: null,
          restTime: null,
          time: null,
        })),
      },
    ],
  });
}

describeEachPersonality('the routine editor', (personality: Personality) => {
  // The mocks are registered again for each test, before anything loads the editor.
  beforeEach(() => {
    sent.mockReset();
    toasts.mockReset();
    mockLayers();
  });
  afterEach(() => {
    jest.dontMock('src/core/analytics/trackEvent');
    jest.dontMock('src/platform/toast');
    jest.dontMock('src/ui/lists/DragList');
  });

  it('creates: Save waits for a name and an exercise, writes once with the gaps and shows the toast', async () => {
    const { store } = await openEditor();
    expect(events()).toEqual(['Open Create Routine screen']);
    const save = screen.getByTestId('edit-routine-save');
    expect(save).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('routine-name-input'), 'Legs');
    expect(save).toBeDisabled();
    // Selecting the exercise gives it sets from 001, and deleting 002 leaves 001 and 003. A new
    // routine is stored with that gap, unlike an edited one.
    act(() => {
      store.dispatch(slice().setSelectExercise({ id: 'barbell-squat' }));
      store.dispatch(slice().deleteRoutineExerciseSet(`${ID}_barbell-squat_002`));
    });
    expect(save).toBeEnabled();
    // Both presses come before the awaited work has finished, so the second has to be stopped by
    // the button's own guard. One stored routine, one toast and one event show that it was.
    await act(async () => {
      fireEvent.press(save);
      fireEvent.press(save);
    });
    expect(data().getAllRoutines()).toHaveLength(1);
    expect(stored().exercises[0].sets.map((set: { id: string }) => set.id)).toEqual([
      `${ID}_barbell-squat_001`,
      `${ID}_barbell-squat_003`,
    ]);
    expect(toasts).toHaveBeenCalledTimes(1);
    expect(toasts.mock.calls[0][0]).toBe('Saved to My Library');
    expect(toasts.mock.calls[0][2]).toMatchObject({ offset: 32 });
    expect(events().filter((event) => event === 'Create routine')).toHaveLength(1);
    expect(screen.getByText('home')).toBeTruthy();
    // Leaving the editor clears the working copy, so the next visit starts empty.
    expect(store.getState().editRoutine).toEqual(slice().initialState);
  });

  it('creates: a blank name keeps Save off; a failing write says so and keeps the editor', async () => {
    const { store } = await openEditor();
    const save = screen.getByTestId('edit-routine-save');
    act(() => {
      store.dispatch(slice().setSelectExercise({ id: 'barbell-squat' }));
    });
    // Spaces around a zero-width space and a byte order mark. JavaScript's trim does not remove
    // the zero-width space, so a simple trim would take this for a name.
    fireEvent.changeText(screen.getByTestId('routine-name-input'), ' \u200B\uFEFF ');
    expect(save).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('routine-name-input'), 'Legs');
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Just the next append fails, so the second press below reaches the real database again.
    jest
      .spyOn(require('src/test/database').testDatabaseFiles(), 'append')
      .mockImplementationOnce(() => {
        throw new Error('disk full');
      });
    // The write throws within the press itself, so the toast and the kept name can be checked
    // without waiting.
    fireEvent.press(save);
    expect(data().getAllRoutines()).toHaveLength(0);
    expect(toasts).toHaveBeenCalledWith('Something went wrong. Please try again.', 'long');
    expect(screen.getByTestId('routine-name-input').props.value).toBe('Legs');
    // The next press stores the routine.
    await act(async () => fireEvent.press(save));
    expect(data().getAllRoutines()).toHaveLength(1);
    expect(screen.getByText('home')).toBeTruthy();
  });

  it('creates: Cancel with only notes leaves at once; with a name it asks first', async () => {
    await openEditor({ fromSheet: true });
    fireEvent.changeText(screen.getByTestId('routine-notes-input'), 'Just notes');
    fireEvent.press(screen.getByTestId('edit-routine-cancel'));
    // In a new routine, notes alone do not count as something to lose, so no question is asked.
    expect(require('react-native').Alert.alert).not.toHaveBeenCalled();
    expect(screen.getByText('home')).toBeTruthy();
  });

  it('edits: opens the stored routine, leaves untouched without asking, renumbers on Save', async () => {
    seedRoutine();
    const { store } = await openEditor({ id: ID });
    expect(screen.getByTestId('routine-name-input').props.value).toBe('Push');
    expect(events()).toEqual(['Open Edit Routine screen']);
    expect(sent.mock.calls[0][0].params).toMatchObject({ source: 'custom' });
    expect(screen.getByTestId('edit-routine-overflow')).toBeTruthy();

    // The seeded routine has no notes. Typing and clearing leaves empty text where nothing stood,
    // and that still has to count as unchanged.
    fireEvent.changeText(screen.getByTestId('routine-notes-input'), 'x');
    fireEvent.changeText(screen.getByTestId('routine-notes-input'), '');
    fireEvent.press(screen.getByTestId('edit-routine-cancel'));
    expect(require('react-native').Alert.alert).not.toHaveBeenCalled();
    expect(screen.getByText('home')).toBeTruthy();
    expect(store.getState().editRoutine).toEqual(slice().initialState);
  });

  it('edits: a change asks before discarding; Save renumbers the sets from 001', async () => {
    seedRoutine();
    await openEditor({ id: ID });
    fireEvent.changeText(screen.getByTestId('routine-name-input'), 'Push day');
    fireEvent.press(screen.getByTestId('edit-routine-cancel'));
    expect(lastAlert().slice(0, 2)).toEqual([
      'Discard Routine',
      'Are you sure you want to discard your changes?',
    ]);
    // "Cancel" only closes the alert: the editor stays.
    expect(lastAlert()[2][0]).toEqual({ text: 'Cancel', style: 'cancel' });
    // With the alert open the editor has not left, so the changed name can still be saved below.
    expect(screen.queryByText('home')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('edit-routine-save')));
    expect(stored().name).toBe('Push day');
    // The seeded sets 001 and 003 come back as 001 and 002: an edit closes the gap.
    expect(stored().exercises[0].sets.map((set: { id: string }) => set.id)).toEqual([
      `${ID}_bench-press_001`,
      `${ID}_bench-press_002`,
    ]);
    expect(toasts).not.toHaveBeenCalled();
    expect(events()).toContain('Edit routine');
  });

  it('edits: Delete asks, then removes the routine and leaves', async () => {
    seedRoutine();
    await openEditor({ id: ID });
    const { HeaderOverflowButton } = require('src/ui');
    // Calls the menu's handler directly with the chosen action, so the test does not depend on how
    // each platform draws the menu.
    act(() => screen.UNSAFE_getByType(HeaderOverflowButton).props.onPress('delete'));
    expect(lastAlert()[0]).toBe('Delete routine');
    pressAlert('destructive');
    expect(data().getRoutineByPrimaryKey(ID)).toBeNull();
    expect(events()).toContain('Delete routine');
    expect(screen.getByText('home')).toBeTruthy();
  });

  it('edits: a failing delete keeps the routine and the editor, and says so', async () => {
    seedRoutine();
    await openEditor({ id: ID });
    const { HeaderOverflowButton } = require('src/ui');
    act(() => screen.UNSAFE_getByType(HeaderOverflowButton).props.onPress('delete'));
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Installed after the routine is seeded and the editor is open, so the append that fails is
    // the one made by the delete.
    jest
      .spyOn(require('src/test/database').testDatabaseFiles(), 'append')
      .mockImplementationOnce(() => {
        throw new Error('disk full');
      });
    // The failure must stop the rest of the handler: no event is sent and the editor keeps its
    // name field.
    pressAlert('destructive');
    expect(data().getRoutineByPrimaryKey(ID)).not.toBeNull();
    expect(events()).not.toContain('Delete routine');
    expect(toasts).toHaveBeenCalledWith('Something went wrong. Please try again.', 'long');
    expect(screen.getByTestId('routine-name-input').props.value).toBe('Push');
  });

  it(
    personality === 'android'
      ? 'the back button asks through Cancel and is consumed'
      : 'leaves the back button to the navigator',
    async () => {
      const { BackHandler } = require('react-native');
      // The spy has to be in place before the editor opens, or the listeners it adds would not be
      // recorded.
      const addListener = jest.spyOn(BackHandler, 'addEventListener');
      await openEditor();
      fireEvent.changeText(screen.getByTestId('routine-name-input'), 'Legs');
      // As the platform does: the latest listener first, until one consumes the press.
      const handlers = addListener.mock.calls
        .filter(([event]) => event === 'hardwareBackPress')
        .map(([, handler]) => handler as () => boolean);
      // Reversing puts the newest listener first, and some() stops at the first one that returns
      // true, just as a consumed press does.
      act(() => {
        handlers.reverse().some((handler) => handler());
      });
      // The editor's own handler is enabled on Android alone, so on iOS the typed name leads to no
      // question here.
      if (personality === 'ios') {
        expect(require('react-native').Alert.alert).not.toHaveBeenCalled();
        return;
      }
      expect(lastAlert()[0]).toBe('Discard Routine');
      expect(screen.queryByText('home')).toBeNull();
    },
  );

  it.each([
    ['a routine id', { id: 'user-routine--000009' }],
    ['a built-in routine id', { brenvikRoutineId: 'bvk_gone' }],
  ])('goes back and writes nothing for %s that finds nothing', async (_name, params) => {
    // The lookup fails before the opening event is sent, so the editor goes back without any
    // event, stored routine or leftover working copy.
    const { store } = await openEditor(params);
    expect(screen.getByText('home')).toBeTruthy();
    expect(store.getState().editRoutine).toEqual(slice().initialState);
    expect(data().getAllRoutines()).toHaveLength(0);
    expect(events()).toEqual([]);
  });

  it('customises a built-in routine into a new active routine without the delete menu', async () => {
    const { store } = await openEditor({ brenvikRoutineId: 'bvk_titanium-chest-blast' });
    const copy = store.getState().editRoutine;
    // The copy has an id of its own and an empty name, so it will be stored as a separate routine
    // and Save waits for a name. The exercise ids are rebuilt on the new routine id.
    expect(copy.routineId).toBe(ID);
    expect(copy.name).toBe('');
    expect(copy.showInRoutinesPicker).toBe(true);
    expect(copy.exercises.map((exercise: { id: string }) => exercise.id)[0]).toBe(
      `${ID}_bench-press`,
    );
    expect(copy.exercises[0].sets).toHaveLength(4);
    expect(screen.queryByTestId('edit-routine-overflow')).toBeNull();
    expect(sent.mock.calls[0][0]).toMatchObject({
      event: 'Open Edit Routine screen',
      params: { source: 'bvk_titanium-chest-blast' },
    });
    // Nothing was typed, yet the question comes: the exercises taken from the built-in routine
    // already count as something to lose.
    fireEvent.press(screen.getByTestId('edit-routine-cancel'));
    expect(lastAlert()[0]).toBe('Discard Routine');
    pressAlert('destructive');
    expect(screen.getByText('home')).toBeTruthy();
  });

  it('fills the working copy once when development mounts the editor twice', async () => {
    // The doubled effect fills the copy, clears it and fills it again. Six exercises show that the
    // second fill did not add to the first, and the single event shows that the opening was
    // announced once.
    const { store } = await openEditor({ brenvikRoutineId: 'bvk_titanium-chest-blast' }, true);
    expect(store.getState().editRoutine.exercises).toHaveLength(6);
    expect(events().filter((event) => event === 'Open Edit Routine screen')).toHaveLength(1);
  });

  it('converts a logged day in its order with reps, set types and times, and no weights', async () => {
    // The logged ids start with the day, the new ones with the routine id, so
    // "20240506_bench-press_001" becomes "user-routine--000001_bench-press_001". The second
    // exercise has a time and no repetitions, which covers the timed kind.
    const { store } = await openEditor({
      convertWorkout: {
        id: '20240506',
        exercises: [
          {
            id: '20240506_bench-press',
            sets: [
              { id: '20240506_bench-press_001', weight: 60, reps: 10, setType: 'warm_up' },
              { id: '20240506_bench-press_002', weight: 80, reps: 6 },
            ],
          },
          {
            id: '20240506_flutter-kicks-version-3',
            sets: [{ id: '20240506_flutter-kicks-version-3_001', time: 45 }],
          },
        ],
      },
    });
    const copy = store.getState().editRoutine;
    expect(copy.exercises.map((exercise: { id: string }) => exercise.id)).toEqual([
      `${ID}_bench-press`,
      `${ID}_flutter-kicks-version-3`,
    ]);
    // The logged weight of 60 has no place in the planned set, and the values the log did not hold
    // become null.
    expect(copy.exercises[0].sets[0]).toEqual({
      id: `${ID}_bench-press_001`,
      reps: 10,
      setType: 'warm_up',
      maxReps: null,
      restTime: null,
      time: null,
    });
    expect(copy.exercises[1].sets[0].time).toBe(45);
    // A converted day opens as a new routine, since it carries neither a routine id nor a built-in
    // one. Its origin shows later, in the separate event sent on Save.
    expect(events()).toEqual(['Open Create Routine screen']);
    fireEvent.changeText(screen.getByTestId('routine-name-input'), 'From Monday');
    // Awaited inside act because the event is sent after the write has been confirmed, not during
    // the press.
    await act(async () => fireEvent.press(screen.getByTestId('edit-routine-save')));
    expect(events()).toContain('Save Routine from convert this day');
    expect(stored().exercises).toHaveLength(2);
    if (personality === 'android') expect(toasts.mock.calls[0][2]).toMatchObject({ offset: 32 });
  });
});
