/*
 * Exercises the details screen under each personality, pushed over a list so that a delete can be
 * seen to return there. App modules are required inside helpers and tests, so they are resolved
 * while a test runs and not when the file loads. Every test starts from a reset database holding
 * one custom exercise; the delete tests then open the menu action with chooseDelete, answer
 * through confirm, and flush notifications before looking at the result.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { describeEachPersonality } from 'src/test/personality';

/**
 * The id given to the first custom exercise after a reset. It holds because beforeEach resets the
 * database and then adds exactly one.
 */
const CUSTOM = 'user-exercise--000001';

/** The details pushed over a list, as from the exercises screen. */
function renderDetails(exerciseKey: string, store?: unknown) {
  // Resolving these at call time takes them from the module registry the test itself uses, so a
  // spy placed through require sits on the same module that the screen calls.
  const { useNavigation } = require('@react-navigation/native');
  const { createNativeStackNavigator } = require('@react-navigation/native-stack');
  const { PaperProvider } = require('react-native-paper');
  const { renderWithProviders } = require('src/test/render');
  const { ExerciseDetailsContainer } = require('src/exercises/details/ExerciseDetailsContainer');
  const Stack = createNativeStackNavigator();
  // Defined inside the helper to close over exerciseKey. That key is fixed for one call, so the
  // effect depends on navigation alone and pushes the details once.
  function List() {
    const navigation = useNavigation();
    useEffect(() => {
      navigation.navigate('ExerciseDetails', { exerciseKey, isModal: false });
    }, [navigation]);
    return <Text testID="list">list</Text>;
  }
  // Spreading null adds nothing, so without a store the options have no store key at all, instead
  // of one set to undefined.
  return renderWithProviders(
    <PaperProvider>
      <Stack.Navigator>
        <Stack.Screen name="List" component={List} />
        <Stack.Screen name="ExerciseDetails" component={ExerciseDetailsContainer} />
      </Stack.Navigator>
    </PaperProvider>,
    { exercises: true, ...(store ? { store } : null) },
  );
}

/**
 * Delivers pending database notifications inside act, so state changes made by listeners are
 * rendered before the next assertion. Call it after rendering and after a write.
 */
const notified = () => act(() => require('src/test/database').flushDatabaseNotifications());

