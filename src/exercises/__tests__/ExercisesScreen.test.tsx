/*
 * Drives the exercise list as a user would: typing a search, pressing rows and buttons, and
 * changing the database while the screen is open. The routes it leads to all render Shown, which
 * prints where navigation went and with what, and tracked events are captured by a spy. Timers are
 * faked, so the search pause advances only when a test says so; database changes reach the screen
 * when notified() flushes them.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import * as analytics from 'src/core/analytics/trackEvent';
import { toDate } from 'src/core/dates';
import { SELECT_ROUTINE } from 'src/core/store/workoutRoutine';
import { addCustomExercise, database, deleteWorkoutExercise, editExercise } from 'src/data';
import { addExercise as logWorkoutExercise, getWorkoutExerciseByPrimaryId } from 'src/data';
import { flushDatabaseNotifications, resetTestDatabase } from 'src/test/database';
import { renderWithProviders } from 'src/test/render';

import { ExercisesScreen } from '../screen/ExercisesScreen';

/**
 * The screen's day parameter, also used in the ids of logged exercises and as the workout of the
 * selected routine, so that they all concern the same day.
 */
const DAY = '20270101';
const Stack = createNativeStackNavigator();
const notified = () => act(() => flushDatabaseNotifications());

/**
 * Prints the route name and its parameters as one string, so a single comparison checks both. JSON
 * keeps key order, so the order of the parameters counts too.
 */
