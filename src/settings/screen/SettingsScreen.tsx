import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Linking, ScrollView, StyleSheet, View } from 'react-native';

import { SignInButton, useUser } from 'src/account';
import { EVENT_OPEN_SETTINGS_SCREEN } from 'src/core/analytics/events';
import { trackEvent } from 'src/core/analytics/trackEvent';
import { isAndroid, isIOS, isProduction } from 'src/core/constants';
import { useAppSelector } from 'src/core/store';
import { selectEnableDebugScreen, selectShowSignInScreen } from 'src/core/store/featureFlags';
import {
  AppThemeItem,
  AppVersionText,
  DistanceUnitItem,
  FirstDayOfTheWeekItem,
  LanguageItem,
  PreferenceContainer,
  PreferenceItem,
  Screen,
  useRestTimerSpace,
  WeightUnitItem,
} from 'src/ui';

import { AboutSettings } from '../about/AboutSettings';
import { useOptionRowLook } from '../optionRowLook';
import { DefaultWeightIncrement } from './DefaultWeightIncrement';
import { feedbackMailUrl } from './feedback';
import { RestTimerItem } from './RestTimerItem';

function openFeedbackMail() {
  // Without a mail application nothing more happens.
  Linking.openURL(feedbackMailUrl(isIOS)).catch(() => undefined);
}

function PreferencesSection({ first }: { first: boolean }) {
  const { t } = useTranslation();
  const look = useOptionRowLook();
  return (
    <PreferenceContainer label={t('preference_label__settings')} first={first}>
      <RestTimerItem />
      <LanguageItem {...look} />
      <WeightUnitItem {...look} />
      <DefaultWeightIncrement {...look} />
      <DistanceUnitItem {...look} />
      <FirstDayOfTheWeekItem {...look} />
      <AppThemeItem {...look} isLast noBottomBorder />
    </PreferenceContainer>
  );
}

function DevelopmentSection({ debugScreen }: { debugScreen: boolean }) {
  return (
    <PreferenceContainer label="Development settings">
      {debugScreen ? (
        <PreferenceItem title="Debug values" route="DebugValues" divider={!isProduction} />
      ) : null}
      {isProduction ? null : (
        <PreferenceItem title="Storage settings" route="DevStorageSettings" divider={false} />
      )}
    </PreferenceContainer>
  );
}

/** The user's name or the sign-in card, the preferences, the service rows and the version. */
export function SettingsScreen() {
  const { t } = useTranslation();
  const user = useUser();
  const showSignInScreen = useAppSelector(selectShowSignInScreen);
  const enableDebugScreen = useAppSelector(selectEnableDebugScreen);
  const restTimerSpace = useRestTimerSpace(16);
  const list = useRef<ScrollView>(null);

  useEffect(() => {
    trackEvent({ event: EVENT_OPEN_SETTINGS_SCREEN });
  }, []);

  return (
    <Screen testID="settings-screen">
      <ScrollView
        ref={list}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        onScrollBeginDrag={isAndroid ? () => Keyboard.dismiss() : undefined}
        contentContainerStyle={{ paddingTop: user ? 12 : 8 }}
      >
        {showSignInScreen && !user ? <SignInButton /> : null}
        <PreferencesSection first={!showSignInScreen} />
        <PreferenceContainer label={t('preference_label__service')}>
          <PreferenceItem title={t('contact')} onPress={openFeedbackMail} />
          <AboutSettings />
        </PreferenceContainer>
        {enableDebugScreen || !isProduction ? (
          <DevelopmentSection debugScreen={enableDebugScreen} />
        ) : null}
        <AppVersionText />
        <View style={{ height: restTimerSpace || styles.end.height }} />
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({ end: { height: 16 } });
