/*
 * Builds the settings rows for the legal pages and, under conditions, two more: dropping the
 * Android health-store link and opting out of surveys. Stored booleans and the feature flags in
 * the app store decide which extra rows appear, and those same decisions set the dividers, so a
 * line is drawn only between rows. The rows come without a container, which lets another screen
 * embed them; the screen variant adds the scroll view and container.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Linking, ScrollView } from 'react-native';

import {
  EVENT_OPT_OUT_SURVEY_SETTING,
  EVENT_PRESS_PRIVACY_POLICY_LINK,
  EVENT_PRESS_TERMS_OF_SERVICE_LINK,
} from 'src/core/analytics/events';
import { trackEvent, type AnalyticsEvent } from 'src/core/analytics/trackEvent';
import { isAndroid, PRIVACY_POLICY_LINK, TERMS_OF_SERVICE_LINK } from 'src/core/constants';
import {
  OPT_OUT_USER_SURVEYS,
  SHOW_CONNECT_APPLE_HEALTH,
  useStorageBoolean,
} from 'src/core/storage';
import { useAppSelector } from 'src/core/store';
import { getAbsoluteNumberOfWorkouts } from 'src/data';
import { PreferenceContainer, PreferenceItem, Screen } from 'src/ui';

import { DisconnectGoogleFit } from './DisconnectGoogleFit';

function openLegalPage(url: string, event: AnalyticsEvent) {
  // When the page cannot open nothing more happens; the press is counted anyway.
  Linking.openURL(url).catch(() => undefined);
  trackEvent({ event, params: { route: 'settings' } });
}

/**
 * With a minimum of 5, four workouts hide the row and five show it. A minimum that is not a number
 * hides it whatever the count.
 */
function useShowSurveyOptOut(): boolean {
  const optOutFlag = useAppSelector((state) => state.featureFlags.optOutUserSurveys);
  const minimum = useAppSelector((state) => state.featureFlags.surveyMinNumOfWorkouts);
  // The workouts are counted on mount and again when either flag changes, not on each render, so a
  // workout added meanwhile does not reveal the row by itself.
  return useMemo(
    () => !!optOutFlag && typeof minimum === 'number' && getAbsoluteNumberOfWorkouts() >= minimum,
    [optOutFlag, minimum],
  );
}

/** The legal pages, the health-store disconnection and the survey opt-out. */
export function AboutSettings() {
  const { t } = useTranslation();
  const [showConnect] = useStorageBoolean(SHOW_CONNECT_APPLE_HEALTH, true);
  const [optedOut, setOptedOut] = useStorageBoolean(OPT_OUT_USER_SURVEYS, false);
  const surveyVersion = useAppSelector((state) => state.featureFlags.showSurveyVersion);
  // The stored flag falls back to true, so the disconnect row stays hidden until false has been
  // stored.
  const showDisconnect = isAndroid && !showConnect;
  const showOptOut = useShowSurveyOptOut();
  const onOptOut = (value: boolean) => {
    // The event carries the switch's new value, not the stored one, which is still the old value
    // here.
    trackEvent({ event: EVENT_OPT_OUT_SURVEY_SETTING, params: { value, surveyVersion } });
    setOptedOut(value);
  };
  return (
    <>
      <PreferenceItem
        title={t('terms_of_service')}
        openUrl={() => openLegalPage(TERMS_OF_SERVICE_LINK, EVENT_PRESS_TERMS_OF_SERVICE_LINK)}
      />
      <PreferenceItem
        title={t('privacy_policy')}
        openUrl={() => openLegalPage(PRIVACY_POLICY_LINK, EVENT_PRESS_PRIVACY_POLICY_LINK)}
        divider={showDisconnect || showOptOut}
      />
      {showDisconnect ? <DisconnectGoogleFit divider={showOptOut} /> : null}
      {showOptOut ? (
        <PreferenceItem
          title={t('opt_out_user_surveys')}
          switchValue={optedOut}
          onSwitchChange={onOptOut}
          divider={false}
        />
      ) : null}
    </>
  );
}

/** The same rows on a screen of their own. */
export function AboutSettingsScreen() {
  return (
    <Screen>
      <ScrollView>
        <PreferenceContainer first>
          <AboutSettings />
        </PreferenceContainer>
      </ScrollView>
    </Screen>
  );
}
