/*
 * Tells the user that automatic backup cannot work because the cloud drive is unavailable, and on
 * iOS turns the whole card into a link to the system settings. A press tries the iCloud page first
 * and falls back to the account page.
 */
import { useTranslation } from 'react-i18next';
import { Linking, StyleSheet, View } from 'react-native';

import { isIOS } from 'src/core/constants';
import { notifyError } from 'src/core/errors';
import { Card, Divider, Icon, settingsStyles, Text, useTheme } from 'src/ui';

import { ErrorCircle } from '../sync';

const ICLOUD_SETTINGS = 'App-prefs:APPLE_ACCOUNT?path=ICLOUD_SERVICE';
const ACCOUNT_SETTINGS = 'App-prefs:APPLE_ACCOUNT';

/**
 * Both awaits sit inside the `try`, so a failed check or a failed opening goes to `notifyError`
 * instead of becoming an unhandled rejection behind the caller's `void`.
 */
async function openICloudSettings(): Promise<void> {
  try {
    // The fallback is opened without a check of its own; if it cannot be opened either, the
    // rejection lands in the catch below.
    const url = (await Linking.canOpenURL(ICLOUD_SETTINGS)) ? ICLOUD_SETTINGS : ACCOUNT_SETTINGS;
    await Linking.openURL(url);
  } catch (error) {
    notifyError(error);
  }
}

/** Stands in for the automatic backup when the cloud drive cannot be used. */
export function CloudUnavailable({ first }: { first: boolean }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Android has no settings page of ours to open, so the card only informs there.
  const onPress = isIOS ? () => void openICloudSettings() : undefined;
  return (
    <View style={first ? null : settingsStyles.container} testID="cloud-unavailable">
      <Text type="label2" style={settingsStyles.label}>
        {t('preference_label__automatic_backup')}
      </Text>
      <Card onPress={onPress} style={styles.card}>
        <View style={styles.row}>
          <ErrorCircle />
          <Text type="subtitle2" style={styles.title}>
            {t('icloud_not_available__title')}
          </Text>
          <Icon name="chevron-right" size={24} color={colors.label} />
        </View>
        <Divider />
        <Text type="labelLowercase" style={styles.description}>
          {t('icloud_not_available__description')}
        </Text>
      </Card>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingBottom: 8 },
  title: { flex: 1 },
  description: { paddingTop: 8 },
});
