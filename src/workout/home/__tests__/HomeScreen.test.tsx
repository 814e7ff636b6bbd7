/*
 * Drives the home navigator against the test database and store, and checks what the day view
 * shows for empty, logged and notes-only days. Each test writes its data through the data layer,
 * renders through one helper that waits for the day row, then reads the screen by test id or text.
 * The last test writes after rendering instead, so it also covers the live update of the mounted
 * screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { dateToWorkoutId, getToday, getWeekDays, toDate } from 'src/core/dates';
import { setSelectedDay } from 'src/core/store/home';
import { addExercise, getSetSchemaId, setWorkoutComments } from 'src/data';
import { flushDatabaseNotifications } from 'src/test/database';
import { renderWithProviders } from 'src/test/render';

import { HomeNavigator } from 'src/app/navigation/HomeNavigator';

/**
 * Computed once when the module loads; every test compares against this same day id.
 */
const TODAY = dateToWorkoutId(getToday());

/**
 * Stores one bench press exercise on the day. Set numbers in the ids start at 1, so two sets get 1
 * and 2 while the array index runs 0 and 1.
 */
function log(day: string, sets: number) {
  addExercise({
    id: `${day}_bench-press`,
    date: toDate(day),
    type: 'bench-press',
    weight_unit: 'metric',
    sets: Array.from({ length: sets }, (_, i) => ({
      id: getSetSchemaId(day, 'bench-press', i + 1),
      date: toDate(day),
      type: 'bench-press',
      weight: 60,
      reps: 8,
    })),
  });
}

/** Another day of this week than today, so the counter counts it. */
function otherDayThisWeek(): string {
  // The first match can lie before or after today, so a logged day here may be in the future.
  return getWeekDays(getToday(), 'current').find((day) => day !== TODAY)!;
}

async function renderHome() {
  const result = renderWithProviders(<HomeNavigator />, { exercises: true });
  await screen.findByTestId('day-row');
  return result;
}

describe('home screen', () => {
  // A note alone does not count as a logged workout: the welcome text still appears although
  // another day has a record.
  it('welcomes a user who has logged nothing, even with a note somewhere', async () => {
    setWorkoutComments(otherDayThisWeek(), 'plan');
    await renderHome();
    expect(screen.getByText('Welcome to Brenvik!')).toBeTruthy();
    expect(screen.getByTestId('add-exercise')).toBeTruthy();
    // Today is empty: nothing to share, and the calendar is offered on the home route.
    expect(screen.queryByTestId('header-share')).toBeNull();
    expect(screen.getByTestId('header-calendar')).toBeTruthy();
  });

  it("counts this week's days with exercises on an empty day", async () => {
    log(otherDayThisWeek(), 1);
    await renderHome();
    expect(screen.getByText('Hey there!')).toBeTruthy();
    expect(screen.getByTestId('workout-count')).toHaveTextContent(
      "You've worked out 1 time so far this\n week. Keep it up!",
    );
  });

  it('shows a selected day with sets, its dot and its share icon', async () => {
    const day = otherDayThisWeek();
    // Logged before the render, so the dot can be checked right after the day row appears, without
    // another wait.
    log(day, 2);
    const { store } = await renderHome();
    expect(screen.getByTestId(`day-dot-${day}`)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`day-${day}`));
    expect(store.getState().home.selectedDay).toBe(day);
    // The press changes the selected day in the store at once, but the list and the header are
    // awaited because they may follow in a later render.
    expect(await screen.findByTestId('workout-item-bench-press')).toBeTruthy();
    expect(await screen.findByTestId('header-share')).toBeTruthy();
    expect(screen.queryByTestId('workout-empty-view')).toBeNull();
  });

  it('shows a notes-only day with its note and the add button, without the empty view', async () => {
    const { store } = await renderHome();
    // Flushing inside act lets the state updates caused by the database notification finish before
    // the assertions.
    await act(async () => {
      setWorkoutComments(TODAY, 'Deload week');
      await flushDatabaseNotifications();
    });
    // `void` drops the action that dispatch returns, so act receives a callback without a result.
    act(() => void store.dispatch(setSelectedDay(TODAY)));
    expect(await screen.findByTestId('workout-comments')).toHaveTextContent(/Deload week/);
    expect(screen.getByTestId(`day-dot-${TODAY}`)).toBeTruthy();
    expect(screen.getByTestId('add-exercise')).toBeTruthy();
    expect(screen.queryByTestId('workout-empty-view')).toBeNull();
  });
});
