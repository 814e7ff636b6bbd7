/*
 * Assembles the settings list from the signed-in user, two feature flags and the build kind. While
 * sign-in is offered, the top holds either the name field or the sign-in card; otherwise the
 * preferences come first. The account section depends only on there being a user, so signing out
 * stays possible when sign-in is no longer offered. A successful sign-out calls back into the
 * screen, which scrolls the list to its top. Most rows handle their own setting or route, so
 * little state passes through here.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { InteractionManager, Keyboard, Linking, ScrollView, StyleSheet, View } from 'react-native';

import { signOut, SignInButton, useUser } from 'src/account';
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
  useTheme,
  WeightUnitItem,
} from 'src/ui';

import { AboutSettings } from '../about/AboutSettings';
import { useOptionRowLook } from '../optionRowLook';
import { DefaultWeightIncrement } from './DefaultWeightIncrement';
import { feedbackMailUrl } from './feedback';
import { NameInput } from './NameInput';
import { RestTimerItem } from './RestTimerItem';

/**
 * The empty catch keeps a rejected `openURL` from becoming an unhandled promise rejection.
 */
function openFeedbackMail() {
  // Without a mail application nothing more happens.
  Linking.openURL(feedbackMailUrl(isIOS)).catch(() => undefined);
}

/**
 * One look object is spread into each option row so they match. The last row adds its own flags
 * after the spread, so these win over the shared look.
 */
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

/**
 * The caller renders this only when at least one row will show. The divider belongs between two
 * rows: with the debug flag on, a production build shows the debug row alone and without one,
 * while other builds show both rows with a divider between them.
 */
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

/**
 * `deleteRoute` controls the delete row and also the divider under the sign-out row, so no line is
 * drawn below the last row.
 */
function AccountSection({
  deleteRoute,
  onSignedOut,
}: {
  deleteRoute: boolean;
  /**
   * Runs only after a successful sign-out, as it is passed on as `onSuccess`.
   */
  onSignedOut: () => void;
}) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <PreferenceContainer label={t('preference_label__account')}>
      <PreferenceItem
        title={t('sign_out')}
        onPress={() => signOut({ t, onSuccess: onSignedOut })}
        divider={deleteRoute}
      />
      {/* Its route exists only while sign-in is offered. */}
      {deleteRoute ? (
        <PreferenceItem
          title={t('delete_account')}
          titleColor={colors.alert}
          route="DeleteAccount"
          divider={false}
        />
      ) : null}
    </PreferenceContainer>
  );
}

/** The user's name or the sign-in card, the preferences, the service rows and the version. */
export function SettingsScreen() {
  const { t } = useTranslation();
  const user = useUser();
  // When this is true, either the name field or the sign-in card stands above the preferences.
  // That is why `first` is its negation.
  const showSignInScreen = useAppSelector(selectShowSignInScreen);
  const enableDebugScreen = useAppSelector(selectEnableDebugScreen);
  const restTimerSpace = useRestTimerSpace(16);
  const list = useRef<ScrollView>(null);

  // The empty dependency list sends the event once per mount; coming back to a screen that is
  // still mounted sends no other.
  useEffect(() => {
    trackEvent({ event: EVENT_OPEN_SETTINGS_SCREEN });
  }, []);

  // Waits for running interactions and animations to finish, so the scroll does not compete with
  // them. The list may be gone by then, hence the optional call.
  const scrollToTop = () => {
    InteractionManager.runAfterInteractions(() => {
      list.current?.scrollTo({ y: 0, animated: true });
    });
  };

  // With "handled", a tap on a row while the name field has focus reaches the row at once instead
  // of only closing the keyboard. Dragging the list closes the keyboard; Android also gets an
  // explicit dismiss when the drag begins.
  return (
    <Screen testID="settings-screen">
      <ScrollView
        ref={list}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        onScrollBeginDrag={isAndroid ? () => Keyboard.dismiss() : undefined}
        contentContainerStyle={{ paddingTop: user ? 12 : 8 }}
      >
        {showSignInScreen && user ? (
          <PreferenceContainer label={t('preference_label__personal_information')} first>
            <NameInput />
          </PreferenceContainer>
        ) : null}
        {showSignInScreen && !user ? <SignInButton /> : null}
        <PreferencesSection first={!showSignInScreen} />
        <PreferenceContainer label={t('preference_label__service')}>
          <PreferenceItem title={t('contact')} onPress={openFeedbackMail} />
          <AboutSettings />
        </PreferenceContainer>
        {user ? <AccountSection deleteRoute={showSignInScreen} onSignedOut={scrollToTop} /> : null}
        {enableDebugScreen || !isProduction ? (
          <DevelopmentSection debugScreen={enableDebugScreen} />
        ) : null}
        <AppVersionText />
        <View style={{ height: restTimerSpace || styles.end.height }} />
      </ScrollView>
    </Screen>
  );
}

/**
 * Bottom spacing used when the rest timer needs no room, that is when `restTimerSpace` is 0.
 */
const styles = StyleSheet.create({ end: { height: 16 } });
