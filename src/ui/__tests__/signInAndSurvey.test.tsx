/*
 * Tests where a sign-in press leads and how the survey card opens, completes and reports its
 * survey. The backup found at launch, the workout count and the survey callbacks live in mutable
 * objects that the mocks read when used, so a test changes a field instead of replacing a mock.
 * Results are read from the dispatched navigation action, the analytics events, the storage, the
 * alerts and the logged errors. A survey test must mount the card before it ends a survey, because
 * the end callback is captured during rendering.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import { describeEachPersonality } from 'src/test/personality';

jest.mock('@expo/vector-icons/Feather', () => require('src/test/glyphMock').glyphModule());

const mockDispatch = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ dispatch: mockDispatch }),
  useFocusEffect: (effect: () => void) => require('react').useEffect(effect, [effect]),
}));

const mockCloud = { backup: null as unknown };
jest.mock('src/platform/cloudStorage', () => ({
  // A getter, so that reading the constant gives the value a test has put into mockCloud, not the
  // null it starts with.
  get INITIAL_LAST_BACKUP() {
    return mockCloud.backup;
  },
}));

/**
 * An Error in count makes the mock throw it, which is how a test imitates an unreadable database.
 */
const mockDays = { count: 0 as number | Error };
jest.mock('src/data/workouts', () => ({
  getAbsoluteNumberOfWorkouts: () => {
    if (mockDays.count instanceof Error) throw mockDays.count;
    return mockDays.count;
  },
}));

jest.mock('src/core/analytics', () => ({
  ...jest.requireActual('src/core/analytics'),
  trackEvent: jest.fn(),
}));

/**
 * shows collects the requests to open the survey; end holds the callback by which the survey
 * reports its result.
 */
const mockSurvey = {
  shows: [] as unknown[],
  end: null as null | ((result: object) => void),
};
jest.mock('src/platform/survey', () => {
  const { useImperativeHandle } = require('react');
  return {
    SURVEY_CANCELED_DESCRIPTION: 'The user canceled out of the survey.',
    SurveyView: ({
      ref,
      onRespondentDidEndSurvey,
    }: {
      ref: unknown;
      onRespondentDidEndSurvey: (result: object) => void;
    }) => {
      // Rewritten on each render, so with several cards it holds the callback of the one rendered
      // last.
      mockSurvey.end = onRespondentDidEndSurvey;
      useImperativeHandle(ref as never, () => ({
        showSurvey: (request: unknown) => mockSurvey.shows.push(request),
      }));
      return null;
    },
  };
});

jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: {
    fetch: () => Promise.resolve({ isConnected: true, isInternetReachable: true }),
    // Subscribing works but no change ever arrives, so the online answer from fetch stays in
    // force.
    addEventListener: () => () => {},
  },
}));

describeEachPersonality('usePressSignIn', (personality) => {
  // The caller's route name is nested one level deeper here than in signIn, because the target is
  // a screen inside another navigator.
  const onboarding = {
    name: 'OnboardingAuth',
    params: { screen: 'AuthSignIn', params: { route: 'home/banner' } },
  };
  const signIn = { name: 'SignIn', params: { route: 'home/banner' } };

  // With stored days, both platforms go to the plain sign-in. With none, Android goes to
  // onboarding regardless, while iOS does so just when a backup was found: null and 0 days gives
  // SignIn there.
  it.each([
    // backup found at launch, stored workout days: iOS target, Android target
    [null, 0, signIn, onboarding],
    [{ name: 'backup' }, 0, onboarding, onboarding],
    [{ name: 'backup' }, 1, signIn, signIn],
    [null, 3, signIn, signIn],
  ])('backup %j and %i days', (backup, days, ios, android) => {
    mockCloud.backup = backup;
    mockDays.count = days;
    const { usePressSignIn } = require('src/account/usePressSignIn');
    const { result } = renderHook(() => usePressSignIn('home/banner'));
    result.current();
    expect(mockDispatch.mock.calls[0][0].payload).toMatchObject(
      personality === 'ios' ? ios : android,
    );
  });

  it('falls back to the plain sign-in when the days cannot be counted', () => {
    mockCloud.backup = { name: 'backup' };
    // Zero days with this backup would lead to onboarding on both platforms, so ending at the
    // plain sign-in shows that a failed count is not taken for zero.
    mockDays.count = new Error('database unavailable');
    // Silences the expected log and records it, since the failure must be reported as well as
    // survived.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { usePressSignIn } = require('src/account/usePressSignIn');
    const { result } = renderHook(() => usePressSignIn('home/banner'));
    result.current();
    expect(mockDispatch.mock.calls[0][0].payload).toMatchObject(signIn);
    expect(errors).toHaveBeenCalled();
  });
});