describeEachPersonality('exercise details', (personality) => {
  beforeEach(() => {
    require('src/test/database').resetTestDatabase();
    require('src/data').addCustomExercise({
      name: 'Sled',
      notes: 'Low hips. Drive',
      primary: ['quadriceps'],
      secondary: ['glutes', 'calves'],
    });
  });

  it('shows a built-in exercise: picture, numbered instructions, sorted sections, no menu', async () => {
    renderDetails('ab-rollout-with-barbell');
    await notified();
    expect(screen.getByText('Ab Rollout with Barbell')).toBeTruthy();
    expect(screen.getByTestId('exercise-image')).toBeTruthy();
    // The pattern ignores case, so a heading may be capitalised differently per personality, while
    // its anchors shut out longer texts that merely contain the word.
    expect(screen.getByText(/^Instructions$/i)).toBeTruthy();
    // A string matches a whole text, so the number and the sentence it belongs to must be separate
    // text elements for both lookups to succeed.
    expect(screen.getByText('1.')).toBeTruthy();
    expect(
      screen.getByText(
        'Stand with your feet hip-width apart behind a barbell loaded with round plates.',
      ),
    ).toBeTruthy();
    expect(screen.getByText(/^Secondary muscles$/i)).toBeTruthy();
    expect(screen.getByText('Back, Core, Shoulders, Triceps')).toBeTruthy();
    expect(screen.getByText(/^Equipment$/i)).toBeTruthy();
    expect(screen.getByText('Weight & Reps')).toBeTruthy();
    expect(screen.queryByTestId('exercise-details-overflow')).toBeNull();
  });

  it('shows a custom exercise with its notes whole and no equipment', async () => {
    renderDetails(CUSTOM);
    await notified();
    expect(screen.getByText(/^Notes$/i)).toBeTruthy();
    expect(screen.getByText('Low hips. Drive')).toBeTruthy();
    // The notes contain a full stop between two phrases, yet they stay one text and get no step
    // number.
    expect(screen.queryByText('1.')).toBeNull();
    // Stored as glutes, calves, so this order shows that the labels are sorted for display.
    expect(screen.getByText('Calves, Glutes')).toBeTruthy();
    expect(screen.queryByText(/^Equipment$/i)).toBeNull();
    expect(screen.queryByTestId('exercise-image')).toBeNull();
  });

  it('leaves room for the rest-timer bar under the pushed details', async () => {
    const { store } = require('src/core/store').createAppStore();
    renderDetails(CUSTOM, store);
    await notified();
    // The style may be one object or an array of them: wrapping and flattening handles both, and
    // later entries override earlier ones. The lookup throws unless exactly one ScrollView is
    // mounted.
    const foot = () => {
      const { ScrollView } = require('react-native');
      const style = screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle;
      return Object.assign({}, ...[style].flat()).paddingBottom;
    };
    expect(foot()).toBe(16);
    const { toggleRestTimerBar } = require('src/core/store/restTimer');
    act(() => {
      store.dispatch(
        toggleRestTimerBar({ isOpen: true, exerciseId: 'bench-press', day: '20270101' }),
      );
    });
    // Opening the bar adds 68 to the 16 that are there without it, giving 84. The store change
    // runs in act, so foot() reads the new render.
    expect(foot()).toBe(16 + 68);
  });

  // Calls the button's handler directly with the action key, which skips opening the menu and
  // works alike in both personalities.
  function chooseDelete() {
    const { HeaderOverflowButton } = require('src/ui');
    act(() => screen.UNSAFE_getByType(HeaderOverflowButton).props.onPress('delete'));
  }

  /** Confirms in the alert (iOS) or the in-app dialog (Android). */
  function confirm() {
    // Needs Alert.alert to be mocked before the delete is chosen, as both delete tests do;
    // otherwise there is no recorded call to read. The button is found by its destructive style,
    // not by its label.
    if (personality === 'ios') {
      const { Alert } = require('react-native');
      const [, message, buttons] = (Alert.alert as jest.Mock).mock.calls[0];
      expect(message).toBe(
        'Deleting an exercise will delete any reference to it in every workout. Are you sure?',
      );
      act(() => buttons.find((b: { style?: string }) => b.style === 'destructive').onPress());
    } else {
      expect(screen.getByText('Delete exercise')).toBeTruthy();
      fireEvent.press(screen.getByTestId('delete-warning-confirm'));
    }
  }

  it('deletes a custom exercise after confirming and goes back', async () => {
    jest.spyOn(require('react-native').Alert, 'alert').mockImplementation(() => undefined);
    const { store } = require('src/core/store').createAppStore();
    // The spy must be on the store before rendering, so that components picking up dispatch get
    // the spied function.
    const dispatched = jest.spyOn(store, 'dispatch');
    renderDetails(CUSTOM, store);
    await notified();
    chooseDelete();
    confirm();
    await notified();
    // The delete also has to reach the routine being edited, which lives in the app store and not
    // in the database.
    expect(dispatched).toHaveBeenCalledWith({
      type: 'brenvik/editRoutine/DELETE_EXERCISE_FROM_ROUTINE',
      payload: CUSTOM,
    });
    expect(require('src/data').getExerciseObjectByPrimaryId(CUSTOM)).toBeNull();
    expect(screen.getByTestId('list')).toBeTruthy();
    expect(screen.queryByTestId('exercise-details')).toBeNull();
  });

  it('stays on the exercise, with the dialog gone, when the delete fails', async () => {
    jest.spyOn(require('react-native').Alert, 'alert').mockImplementation(() => undefined);
    const reported = jest
      .spyOn(require('src/core/errors'), 'notifyError')
      .mockImplementation(() => undefined);
    renderDetails(CUSTOM);
    await notified();
    chooseDelete();
    // Armed only now because the failure is used up by the first append: set earlier, it could hit
    // a write other than the delete.
    jest
      .spyOn(require('src/test/database').testDatabaseFiles(), 'append')
      .mockImplementationOnce(() => {
        throw new Error('disk full');
      });
    confirm();
    await notified();
    expect(reported).toHaveBeenCalledTimes(1);
    // The failed write left the record in place, so the screen still has an exercise to show.
    expect(require('src/data').getExerciseObjectByPrimaryId(CUSTOM)).not.toBeNull();
    expect(screen.getByTestId('exercise-details')).toBeTruthy();
    expect(screen.getByText('Sled')).toBeTruthy();
    if (personality === 'android') {
      // The dialog never hides itself: the screen hides it once the delete was tried.
      const { Dialog } = require('react-native-paper');
      expect(screen.UNSAFE_getByType(Dialog).props.visible).toBe(false);
    }
  });
});
