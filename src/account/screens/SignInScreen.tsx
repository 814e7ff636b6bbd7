/*
 * Offers the sign-in buttons and decides where the user goes afterwards. A press passes through
 * `run`, which admits one attempt at a time, into the account's sign-in call; that call is given
 * `onSuccess`, which turns on cloud backup, may search for a backup, and then opens the restore
 * screen, stays with a permission message, or closes. Route parameters choose between the modal
 * and full-screen forms and the message shown. Two refs carry facts that must be readable at once,
 * outside rendering: whether an attempt is running and whether one has succeeded.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';

import {
  EVENT_CANCEL_SIGN_IN_SCREEN,
  EVENT_OPEN_SIGN_IN_SCREEN,
  trackEvent,
} from 'src/core/analytics';
import { isAndroid, isIOS } from 'src/core/constants';
import { notifyError } from 'src/core/errors';
import { useAppNavigation, useAppRoute } from 'src/core/navigation';
import { setSyncBackupGoogleDrive, setSyncBackupICloud } from 'src/core/storage';
import { getLatestBackup } from 'src/backup';
import { useFinishOnboarding } from 'src/onboarding';
import { AppleSignInButton } from 'src/platform/appleAuthentication';
import { BrenvikLogo } from 'src/ui/components/BrenvikLogo';
import { LoadingModal } from 'src/ui/components/LoadingModal';
import { CircularHeaderIconButton } from 'src/ui/headers/CircularHeaderIconButton';
import { ModalCloseButton } from 'src/ui/headers/ModalCloseButton';
import { ModalHeader } from 'src/ui/headers/ModalHeader';
import { Screen } from 'src/ui/kit/Screen';
import { Text } from 'src/ui/kit/Text';
import { ThemeProvider, useTheme } from 'src/ui/theme/ThemeProvider';
import { DarkTheme } from 'src/ui/theme/themes';

import { getUser, signInWithApple, signInWithGoogle } from '../auth';
import { GoogleSignInButton } from './GoogleSignInButton';

type SignInRoute = 'SignIn' | 'AuthSignIn';

/** The sign-in picture: a night sky of our own drawing under a darkening gradient. */
function SignInPicture({ width, height }: { width: number; height: number }) {
  // Both gradients run straight down, as x stays 0 while y goes from 0 to 1. The shade is painted
  // after the sky, from clear black at the top to half-opaque at the bottom; reversing the two
  // rectangles would hide it. The picture takes no touches, so it can lie behind other content.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Svg width={width} height={height}>
        <LinearGradient id="sign-in-sky" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#1d3b5c" />
          <Stop offset="1" stopColor="#4b2c4f" />
        </LinearGradient>
        <LinearGradient id="sign-in-shade" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#000000" stopOpacity={0} />
          <Stop offset="1" stopColor="#000000" stopOpacity={0.5} />
        </LinearGradient>
        <Rect x={0} y={0} width={width} height={height} fill="url(#sign-in-sky)" />
        <Rect x={0} y={0} width={width} height={height} fill="url(#sign-in-shade)" />
      </Svg>
    </View>
  );
}

