/*
 * Exercises the two note editors, for one exercise and for a whole day, from opening to saving.
 * Each test opens the editor on top of another screen, types, saves, and then looks at the
 * database, the events and the current route. The route shows whether the editor closed, which it
 * should do only after a successful write. Clearing a note can remove the exercise or the day that
 * held it, and that is checked through the same data functions.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { toDate } from 'src/core/dates';
import { addErrorListener } from 'src/core/errors';
import * as data from 'src/data';
import { flushDatabaseNotifications, testDatabaseFiles } from 'src/test/database';
import { renderWithProviders } from 'src/test/render';

import { WorkoutCommentsScreen, WorkoutExerciseCommentsScreen } from '../notes/CommentsScreens';

jest.mock('src/core/analytics/trackEvent', () => ({
  ...jest.requireActual('src/core/analytics/trackEvent'),
  trackEvent: jest.fn(),
}));
jest.mock('src/platform/toast', () => ({
  ...jest.requireActual('src/platform/toast'),
  showToast: jest.fn(),
}));
jest.mock('@expo/vector-icons/Feather', () => require('src/test/glyphMock').glyphModule());

const { trackEvent } = require('src/core/analytics/trackEvent') as { trackEvent: jest.Mock };
const { showToast } = require('src/platform/toast') as { showToast: jest.Mock };
const events = () => trackEvent.mock.calls.map(([call]) => call.event as string);

const DAY = '20240506';
const KEY = 'bench-press';
const Stack = createNativeStackNavigator();

/**
 * Lies under the editor, so that closing the editor has a screen to return to.
 */
function Below() {
  return <Text>below</Text>;
}

/**
 * Lets the tests navigate and read the current route from outside the component tree.
 */
const ref = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * Brings its own navigation container because the tests need the ref, hence `navigation: false`.
 * The ref works only once the container is mounted, so the move to `Notes` follows the render.
 */
function renderNotes(component: typeof WorkoutCommentsScreen, params: Record<string, unknown>) {
  const rendered = renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="Below" component={Below} />
        <Stack.Screen name="Notes" component={component} />
      </Stack.Navigator>
    </NavigationContainer>,
    { exercises: true, navigation: false },
  );
  act(() => ref.navigate('Notes', params));
  return rendered;
}

/**
 * The flush lets the screens take in the write before the test checks them.
 */
async function save() {
  fireEvent.press(screen.getByText('Save'));
  await act(() => flushDatabaseNotifications());
}

/**
 * Null both for a missing exercise and for one without a note.
 */
const note = () => data.getWorkoutExerciseByPrimaryId(`${DAY}_${KEY}`)?.comments ?? null;
/**
 * The category and unit travel with the route because the exercise may not be stored yet when its
 * note is written.
 */
const exerciseParams = {
  day: DAY,
  exerciseKey: KEY,
  category: 'weight_reps',
  weight_unit: 'imperial',
  path: 'home/edit-sets',
};

