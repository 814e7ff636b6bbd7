/*
 * Draws a footer card with two outcomes: a press records the banner event and then opens sign-in,
 * and closing writes the banner setting as false. The card keeps no visibility state, so its
 * removal depends on that setting being read outside this component.
 */
import { useTranslation } from 'react-i18next';
import { LayoutAnimation } from 'react-native';

import { usePressSignIn } from './usePressSignIn';
import { EVENT_PRESS_SIGN_IN_BANNER, trackEvent } from 'src/core/analytics';
import { isIOS } from 'src/core/constants';
import { setShowSignInBannerSetting } from 'src/core/storage';
import { useTheme } from 'src/ui/theme/ThemeProvider';

import { FooterCard } from 'src/ui/components/FooterCard';

export const SIGN_IN_BANNER_ROUTE = 'home/banner';

/** The footer card inviting a signed-out user to sign in; closing it stores the choice. */
export function SignInCard() {
  const theme = useTheme();
  const { t } = useTranslation();
  const openSignIn = usePressSignIn(SIGN_IN_BANNER_ROUTE);
  const onPress = () => {
    trackEvent({ event: EVENT_PRESS_SIGN_IN_BANNER });
    openSignIn();
  };
  const onClose = () => {
    // configureNext animates the next layout change, so it has to come before the setting is
    // written.
    if (isIOS) LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setShowSignInBannerSetting(false);
  };
  return (
    <FooterCard
      icon="user"
      title={t('sign_in')}
      description={t('sign_in_description')}
      iconBackgroundColor={theme.dark ? theme.colors.iconCircle : theme.colors.accent}
      onPress={onPress}
      onClose={onClose}
      testID="sign-in-card"
    />
  );
}