function Shown({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="shown">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

function renderScreen() {
  const tracked = jest.spyOn(analytics, 'trackEvent').mockImplementation(() => undefined);
  const result = renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Exercises" component={ExercisesScreen} initialParams={{ day: DAY }} />
      <Stack.Screen name="EditSets" component={Shown} />
      <Stack.Screen name="EditExercise" component={Shown} />
      <Stack.Screen name="ExerciseDetails" component={Shown} />
    </Stack.Navigator>,
  );
  // Reads the recorded calls at the moment it is invoked, so it also finds events sent after
  // rendering.
  const eventsNamed = (name: string) =>
    tracked.mock.calls.map(([arg]) => arg).filter((arg) => arg.event === name);
  return { ...result, eventsNamed };
}

/**
 * The comma after the name keeps "Aaa sled" from matching "Aaa sled push". The name enters the
 * pattern unescaped, so pass one without regex characters. Several matches throw, so a result that
 * is not null also means a single row.
 */
const rowOf = (name: string) => screen.queryByLabelText(new RegExp(`^${name},`));

/**
 * Builds the id as day, underscore, exercise key, for example 20270101_leg-press; the deletes
 * further down look records up by that form.
 */
function log(key: string, day = DAY) {
  logWorkoutExercise({ id: `${day}_${key}`, date: toDate(day), type: key, sets: [] });
}

// Fake timers must be on before the screen renders, or its search pause would run on the real
// clock.
beforeEach(() => {
  resetTestDatabase();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('ExercisesScreen', () => {
  it('refilters once after a 150 ms pause, and the clear button restores every row at once', async () => {
    renderScreen();
    await notified();
    const field = screen.getByLabelText('Text input field');
    expect(rowOf('Bench Press: Barbell')).not.toBeNull();

    fireEvent.changeText(field, 'squ');
    act(() => jest.advanceTimersByTime(100));
    fireEvent.changeText(field, 'squat');
    act(() => jest.advanceTimersByTime(100));
    // Still unfiltered: the pause restarted with the second change.
    expect(rowOf('Bench Press: Barbell')).not.toBeNull();
    // 250 ms after the first change but exactly 150 ms after the second, so the filter for "squat"
    // is applied now.
    act(() => jest.advanceTimersByTime(50));
    expect(rowOf('Bench Press: Barbell')).toBeNull();

    fireEvent.changeText(field, 'squat jump');
    fireEvent.press(screen.getByTestId('exercises-search-clear'));
    // No time has passed since the press, so clearing does not wait for the pause.
    expect(rowOf('Bench Press: Barbell')).not.toBeNull();
    // Runs well past the pause that "squat jump" had started. If clearing did not cancel it, the
    // old text would filter the list now.
    act(() => jest.advanceTimersByTime(500));
    expect(rowOf('Bench Press: Barbell')).not.toBeNull();
    expect(field.props.value).toBe('');
  });

  it('sends the press with its parameters in order and opens the set entry', async () => {
    const { store, eventsNamed } = renderScreen();
    await notified();
    act(() => {
      // Selects a routine for the same day the screen shows; the event below then reports
      // isRoutineSelected as true.
      store.dispatch({ type: SELECT_ROUTINE, payload: { id: 'r', workoutId: DAY } });
    });
    fireEvent.changeText(screen.getByLabelText('Text input field'), ' Bench ');
    act(() => jest.advanceTimersByTime(150));
    fireEvent.press(rowOf('Bench Press: Barbell')!);
    const [press] = eventsNamed('Press exercise from exercises list');
    // Comparing entries as arrays checks the order of the parameters as well. The search text
    // typed as " Bench " is reported trimmed and in lower case.
    expect(Object.entries(press.params as object)).toEqual([
      ['selectedMuscle', 'all'],
      ['selectedEquipment', 'all'],
      ['search', 'bench'],
      ['route', 'exercises'],
      ['isRoutineSelected', true],
      ['exerciseId', 'bench-press'],
    ]);
    expect(screen.getByTestId('shown').props.children).toBe(
      `EditSets ${JSON.stringify({ day: DAY, exerciseKey: 'bench-press' })}`,
    );
  });

  it('"+ New" opens the editor with the trimmed search text', async () => {
    renderScreen();
    await notified();
    fireEvent.changeText(screen.getByLabelText('Text input field'), '  curl ');
    // Pressed without advancing the clock, so the text comes from the field itself and not from
    // the delayed value that filters the list.
    fireEvent.press(screen.getByTestId('exercises-new'));
    expect(screen.getByTestId('shown').props.children).toBe(
      `EditExercise ${JSON.stringify({ path: 'exercises', searchQuery: 'curl' })}`,
    );
  });

  it('opens details with the filters and without an empty search', async () => {
    const { eventsNamed } = renderScreen();
    await notified();
    fireEvent.press(screen.getAllByTestId('exercise-media-video')[0]);
    const [open] = eventsNamed('Go to exercise details');
    // With an empty field there is no search key at all. Only key names are compared, because the
    // first media button belongs to whichever row comes first.
    expect(Object.keys(open.params as object)).toEqual([
      'exerciseId',
      'selectedMuscle',
      'selectedEquipment',
      'route',
      'mediaType',
      'videoEnabled',
    ]);
    expect(open.params).toMatchObject({ selectedMuscle: 'all', selectedEquipment: 'all' });
  });

  it('follows custom exercises and recent rows while mounted', async () => {
    // Logged before rendering, so the list already has a recent entry when it mounts.
    log('leg-press');
    renderScreen();
    await notified();
    // Header elements may have children that are not text; the filter keeps just the section
    // titles, in render order.
    const titles = () =>
      screen
        .getAllByRole('header')
        .map((header) => header.props.children)
        .filter((text) => typeof text === 'string');
    fireEvent.changeText(screen.getByLabelText('Text input field'), 'aaa');
    act(() => jest.advanceTimersByTime(150));
    expect(titles()).toEqual(['Recent', 'Popular', 'Others']);

    // A new custom exercise shows at once among the results; the recent list stays.
    act(() => addCustomExercise({ name: 'Aaa sled', primary: ['quadriceps'], secondary: [] }));
    await notified();
    expect(rowOf('Aaa sled')).not.toBeNull();
    expect(titles()).toEqual(['Recent', 'Popular', 'Others']);

    // Logging it makes it recent; renaming it keeps it there under its new name.
    act(() => log('user-exercise--000001'));
    await notified();
    act(() =>
      editExercise({ id: 'user-exercise--000001', name: 'Aaa sled push', primary: ['quadriceps'] }),
    );
    await notified();
    expect(rowOf('Aaa sled push')).not.toBeNull();
    // Once recent, the exercise must not be listed a second time under "Others".
    expect(screen.getAllByLabelText(/^Aaa sled push,/)).toHaveLength(1);

    // Deleting the last recent row takes it out of "Recent".
    act(() =>
      database.write(() => {
        // Both records go in one write, so a single flush afterwards shows the result of the two
        // deletes.
        deleteWorkoutExercise(getWorkoutExerciseByPrimaryId(`${DAY}_leg-press`)!);
        deleteWorkoutExercise(getWorkoutExerciseByPrimaryId(`${DAY}_user-exercise--000001`)!);
      }),
    );
    await notified();
    // Without recent entries the title itself goes, unlike above, where the search merely hid the
    // recent row and "Recent" stayed.
    expect(titles()).toEqual(['Popular', 'Others']);
  });
});
