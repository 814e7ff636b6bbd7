/*
 * Checks which single card today's empty day shows: sign-in, survey or quote. The helper stores
 * the wanted number of days, renders the home tab, sets the feature flags and reports the card it
 * finds. The table covers the flags and the survey's minimum, and the last test adds what the user
 * has already closed or completed.
 */
import { act, screen } from '@testing-library/react-native';

import { SETTING_SHOW_SIGN_IN_BANNER, SETTING_SURVEY_COMPLETIONS, storage } from 'src/core/storage';
import { setFeatureFlags } from 'src/core/store/featureFlags';
import { setWorkoutComments } from 'src/data';
import { renderWithProviders } from 'src/test/render';

import { HomeNavigator } from 'src/app/navigation/HomeNavigator';

type Flags = Record<string, unknown>;

/**
 * Stores notes-only days in January 2019, so days = 2 writes 20190101 and 20190102. They count
 * towards the survey's minimum while today itself stays empty.
 */
async function footerWith(flags: Flags, days = 0) {
  for (let i = 1; i <= days; i++) setWorkoutComments(`201901${String(i).padStart(2, '0')}`, 'x');
  const { store } = renderWithProviders(<HomeNavigator />, { exercises: true });
  act(() => void store.dispatch(setFeatureFlags(flags)));
  await screen.findByTestId('workout-empty-view');
  const shown = [
    screen.queryByTestId('sign-in-card') && 'sign-in',
    screen.queryByTestId('survey-card') && 'survey',
    screen.queryByTestId('workout-quote') && 'quote',
  ].filter(Boolean);
  // Exactly one card may show, so the name returned also proves that the other two are absent.
  expect(shown).toHaveLength(1);
  return shown[0];
}

describe("today's empty day on the home tab", () => {
  it.each([
    ['no flags', {}, 0, 'quote'],
    [
      'sign-in on and nobody signed in, even with a survey due',
      { showSignInScreen: true, showSurveyVersion: 'v1', surveyMinNumOfWorkouts: 1 },
      2,
      'sign-in',
    ],
    ['a survey due', { showSurveyVersion: 'v1', surveyMinNumOfWorkouts: 2 }, 2, 'survey'],
    [
      'a survey with too few days (notes-only days count)',
      { showSurveyVersion: 'v1', surveyMinNumOfWorkouts: 3 },
      2,
      'quote',
    ],
    ['a survey without a minimum', { showSurveyVersion: 'v1' }, 2, 'quote'],
    [
      'the survey turned off remotely',
      { showSurveyVersion: 'none', surveyMinNumOfWorkouts: 1 },
      2,
      'quote',
    ],
  ])('%s: %s', async (_, flags, days, shown) => {
    expect(await footerWith(flags, days)).toBe(shown);
  });

  it('offers neither a closed sign-in card nor a completed survey', async () => {
    // Both settings are stored before rendering, so the first draw already finds them.
    storage.set(SETTING_SHOW_SIGN_IN_BANNER, false);
    storage.set(SETTING_SURVEY_COMPLETIONS, JSON.stringify({ v1: true }));
    expect(
      await footerWith(
        { showSignInScreen: true, showSurveyVersion: 'v1', surveyMinNumOfWorkouts: 1 },
        2,
      ),
    ).toBe('quote');
  });
});
