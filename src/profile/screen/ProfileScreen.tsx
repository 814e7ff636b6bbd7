/*
 * Assembles the scrolling profile page: a summary chosen by mode, then the streaks, measurements,
 * backup and social links. The mode comes from a hook that the navigator shares for its header
 * colour. Mounting the screen sends one analytics event, and a social link sends its own after it
 * has opened.
 */
import { useScrollToTop } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Linking, ScrollView, StyleSheet, View } from 'react-native';

import { SignInButton, useUser } from 'src/account';
import { BackupAndRestore } from 'src/backup';
import { BodyMeasurements } from 'src/body';
import {
  EVENT_FOCUS_PROFILE_TAB,
  EVENT_PRESS_INSTAGRAM_LINK,
  EVENT_PRESS_TWITTER_LINK,
  trackEvent,
  type AnalyticsEvent,
} from 'src/core/analytics';
import { isIOS, screenHeight } from 'src/core/constants';
import { notifyError } from 'src/core/errors';
import { useAppSelector } from 'src/core/store';
import { selectShowSignInScreen } from 'src/core/store/featureFlags';
import { config } from 'src/platform/config';
import { Divider, PreferenceContainer, PreferenceItem, Screen, useRestTimerSpace } from 'src/ui';

import { ProfileStreaks } from '../activity';
import { LegacyProfileSummary } from './LegacyProfileSummary';
import { ProfileSummary } from './ProfileSummary';

export type SummaryMode = 'signedIn' | 'signIn' | 'legacy';

/** Which summary heads the profile: it follows the sign-in flag and the user. */
export function useSummaryMode(): SummaryMode {
  const showSignInScreen = useAppSelector(selectShowSignInScreen);
  const user = useUser();
  // The flag comes first, so while it is off even a signed-in user gets 'legacy'.
  if (!showSignInScreen) return 'legacy';
  return user ? 'signedIn' : 'signIn';
}

/**
 * The event is sent once the link has opened. A failed opening skips it and goes to notifyError,
 * as does an error thrown while tracking.
 */
function openLink(url: string, event: AnalyticsEvent) {
  Linking.openURL(url)
    .then(() => trackEvent({ event }))
    .catch(notifyError);
}

const openInstagram = () => openLink(config.instagramUrl, EVENT_PRESS_INSTAGRAM_LINK);
const openTwitter = () => openLink(config.twitterUrl, EVENT_PRESS_TWITTER_LINK);

function Summary({ mode }: { mode: SummaryMode }) {
  if (mode === 'signedIn') {
    return (
      <>
        <Divider />
        <ProfileSummary />
      </>
    );
  }
  return mode === 'signIn' ? <SignInButton /> : <LegacyProfileSummary />;
}

export function ProfileScreen() {
  const { t } = useTranslation();
  const mode = useSummaryMode();
  // Becomes the height of the empty view that ends the page, where a result of 0 is replaced by
  // 32.
  const restTimerSpace = useRestTimerSpace(16);
  const scroll = useRef<ScrollView>(null);
  // Pressing the tab while it is already active scrolls the page to its top, which needs this ref
  // on the ScrollView.
  useScrollToTop(scroll);

  useEffect(() => {
    // The empty dependency list ties this to mounting, so new workout days or a change of mode do
    // not send it again.
    trackEvent({ event: EVENT_FOCUS_PROFILE_TAB });
  }, []);

  return (
    <Screen testID="profile-screen">
      <ScrollView
        ref={scroll}
        contentContainerStyle={[
          mode === 'signedIn' ? null : styles.offset,
          isIOS ? { minHeight: screenHeight } : null,
        ]}
      >
        <Summary mode={mode} />
        <ProfileStreaks />
        <BodyMeasurements />
        <BackupAndRestore />
        <PreferenceContainer label={t('preference_label__social')}>
          <PreferenceItem title={t('instagram')} openUrl={openInstagram} />
          <PreferenceItem title={t('twitter')} openUrl={openTwitter} divider={false} />
        </PreferenceContainer>
        <View style={{ height: restTimerSpace || 32 }} />
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({ offset: { paddingTop: 8 } });