describe('exercise notes', () => {
  it('creates the exercise with the form units, keeping 500 characters trimmed', async () => {
    renderNotes(WorkoutExerciseCommentsScreen, exerciseParams);
    expect(screen.getByText('Add notes')).toBeTruthy();
    expect(screen.getByTestId('multilineInput').props.maxLength).toBe(500);
    // `changeText` is not held back by `maxLength`, so the code has to cut the text itself. It
    // cuts before it trims: two blanks and 498 letters make 500 characters, and 498 remain.
    // Trimming first would have left 500.
    fireEvent.changeText(screen.getByTestId('multilineInput'), `  ${'x'.repeat(600)}`);
    await save();
    const stored = data.getWorkoutExerciseByPrimaryId(`${DAY}_${KEY}`)!;
    expect(stored.comments).toBe('x'.repeat(498));
    expect(stored.weight_unit).toBe('imperial');
    expect(stored.sets).toHaveLength(0);
    expect(trackEvent).toHaveBeenCalledWith({
      event: 'Edit workout exercise comment',
      params: { route: 'home/edit-sets/workout-exercise-comments', exerciseId: KEY },
    });
  });

  // The comparison is made on the trimmed text, so neither a write nor an event follows.
  it('writes nothing for a note that only differs by blanks at its ends', async () => {
    data.addExercise({
      id: `${DAY}_${KEY}`,
      date: toDate(DAY),
      type: KEY,
      sets: [],
      comments: 'grip',
    });
    renderNotes(WorkoutExerciseCommentsScreen, exerciseParams);
    expect(screen.getByText('Edit notes')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('multilineInput'), '  grip ');
    await save();
    expect(events()).toEqual([]);
    expect(note()).toBe('grip');
  });

  // With no sets and no note the exercise has nothing left to hold, and the day goes too, as it
  // had no other content.
  it('removes an exercise without sets when its note is cleared', async () => {
    data.addExercise({
      id: `${DAY}_${KEY}`,
      date: toDate(DAY),
      type: KEY,
      sets: [],
      comments: 'grip',
    });
    renderNotes(WorkoutExerciseCommentsScreen, exerciseParams);
    fireEvent.changeText(screen.getByTestId('multilineInput'), '');
    await save();
    expect(data.getWorkoutByPrimaryKey(DAY)).toBeNull();
    expect(events()).toEqual(['Delete workout exercise comment']);
  });

  it('keeps the editor open with the typed note when the write fails, and says so', async () => {
    const reported: unknown[] = [];
    const stop = addErrorListener((error) => reported.push(error));
    jest.spyOn(console, 'error').mockImplementation(() => {});
    data.addExercise({
      id: `${DAY}_${KEY}`,
      date: toDate(DAY),
      type: KEY,
      sets: [],
      comments: 'grip',
    });
    renderNotes(WorkoutExerciseCommentsScreen, exerciseParams);
    // Placed after the exercise is stored, so the single failure hits the save.
    jest.spyOn(testDatabaseFiles(), 'append').mockImplementationOnce(() => {
      throw new Error('disk full');
    });
    fireEvent.changeText(screen.getByTestId('multilineInput'), 'new grip');
    await save();
    expect(reported).toHaveLength(1);
    expect(note()).toBe('grip');
    // Still on the editor: leaving it after a failed write would lose the typed text.
    expect(ref.getCurrentRoute()?.name).toBe('Notes');
    expect(screen.getByTestId('multilineInput').props.value).toBe('new grip');
    expect(showToast).toHaveBeenCalledWith('Something went wrong. Please try again.', 'long');
    expect(events()).toEqual([]);
    stop();
  });
});

describe('day notes', () => {
  // At 800 characters the note is longer than the 500 an exercise note may have, and it is stored
  // whole.
  it('creates the day for a note of any length', async () => {
    renderNotes(WorkoutCommentsScreen, { day: DAY, path: 'home' });
    expect(screen.getByText('Workout notes')).toBeTruthy();
    const long = 'y'.repeat(800);
    fireEvent.changeText(screen.getByTestId('multilineInput'), long);
    await save();
    expect(data.getWorkoutComments(DAY)).toBe(long);
    expect(ref.getCurrentRoute()?.name).toBe('Below');
  });

  // The day existed only for its note, so clearing the note deletes the day instead of leaving an
  // empty one.
  it('clears an empty day entirely', async () => {
    data.setWorkoutComments(DAY, 'rest day');
    renderNotes(WorkoutCommentsScreen, { day: DAY, path: 'home' });
    fireEvent.changeText(screen.getByTestId('multilineInput'), '');
    await save();
    expect(data.getWorkoutByPrimaryKey(DAY)).toBeNull();
    expect(trackEvent).toHaveBeenCalledWith({
      event: 'Delete workout comment',
      params: { route: 'home/workout-comments' },
    });
  });
});
