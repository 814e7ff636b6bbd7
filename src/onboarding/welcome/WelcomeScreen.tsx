/*
 * Draws the first greeting: a picture header with parallax, the preference rows, a note, and a
 * button that floats over the scrolling content. Scrolling feeds one animated value, from which
 * the picture, the title and the rows take their shifts. The preference rows need no submit step
 * here; the button only turns the welcome flag off and then swaps the onboarding for the tabs.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EVENT_OPEN_WELCOME_SCREEN, trackEvent } from 'src/core/analytics';
import { SETTING_SHOW_WELCOME_SCREEN, useStorageBoolean } from 'src/core/storage';
import {
  AppThemeItem,
  Button,
  DarkTheme,
  DistanceUnitItem,
  FirstDayOfTheWeekItem,
  isVeryNarrowDevice,
  isWideDevice,
  LanguageItem,
  Screen,
  Text,
  ThemeProvider,
  WeightUnitItem,
} from 'src/ui';

import { useFinishOnboarding } from '../useFinishOnboarding';
import { headerHeight, useHeaderImage } from './useHeaderImage';

/**
 * Used only for the spacer that ends the scroll content. With no bottom inset the spacer is 24 +
 * 45 + 16 = 85, while a button of this height reaches 24 + 45 = 69, which leaves 16 free.
 */
const BUTTON_HEIGHT = 45;
// The title block stands on the picture's lower edge: a one-line title starts
// 80 above it, and a title that wraps grows upwards instead of under the rows.
const TITLE_BOTTOM = headerHeight - 24;
/**
 * The very narrow test comes first and wins over the wide one; the value is fixed when the module
 * loads.
 */
const footerMargin = isVeryNarrowDevice ? 8 : isWideDevice ? 32 : 24;

/** The first launch's greeting: the display preferences, then the tabs. */
export function WelcomeScreen() {
  const { t } = useTranslation();
  // The width follows the live window, while the height stays at the value read at start.
  const { width } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const finishOnboarding = useFinishOnboarding();
  // Only the setter is needed. The auth flag is not touched on this screen.
  const [, setShowWelcomeScreen] = useStorageBoolean(SETTING_SHOW_WELCOME_SCREEN, true);
  // The handler may run on the native driver, so it has to go to an Animated scroll view, not a
  // plain one.
  const { animatedEvent, imageStyle, headerContentStyle, contentStyle } =
    useHeaderImage(headerHeight);

  // The empty dependency list sends one event per mount, not one per redraw.
  useEffect(() => {
    trackEvent({ event: EVENT_OPEN_WELCOME_SCREEN });
  }, []);

  const getStarted = () => {
    // Stored before navigating, since the replace removes this screen.
    setShowWelcomeScreen(false);
    finishOnboarding();
  };

  return (
    <Screen testID="welcome-screen">
      <Animated.ScrollView onScroll={animatedEvent} scrollEventThrottle={16}>
        <Animated.Image
          source={require('../../assets/welcomeHeader.png')}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
          style={[styles.picture, { width, height: headerHeight }, imageStyle]}
        />
        <Animated.View style={[styles.title, { height: TITLE_BOTTOM }, headerContentStyle]}>
          <ThemeProvider theme={DarkTheme}>
            <Text type="title">{t('welcome_title')}</Text>
            <Text type="body2" style={styles.subtitle}>
              {t('welcome_subheader')}
            </Text>
          </ThemeProvider>
        </Animated.View>
        <Animated.View style={[styles.content, contentStyle]}>
          <LanguageItem isFirst showChevronIcon />
          <WeightUnitItem showChevronIcon />
          <DistanceUnitItem showChevronIcon />
          <FirstDayOfTheWeekItem showChevronIcon />
          <AppThemeItem isLast hideLegacyBlue showChevronIcon />
          <Text type="labelLowercase" style={[styles.footer, { marginHorizontal: footerMargin }]}>
            {t('welcome_footer')}
          </Text>
        </Animated.View>
        {/* Room for the note to scroll clear of the floating button. */}
        <View style={{ height: (bottom === 0 ? 24 : bottom) + BUTTON_HEIGHT + 16 }} />
      </Animated.ScrollView>
      <View style={[styles.button, { bottom: bottom === 0 ? 24 : bottom + 8 }]}>
        <Button label={t('get_started')} onPress={getStarted} />
      </View>
    </Screen>
  );
}

/**
 * The title lies over the picture, outside the layout flow, so the rows start right below the
 * picture however long the title is.
 */
const styles = StyleSheet.create({
  // In front of the rows, which pass behind it as they scroll up.
  picture: { zIndex: 1 },
  title: {
    position: 'absolute',
    top: 0,
    left: 24,
    right: 24,
    zIndex: 2,
    justifyContent: 'flex-end',
  },
  subtitle: { fontSize: 14, marginTop: 2 },
  content: { margin: 16 },
  footer: { marginTop: 20, textAlign: 'center' },
  button: { position: 'absolute', left: 16, right: 16 },
});
