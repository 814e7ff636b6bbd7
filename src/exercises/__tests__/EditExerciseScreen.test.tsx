/*
 * Checks the exercise editor at two levels: its form and selection helpers are called directly,
 * and the screen itself is mounted and driven by presses. Screen tests go through renderEditor,
 * which pushes the editor over a plain screen so that going back has somewhere to land, and then
 * read the outcome from the store with stored(). The database is reset before each test, so the
 * first custom exercise written in a test gets the id that ends in 000001.
 */
import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import * as analytics from 'src/core/analytics/trackEvent';
import * as errors from 'src/core/errors';
import { addCustomExercise, getAllExercises } from 'src/data';
import { resetTestDatabase, testDatabaseFiles } from 'src/test/database';
import { renderWithProviders } from 'src/test/render';

import { EditExerciseScreen } from '../editor/EditExerciseScreen';
import { canSave, cleanNotes, cutToLength } from '../editor/form';
import { TOGGLE_SELECTION, reducer } from '../editor/selection';

const Stack = createNativeStackNavigator();

/**
 * Navigates from an effect once mounted, so the editor lies on top of "below" in the stack. The
 * params object is an effect dependency: it must stay the same object between renders, or the
 * editor would be opened again.
 */
function Opener({ params }: { params: object }) {
  const navigation = useNavigation<{ navigate(name: string, params: object): void }>();
  useEffect(() => navigation.navigate('EditExercise', params), [navigation, params]);
  return <Text testID="below">below</Text>;
}

/**
 * The spy goes in before rendering, so events sent during mounting are recorded too; it is
 * returned for tests that inspect them.
 */
function renderEditor(params: object) {
  const tracked = jest.spyOn(analytics, 'trackEvent').mockImplementation(() => undefined);
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Below">{() => <Opener params={params} />}</Stack.Screen>
      <Stack.Screen name="EditExercise" component={EditExerciseScreen} />
    </Stack.Navigator>,
  );
  return tracked;
}

/**
 * The JSON round trip turns the records into plain arrays and objects, so matchers compare data
 * alone. Each call takes a new snapshot.
 */
const stored = () => JSON.parse(JSON.stringify(getAllExercises()));
const save = () => screen.getByTestId('edit-exercise-save');
const isDisabled = () => save().props.accessibilityState?.disabled === true;
/**
 * The same muscle id is offered twice, so position decides: 0 is the chip among the primary
 * muscles, 1 the one among the secondary muscles.
 */
const chip = (id: string, which: 0 | 1 = 0) => screen.getAllByTestId(`chip-${id}`)[which];

beforeEach(() => resetTestDatabase());

describe('the selection reducer', () => {
  const toggle = (id: string, max = 2, multiple = true) =>
    ({ type: TOGGLE_SELECTION, id, multiple, max }) as const;
  it.each([
    ['adds last', { a: true }, toggle('b'), ['a', 'b']],
    ['removes a chosen id', { a: true, b: true }, toggle('a'), ['b']],
    ['ignores a pick beyond max', { a: true, b: true }, toggle('c'), ['a', 'b']],
    ['replaces a single choice', { a: true, b: true }, toggle('c', 1, false), ['c']],
    ['ignores other actions', { a: true }, { type: 'other' }, ['a']],
  ])('%s', (_, state, action, expected) => {
    // The selection keeps its ids as object keys, and their insertion order is the order of
    // choice. Comparing key lists checks that order, which toEqual on two objects would ignore.
    expect(Object.keys(reducer(state as Record<string, true>, action))).toEqual(expected);
  });
});

describe('form helpers', () => {
  // Empty text and blank text differ here: '' becomes null, but '   ' becomes ''. In the last row
  // the blank middle line goes and the trailing spaces are cut.
  it.each([
    ['', null],
    ['   ', ''],
    ['First\n\n  \nSecond  ', 'First\nSecond'],
  ])('notes %j are stored as %j', (notes, expected) => {
    expect(cleanNotes(notes)).toBe(expected);
  });

  it('cuts at 90 characters without splitting one in two', () => {
    // An emoji like this takes two UTF-16 units, so the name has 91 characters but 93 units.
    // Keeping 90 characters gives 89 letters and one whole emoji; slicing at 90 units would leave
    // half of a pair.
    const name = `${'a'.repeat(89)}💪💪`;
    expect(cutToLength(name, 90)).toBe(`${'a'.repeat(89)}💪`);
    expect(cutToLength('short', 90)).toBe('short');
  });

  it('refuses a name of blanks or zero-width characters only', () => {
    const chest = { chest: true } as const;
    expect(canSave(' \u200B\uFEFF ', chest)).toBe(false);
    expect(canSave(' Sled ', chest)).toBe(true);
    expect(canSave('Sled', {})).toBe(false);
  });
});

