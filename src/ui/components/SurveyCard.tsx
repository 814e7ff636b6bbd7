/*
 * Puts a FooterCard beside a SurveyView and links them through a ref: a press on the card opens
 * the survey, and the view reports the end through onEnd. Each stage sends an analytics event
 * carrying the survey version from the feature flags. A completed survey is also stored and
 * answered with a thank-you alert. The module-level flag outlives the component, while the open
 * flag belongs to one mounted card.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import {
  EVENT_OPEN_SURVEY,
  EVENT_SURVEY_CANCELED,
  EVENT_SURVEY_CARD_IS_VISIBLE,
  EVENT_SURVEY_COMPLETED,
  trackEvent,
} from 'src/core/analytics';
import { isAndroid, isIOS, SURVEY_COLLECTOR_ID } from 'src/core/constants';
import { notifyError } from 'src/core/errors';
import { setSurveyCompletion } from 'src/core/storage';
import { useAppStore } from 'src/core/store';
import { showAlert } from 'src/platform/alert';
import { device } from 'src/platform/device';
import {
  SURVEY_CANCELED_DESCRIPTION,
  SurveyView,
  type SurveyHandle,
  type SurveyResult,
} from 'src/platform/survey';
import { useTheme } from 'src/ui/theme/ThemeProvider';

import { ConnectedAwareCard } from './ConnectedAwareCard';
import { FooterCard } from './FooterCard';

// Once per run of the application, however often a card is drawn again.
let visibleEventSent = false;

/** The variables sent with the answers. */
export function surveyVariables(language: string, country: string | null): Record<string, string> {
  // Only an exact es selects Spanish: es-MX gives lang en, while language keeps es-mx. A null
  // country becomes an empty string.
  const lower = language.toLowerCase();
  return {
    lang: lower === 'es' ? 'es' : 'en',
    country: (country ?? '').toLowerCase(),
    platform: isAndroid ? 'android' : isIOS ? 'ios' : 'unknown',
    language: lower,
  };
}

/** The footer card inviting a regular user to the in-app survey; offline it cannot be pressed. */
export function SurveyCard() {
  const theme = useTheme();
  const { t, i18n } = useTranslation();
  const store = useAppStore();
  const survey = useRef<SurveyHandle>(null);
  // A ref, since nothing drawn depends on it and changing it should not cause a render.
  const isOpen = useRef(false);
  // Reads the store at the moment of the call instead of subscribing, so each event carries the
  // version in force when it is sent.
  const version = () => store.getState().featureFlags.showSurveyVersion;

  // The flag is set before the event goes out, so a remount or a second run of the effect finds it
  // true and sends nothing.
  useEffect(() => {
    if (visibleEventSent) return;
    visibleEventSent = true;
    trackEvent({
      event: EVENT_SURVEY_CARD_IS_VISIBLE,
      params: { surveyVersion: store.getState().featureFlags.showSurveyVersion },
    });
  }, [store]);

  const onPress = () => {
    // On iOS a second press is ignored until onEnd clears the flag; on other platforms each press
    // goes through.
    if (isIOS && isOpen.current) return;
    isOpen.current = true;
    trackEvent({ event: EVENT_OPEN_SURVEY, params: { surveyVersion: version() } });
    survey.current?.showSurvey({
      collectorId: SURVEY_COLLECTOR_ID,
      customVariables: surveyVariables(i18n.language, device.country()),
    });
  };

  // A respondent without an error means completed, and an error means canceled, even if a
  // respondent came with it. With neither, only the open flag is reset.
  const onEnd = ({ error, respondent }: SurveyResult) => {
    isOpen.current = false;
    const showSurveyVersion = version();
    if (!error && respondent) {
      // A missing version or none is not stored, yet the completed event and the thanks still
      // follow.
      if (showSurveyVersion && showSurveyVersion !== 'none') setSurveyCompletion(showSurveyVersion);
      trackEvent({ event: EVENT_SURVEY_COMPLETED, params: { showSurveyVersion } });
      showAlert(t('thank_you'), t('survey__thank_you_description'));
    } else if (error) {
      trackEvent({ event: EVENT_SURVEY_CANCELED, params: { showSurveyVersion } });
      // Cancelling arrives as an error too, recognised by its description. It is counted in the
      // event above but not reported as a failure.
      if (error.description !== SURVEY_CANCELED_DESCRIPTION) {
        notifyError(new Error(error.description));
      }
    }
  };

  return (
    <View>
      <FooterCard
        icon="check-square"
        iconSize={16}
        title={t('survey__card_title')}
        description={t('survey__card_description')}
        iconBackgroundColor={theme.dark ? theme.colors.iconCircle : theme.colors.accent2}
        ContainerComponent={ConnectedAwareCard}
        onPress={onPress}
        testID="survey-card"
      />
      <SurveyView ref={survey} onRespondentDidEndSurvey={onEnd} />
    </View>
  );
}