describeEachPersonality('SurveyCard', (personality) => {
  // Mounts the given number of cards over a minimal store whose 'set' action swaps the survey
  // version, so a test can change the flag while the survey is open.
  async function mountCard(showSurveyVersion: string, cards = 1) {
    require('src/i18n');
    const { Provider } = require('react-redux');
    const { configureStore } = require('@reduxjs/toolkit');
    const { SurveyCard } = require('src/ui/components/SurveyCard');
    const store = configureStore({
      reducer: {
        featureFlags: (
          state = { showSurveyVersion },
          action: { type: string; payload?: string },
        ) => (action.type === 'set' ? { showSurveyVersion: action.payload } : state),
      },
    });
    render(
      <Provider store={store}>
        {Array.from({ length: cards }, (_, i) => (
          <SurveyCard key={i} />
        ))}
      </Provider>,
    );
    // Lets the network fetch settle before anything is pressed.
    await act(async () => {});
    // Looks the callback up at the time of the call, so a rerender after mounting does not leave a
    // stale one in use.
    const end = (result: object) => act(() => mockSurvey.end!(result));
    const press = () => fireEvent.press(screen.getAllByTestId('survey-card')[0]);
    return { store, end, press };
  }

  const events = () =>
    (require('src/core/analytics').trackEvent as jest.Mock).mock.calls.map(([e]) => e);

  // These are plain fields, which clearing the Jest mocks would not reset.
  beforeEach(() => {
    mockSurvey.shows = [];
    mockSurvey.end = null;
  });

  // Two cards are mounted, yet the visible event appears once. Pressing the first card then leads
  // to a single survey request.
  it('says once per run that a card is visible and opens the survey with its variables', async () => {
    const { press } = await mountCard('v2', 2);
    press();
    expect(events()).toEqual([
      { event: 'Survey card is visible', params: { surveyVersion: 'v2' } },
      { event: 'Open Survey', params: { surveyVersion: 'v2' } },
    ]);
    expect(mockSurvey.shows).toEqual([
      {
        collectorId: '',
        customVariables: {
          lang: 'en',
          country: expect.any(String),
          platform: personality,
          language: 'en',
        },
      },
    ]);
  });

  it('stores a completed survey and thanks the user', async () => {
    const { end, press } = await mountCard('v2');
    const alerts = jest
      .spyOn(require('src/platform/alert'), 'showAlert')
      .mockImplementation(() => {});
    press();
    end({ respondent: { id: 1 } });
    const { storage } = require('src/core/storage');
    // Completions are stored as a JSON object keyed by survey version, so finishing 'v2' says
    // nothing about another version.
    expect(JSON.parse(storage.getString('setting--survey-completions'))).toEqual({ v2: true });
    expect(events().at(-1)).toEqual({
      event: 'Survey completed',
      params: { showSurveyVersion: 'v2' },
    });
    expect(alerts).toHaveBeenCalledWith('Thank you!', expect.stringContaining('A huge thanks'));
  });

  it('stores nothing when the version is "none" at closing, but still thanks', async () => {
    const { store, end, press } = await mountCard('v2');
    const alerts = jest
      .spyOn(require('src/platform/alert'), 'showAlert')
      .mockImplementation(() => {});
    press();
    // The version is read when the survey ends, not when it opened: it opened with 'v2', the flag
    // now turns to 'none', and so the event carries 'none' and storage stays untouched.
    act(() => store.dispatch({ type: 'set', payload: 'none' }));
    end({ respondent: {} });
    const { storage } = require('src/core/storage');
    expect(storage.getString('setting--survey-completions')).toBeUndefined();
    expect(events().at(-1)).toEqual({
      event: 'Survey completed',
      params: { showSurveyVersion: 'none' },
    });
    expect(alerts).toHaveBeenCalled();
  });

  it('reports a failure but not the user closing the survey', async () => {
    const { end, press } = await mountCard('v2');
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    press();
    // This text equals the mocked SURVEY_CANCELED_DESCRIPTION, which marks the user closing the
    // survey and logs nothing. Both endings still send a 'Survey canceled' event, hence two events
    // against one logged error.
    end({ error: { description: 'The user canceled out of the survey.' } });
    expect(errors).not.toHaveBeenCalled();
    press();
    end({ error: { description: 'Network failure' } });
    expect(errors).toHaveBeenCalledTimes(1);
    expect(events().filter((e) => e.event === 'Survey canceled')).toHaveLength(2);
  });

  it(
    personality === 'ios'
      ? 'opens the survey once for two quick presses'
      : 'asks the survey to open on every press',
    async () => {
      const { press } = await mountCard('v2');
      press();
      press();
      // No end is reported between the presses, so the survey still counts as open: iOS drops the
      // second request, while Android passes both on.
      expect(mockSurvey.shows).toHaveLength(personality === 'ios' ? 1 : 2);
    },
  );
});