describe('EditExerciseScreen', () => {
  it('saves once, trimmed, only with a name and a primary muscle', async () => {
    const tracked = renderEditor({ path: 'exercises', searchQuery: '' });
    expect(screen.getByText('New exercise')).toBeTruthy();
    expect(isDisabled()).toBe(true);
    fireEvent.changeText(screen.getByTestId('edit-exercise-name'), '   ');
    fireEvent.press(chip('triceps'));
    // A primary muscle is chosen by now, so the blank name alone keeps the button disabled.
    expect(isDisabled()).toBe(true);
    fireEvent.changeText(screen.getByTestId('edit-exercise-name'), '  Sled  ');
    fireEvent.press(chip('chest'));
    // A third primary is ignored, and a primary muscle cannot also be secondary.
    fireEvent.press(chip('abs'));
    expect(chip('triceps', 1).props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(chip('abs', 1));
    expect(isDisabled()).toBe(false);

    // A second press before the screen has gone writes nothing more.
    const button = save();
    // Both presses share one act, which renders only on leaving. The second press therefore meets
    // the button as it was before the first, and a disabled state set by the first could not stop
    // it yet.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    // The primary muscles stand in the order they were pressed, and the third pick left no trace.
    // No category was chosen, so weight_reps is what the form starts with.
    expect(stored()).toEqual([
      {
        id: 'user-exercise--000001',
        name: 'Sled',
        notes: null,
        primary: ['triceps', 'chest'],
        secondary: ['abs'],
        category: 'weight_reps',
      },
    ]);
    const events = tracked.mock.calls.filter(([arg]) => arg.event === 'Create user exercise');
    expect(events).toHaveLength(1);
    // The event carries the name as typed, spaces included, while the store holds it trimmed.
    // Muscles appear as display labels joined in order of choice.
    expect(events[0][0].params).toEqual({
      route: 'exercises/edit-exercise',
      category: 'weight_reps',
      primaryMuscle: 'Triceps, Chest',
      secondaryMuscle: 'Abs',
      name: '  Sled  ',
    });
    expect(screen.getByTestId('below')).toBeTruthy();
  });

  it('starts from the first 90 characters of the search text', () => {
    renderEditor({ path: 'exercises', searchQuery: 'x'.repeat(100) });
    expect(screen.getByTestId('edit-exercise-name').props.value).toBe('x'.repeat(90));
  });

  it('edits a stored exercise with its category fixed', async () => {
    // The category differs from the one a new exercise starts with, so an edit that fell back to
    // that default would fail the last assertion.
    addCustomExercise({
      name: 'Row',
      notes: 'Pull',
      primary: ['back'],
      secondary: [],
      category: 'time',
    });
    renderEditor({ id: 'user-exercise--000001', path: 'x' });
    expect(screen.getByText('Edit exercise')).toBeTruthy();
    expect(screen.getByTestId('selector-weight_reps').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    fireEvent.changeText(screen.getByTestId('edit-exercise-notes'), '  ');
    await act(async () => fireEvent.press(save()));
    // The two blanks typed as notes end up as null in the store, and the untouched name survives
    // the save.
    expect(stored()[0]).toMatchObject({ name: 'Row', notes: null, category: 'time' });
  });

  it('goes back without writing when the exercise to edit has gone', () => {
    renderEditor({ id: 'user-exercise--000007', path: 'x' });
    expect(screen.getByTestId('below')).toBeTruthy();
    expect(screen.queryByTestId('edit-exercise-screen')).toBeNull();
    expect(stored()).toEqual([]);
  });

  it('keeps the form open and stores nothing when the write fails', async () => {
    const reported = jest.spyOn(errors, 'notifyError').mockImplementation(() => undefined);
    renderEditor({ path: 'x', searchQuery: 'Sled' });
    fireEvent.press(chip('chest'));
    // Fails a single append; later calls reach the real method again, which the second try below
    // needs. It is set after rendering, right before the press, so that the save is what meets the
    // failure.
    jest.spyOn(testDatabaseFiles(), 'append').mockImplementationOnce(() => {
      throw new Error('disk full');
    });
    act(() => fireEvent.press(save()));
    expect(reported).toHaveBeenCalledTimes(1);
    expect(stored()).toEqual([]);
    expect(screen.getByTestId('edit-exercise-screen')).toBeTruthy();
    // Another try is allowed once the store works again.
    await act(async () => fireEvent.press(save()));
    // One record after two tries: the failed one left nothing behind, and the block on repeated
    // presses did not outlast it.
    expect(stored()).toHaveLength(1);
  });
});
