/*
 * Renders the real profile screen in a small stack against the test database and checks its
 * summary: which of the three variants appears, and how workout days are counted and dated. A test
 * sets mockUser and adds its days first, then calls renderProfile, which builds a fresh store,
 * fixes today and waits for the screen. After a later write, the database notifications are
 * flushed inside act before the text is read again.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';

import * as analytics from 'src/core/analytics/trackEvent';
import { createAppStore } from 'src/core/store';
import { database } from 'src/data';
import { flushDatabaseNotifications, resetTestDatabase } from 'src/test/database';
import { renderWithProviders } from 'src/test/render';

import { ProfileScreen } from '../screen/ProfileScreen';

/**
 * Must be assigned before rendering. The mock prefix lets the jest.mock factory, which is hoisted
 * above the imports, refer to this outer variable.
 */
let mockUser: { showName?: string } | null = null;
jest.mock('src/account', () => ({
  ...jest.requireActual('src/account'),
  // The variable is read when the hook is called, not when the factory runs, so each test's value
  // is seen.
  useUser: () => mockUser,
}));

const Stack = createNativeStackNavigator();

/**
 * The id is the day as YYYYMMDD: '20260301' gives year 2026, month index 3 - 1 = 2 and day 1.
 * Without an exercise the day holds just a comment.
 */
function addDay(id: string, withExercise = true) {
  const date = new Date(Number(id.slice(0, 4)), Number(id.slice(4, 6)) - 1, Number(id.slice(6)));
  database.write(() => {
    database.create('Workout', {
      id,
      date,
      comments: withExercise ? null : 'rest',
      exercises: withExercise
        ? [{ id: `${id}_bench-press`, date, type: 'bench-press', sort: 1, sets: [] }]
        : [],
    });
  });
}

async function renderProfile(showSignInScreen: boolean) {
  const tracked = jest.spyOn(analytics, 'trackEvent').mockImplementation(() => undefined);
  const { store } = createAppStore();
  store.dispatch({ type: 'brenvik/home/SET_TODAY', payload: new Date(2026, 5, 15) });
  store.dispatch({
    type: 'brenvik/featureFlags/SET_FEATURE_FLAGS',
    payload: { showSignInScreen },
  });
  const rendered = renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Profile" component={ProfileScreen} />
    </Stack.Navigator>,
    { store },
  );
  // First the screen must be there, then pending database notifications are delivered inside act,
  // so that the state updates they cause are applied before the assertions.
  await screen.findByTestId('profile-screen');
  await act(() => flushDatabaseNotifications());
  return { ...rendered, tracked };
}

beforeEach(() => {
  resetTestDatabase();
  mockUser = null;
});

describe('the profile screen', () => {
  it.each([
    ['flag off, signed in: the legacy summary', false, { showName: 'Ada' }, 'legacy'],
    ['flag on, signed out: the sign-in card', true, null, 'signIn'],
    ['flag on, signed in: the signed-in summary', true, { showName: 'Ada' }, 'signedIn'],
  ] as const)('%s heads it', async (_, flag, user, mode) => {
    mockUser = user;
    await renderProfile(flag);
    // Each line compares presence with the expected mode, so a row also proves that the other two
    // summaries are absent.
    expect(screen.queryByTestId('legacy-profile-summary') !== null).toBe(mode === 'legacy');
    expect(screen.queryByText('Sign in') !== null).toBe(mode === 'signIn');
    expect(screen.queryByTestId('profile-summary') !== null).toBe(mode === 'signedIn');
    // The display name shows only in the signed-in summary.
    expect(screen.queryByText('Ada') !== null).toBe(mode === 'signedIn');
  });

  it('counts workout days, not note-only days, and names the oldest; a blank name reads Brenvik User', async () => {
    mockUser = { showName: '' };
    addDay('20260301');
    addDay('20260201', false);
    const { tracked } = await renderProfile(true);
    const summary = screen.getByTestId('profile-summary');
    // If the note-only day of February 1 counted, this would read 2 workouts since February.
    expect(summary).toHaveTextContent(/^Brenvik User1 workout · Since Mar 1/);

    // This day is later than the oldest one, so the count rises while the date stays.
    await act(async () => addDay('20260310'));
    await act(() => flushDatabaseNotifications());
    expect(summary).toHaveTextContent(/2 workouts · Since Mar 1/);
    expect(tracked.mock.calls.filter(([call]) => call.event === 'Focus Profile tab')).toHaveLength(
      1,
    );
  });

  it('no workout day reads "No workouts" without a date', async () => {
    mockUser = { showName: 'Ada' };
    await renderProfile(true);
    expect(screen.getByTestId('profile-summary')).toHaveTextContent(/^AdaNo workouts$/);
  });
});
