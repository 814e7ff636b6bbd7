/*
 * Draws a pressable card with a translated title, a description and a log-in icon. The current
 * analytics route is read on render and handed to usePressSignIn, and the callback that comes back
 * is the card's press handler, so the card holds no state and no navigation code of its own.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAnalyticsRoute } from 'src/core/analytics';
import { Card, Icon, Text, useTheme } from 'src/ui';

import { usePressSignIn } from './usePressSignIn';

/** The card that opens sign-in, on the profile, settings and backup screens. */
export function SignInButton() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const route = useAnalyticsRoute();
  const onPress = usePressSignIn(route);
  return (
    <Card
      onPress={onPress}
      style={styles.card}
      accessibilityRole="button"
      accessibilityLabel={t('sign_in')}
      testID="sign-in-button"
    >
      <View style={styles.row}>
        <View style={styles.texts}>
          <Text type="subtitle2" style={styles.title}>
            {t('sign_in')}
          </Text>
          <Text style={[styles.description, { color: colors.tertiaryText }]}>
            {t('sign_in_description')}
          </Text>
        </View>
        <Icon name="log-in" size={24} color={colors.text} />
      </View>
    </Card>
  );
}

/**
 * The text column takes the width left over by the icon, so a long translation wraps instead of
 * pushing the icon out.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginRight: 12 },
  title: { fontFamily: 'Poppins-Medium' },
  description: { fontSize: 13, marginTop: 4 },
});
