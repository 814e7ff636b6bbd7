// Which footer card today's empty day offers: the sign-in card, the survey card or none.
import { useMemo } from 'react';

import { useUser } from 'src/account';
import {
  OPT_OUT_USER_SURVEYS,
  SETTING_SHOW_SIGN_IN_BANNER,
  SETTING_SURVEY_COMPLETIONS,
  useStorageBoolean,
  useStorageBooleanValue,
  useStorageString,
} from 'src/core/storage';
import { type RootState, useAppSelector } from 'src/core/store';
import { getAbsoluteNumberOfWorkouts } from 'src/data';

import { shouldShowSurveySelector } from '../home/selectors';

/**
 * Only a stored false hides the card, so a banner setting that was never written still lets it
 * show.
 */
export function useShowSignInCard(): boolean {
  const showSignInScreen = useAppSelector(
    (state: RootState) => state.featureFlags.showSignInScreen === true,
  );
  const user = useUser();
  const [banner] = useStorageBooleanValue(SETTING_SHOW_SIGN_IN_BANNER);
  return showSignInScreen && !user && banner !== false;
}

/**
 * Reads a JSON map from survey version to true. With {"v1":true}, v1 is completed and v2 is not.
 * Missing text counts as an empty map, and text that does not parse or is not an object counts as
 * not completed.
 */
function completed(text: string | undefined, version: string): boolean {
  try {
    const parsed: unknown = JSON.parse(text ?? '{}');
    return (
      !!parsed &&
      typeof parsed === 'object' &&
      (parsed as Record<string, unknown>)[version] === true
    );
  } catch {
    return false;
  }
}

export function useShowSurvey(): boolean {
  const version = useAppSelector(shouldShowSurveySelector);
  const minimum = useAppSelector((state) => state.featureFlags.surveyMinNumOfWorkouts);
  const optOutFlag = useAppSelector((state) => state.featureFlags.optOutUserSurveys);
  const [completions] = useStorageString(SETTING_SURVEY_COMPLETIONS);
  const [optedOut] = useStorageBoolean(OPT_OUT_USER_SURVEYS, false);
  return useMemo(() => {
    if (!version || version === 'none') return false;
    // The user's opt-out has effect only while the remote flag for it is on.
    if (optOutFlag && optedOut) return false;
    if (completed(completions, version)) return false;
    // Without a numeric minimum the survey stays hidden instead of showing to everybody.
    if (typeof minimum !== 'number') return false;
    // Counted last, so the database is not asked when a cheaper check has already said no. The
    // minimum is inclusive: 2 days meet a minimum of 2 but not of 3.
    return getAbsoluteNumberOfWorkouts() >= minimum;
  }, [version, minimum, completions, optOutFlag, optedOut]);
}
