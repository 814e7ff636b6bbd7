/*
 * Runs the delete entry of the home tab's overflow menu from the press to its effect on the stored
 * day and the rest-timer bar. The action sheet and the alert are replaced by stubs that answer at
 * once, so one press on the header button goes through choosing, confirming and deleting. Each
 * case first logs a set for today, then selects that day and opens the bar, because the day held
 * by the bar decides whether it closes. The last case lets a database write throw and expects the
 * day, the bar and an error toast.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { dateToWorkoutId, getToday, toDate } from 'src/core/dates';
import { setSelectedDay } from 'src/core/store/home';
import { toggleRestTimerBar } from 'src/core/store/restTimer';
import { addExercise, getSetSchemaId, getWorkoutByPrimaryKey } from 'src/data';
import { flushDatabaseNotifications } from 'src/test/database';
import { renderWithProviders } from 'src/test/render';
import { testDatabaseFiles } from 'src/test/database';
import { showToast } from 'src/platform/toast';

import { HomeNavigator } from 'src/app/navigation/HomeNavigator';

// The iOS sheet picks "Delete workout" and the alert confirms.
jest.mock('src/platform/actionSheet', () => ({
  // The entry is found by its label, not by a fixed position, since the number of entries changes
  // with the day's content.
  showActionSheetWithOptions: (options: { options: string[] }, choose: (i: number) => void) =>
    choose(options.options.indexOf('Delete workout')),
  ActionSheetHost: () => null,
}));
jest.mock('src/platform/toast', () => ({
  ...jest.requireActual('src/platform/toast'),
  showToast: jest.fn(),
}));
jest.mock('src/platform/alert', () => ({
  // Presses the button styled as destructive. An alert without one would press nothing, and the
  // day would stay stored.
  showAlert: (_t: string, _m: string, buttons: { style?: string; onPress?: () => void }[]) =>
    buttons.find((button) => button.style === 'destructive')?.onPress?.(),
  AlertHost: () => null,
}));

const TODAY = dateToWorkoutId(getToday());
const OTHER = '20200101';

function log(day: string) {
  addExercise({
    id: `${day}_bench-press`,
    date: toDate(day),
    type: 'bench-press',
    sets: [
      {
        id: getSetSchemaId(day, 'bench-press', 1),
        date: toDate(day),
        type: 'bench-press',
        reps: 5,
      },
    ],
  });
}

describe('delete workout', () => {
  // The day of the bar is the one input that differs between the two rows.
  it.each([
    ['closes the rest-timer bar of that day', TODAY, false],
    ["leaves another day's bar running", OTHER, true],
  ])('%s', async (_, barDay, stillShowing) => {
    log(TODAY);
    const { store } = renderWithProviders(<HomeNavigator />, { exercises: true });
    act(() => {
      store.dispatch(setSelectedDay(TODAY));
      store.dispatch(toggleRestTimerBar({ isOpen: true, exerciseId: 'bench-press', day: barDay }));
    });
    const menu = await screen.findByTestId('header-overflow');
    // The async act also waits for the database notifications, so the checks below see the store
    // after the deletion has gone through.
    await act(async () => {
      fireEvent.press(menu);
      await flushDatabaseNotifications();
    });
    expect(getWorkoutByPrimaryKey(TODAY)).toBeNull();
    expect(store.getState().restTimer.isRestTimerShowing).toBe(stillShowing);
  });

  it('that fails keeps the day and its bar, and says so', async () => {
    log(TODAY);
    const { store } = renderWithProviders(<HomeNavigator />, { exercises: true });
    act(() => {
      store.dispatch(setSelectedDay(TODAY));
      store.dispatch(toggleRestTimerBar({ isOpen: true, exerciseId: 'bench-press', day: TODAY }));
    });
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Set up after the day is logged, and for a single call, so the next append throws and later
    // ones work again.
    jest.spyOn(testDatabaseFiles(), 'append').mockImplementationOnce(() => {
      throw new Error('disk full');
    });
    const menu = await screen.findByTestId('header-overflow');
    await act(async () => {
      fireEvent.press(menu);
      await flushDatabaseNotifications();
    });
    expect(getWorkoutByPrimaryKey(TODAY)).not.toBeNull();
    expect(store.getState().restTimer.isRestTimerShowing).toBe(true);
    expect(showToast).toHaveBeenCalledWith('Something went wrong. Please try again.', 'long');
  });
});