/** Sign-in with Apple (iOS) or Google, as a modal or as the onboarding's first screen. */
export function SignInScreen() {
  const { t } = useTranslation();
  const theme = useTheme();
  const navigation = useAppNavigation<SignInRoute>();
  const { params } = useAppRoute<SignInRoute>();
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  const finishOnboarding = useFinishOnboarding();
  // The route may come without parameters, so a flag counts only when it is exactly true; a
  // missing one becomes false, not undefined.
  const isFullScreen = params?.isFullScreen === true;
  const showSessionExpired = params?.showSessionExpired === true;
  const showPermissionError = params?.showPermissionError === true;
  const openerRoute = params?.route;
  const fromUser = params?.fromUser;

  const [loading, setLoading] = useState(false);
  // A ref, not state: it changes at once, so a second press that comes before the next render is
  // already turned away.
  const busy = useRef(false);
  const succeeded = useRef(false);

  useEffect(() => {
    trackEvent({
      event: EVENT_OPEN_SIGN_IN_SCREEN,
      params: {
        showSessionExpired,
        showPermissionError,
        ...(openerRoute ? { route: `${openerRoute}/sign-in` } : null),
        ...(fromUser !== undefined ? { fromUser } : null),
      },
    });
  }, [showSessionExpired, showPermissionError, openerRoute, fromUser]);

  // Runs its cleanup only on unmount, and reads the ref at that moment. A state value captured
  // here would still be the one from the first render, and every successful sign-in would also
  // count as cancelled.
  useEffect(
    () => () => {
      if (!succeeded.current) trackEvent({ event: EVENT_CANCEL_SIGN_IN_SCREEN });
    },
    [],
  );

  // As the onboarding's first screen there may be nothing to go back to; leaving then means
  // finishing the onboarding.
  const close = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else finishOnboarding();
  }, [navigation, finishOnboarding]);

  const onSuccess = useCallback(async () => {
    // Marked before any await or navigation, since the unmount cleanup reads it and the steps
    // below can remove this screen.
    succeeded.current = true;
    if (isIOS) setSyncBackupICloud(true);
    else setSyncBackupGoogleDrive(true);
    // The modal on iOS skips the search and goes straight to closing. Android searches in both
    // forms, because the search can also end the session, which is checked further down; a backup
    // that is found opens the restore screen only in the full-screen form.
    if (isFullScreen || isAndroid) {
      try {
        const latest = await getLatestBackup(isAndroid ? 'alert' : 'navigate');
        if (isFullScreen && latest) {
          // Replacing takes the sign-in screen off the stack, so going back from the restore
          // screen does not return to it. The early return matters: `close` would otherwise
          // navigate a second time.
          navigation.replace('AuthRestoreAutomaticBackup', { fileName: latest.name });
          return;
        }
      } catch (error) {
        // A failed search is reported but does not undo the sign-in; the flow carries on to the
        // session check and the closing.
        notifyError(error);
      }
    }
    if (isAndroid) {
      // The loading modal has to go before the check, or it would still cover the screen when the
      // permission message appears.
      setLoading(false);
      // The drive search ends the session when the drive access was refused.
      if (getUser() === null) {
        // Changing the parameter re-renders this same screen with the message, and the buttons
        // remain for another try.
        navigation.setParams({ showPermissionError: true });
        return;
      }
    }
    close();
  }, [close, isFullScreen, navigation]);

  // The flag is released in `finally`, so an attempt that throws does not leave the buttons dead.
  const run = useCallback(async (signIn: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    try {
      await signIn();
    } finally {
      busy.current = false;
    }
  }, []);

  const onApple = () => run(() => signInWithApple({ t, onSuccess }));
  // Only Android renders the loading modal, so only there are the callbacks that drive it passed.
  // An error lowers it through `onError`, a success inside `onSuccess`.
  const onGoogle = () =>
    run(() =>
      signInWithGoogle(
        isAndroid
          ? { t, onSuccess, onStart: () => setLoading(true), onError: () => setLoading(false) }
          : { t, onSuccess },
      ),
    );

  // The permission message wins when both flags are set. That can happen: `setParams` merges, so a
  // screen opened for an expired session keeps that flag when the permission one is added.
  const message = showPermissionError
    ? t('auth_session_drive_no_permission')
    : showSessionExpired
      ? t('auth_session_expired')
      : null;
  // Half the window, so a height of 800 gives a picture of 400; it follows rotation because the
  // window size comes from a hook.
  const pictureHeight = height / 2;

  // The header comes after the scroll view and is positioned absolutely, so it floats over the
  // picture, and `box-none` lets touches beside its buttons through. Picture and header use the
  // dark theme whatever the app's theme, as the sky behind them is always dark. Bottom padding
  // adds 16 to a safe-area inset, so 34 gives 50, and falls back to 24 without one.
  return (
    <Screen testID="sign-in-screen">
      {isAndroid ? (
        <LoadingModal
          isVisible={loading}
          text={isFullScreen ? t('looking_for_your_backups') : t('loading')}
        />
      ) : null}
      <ScrollView
        bounces={!isFullScreen}
        contentContainerStyle={[
          styles.content,
          { paddingBottom: insets.bottom > 0 ? insets.bottom + 16 : 24 },
        ]}
      >
        <ThemeProvider theme={DarkTheme}>
          <View style={[styles.picture, { width, height: pictureHeight }]}>
            <SignInPicture width={width} height={pictureHeight} />
            <View style={[styles.tile, { backgroundColor: DarkTheme.colors.accent }]}>
              <BrenvikLogo color={DarkTheme.colors.white} width={36} height={36} />
            </View>
            <Text type="title" style={styles.product}>
              Brenvik
            </Text>
            <Text style={styles.description}>{t('sign_in_screen_description')}</Text>
          </View>
        </ThemeProvider>
        <View style={styles.buttons}>
          {isIOS ? (
            <AppleSignInButton
              buttonStyle={theme.name === 'dark' ? 'white' : 'black'}
              cornerRadius={10}
              style={styles.apple}
              onPress={() => void onApple()}
            />
          ) : null}
          <GoogleSignInButton onSignIn={() => void onGoogle()} />
          {message ? (
            <Text
              type="body3"
              style={[styles.message, { color: theme.colors.alert }]}
              testID="sign-in-message"
            >
              {message}
            </Text>
          ) : null}
        </View>
        <View style={styles.spacer} />
        <Text type="labelLowercase" style={styles.footer}>
          {t('sign_in_screen_footer')}
        </Text>
      </ScrollView>
      <View style={styles.header} pointerEvents="box-none">
        <ThemeProvider theme={DarkTheme}>
          {isFullScreen ? (
            <ModalHeader
              hasSafeArea
              headerLeft={null}
              headerRight={
                <CircularHeaderIconButton
                  name="x"
                  size={20}
                  iconColor={DarkTheme.colors.white}
                  circleColor="rgba(0, 0, 0, 0.4)"
                  onPress={close}
                  accessibilityLabel={t('close')}
                />
              }
              style={styles.transparent}
            />
          ) : (
            <ModalHeader
              title={t('sign_in')}
              headerLeft={<ModalCloseButton style={styles.transparent} />}
              style={styles.transparent}
            />
          )}
        </ThemeProvider>
      </View>
    </Screen>
  );
}

/**
 * `content` grows to at least the visible height and `spacer` takes what is left over, which
 * pushes the footer to the bottom on tall windows and still lets short ones scroll.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  picture: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  tile: {
    width: 56,
    height: 56,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  product: { marginTop: 12 },
  description: { marginTop: 8, textAlign: 'center' },
  buttons: { paddingHorizontal: 16, paddingTop: 24 },
  apple: { height: 48, marginBottom: 16 },
  message: { marginTop: 16, textAlign: 'center' },
  spacer: { flexGrow: 1 },
  footer: { marginHorizontal: 32, marginTop: 24, textAlign: 'center' },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  transparent: { backgroundColor: 'transparent' },
});
