/*
 * Draws a profile card that sums up automatic backup and links to the backup screen. The status
 * row appears only while the sign-in flag is on; it shows the last backup and, when something
 * stands in the way, an error mark. The link below it is drawn in either case.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useUser } from 'src/account';
import { useStorageString } from 'src/core/storage';
import { useAppSelector } from 'src/core/store';
import { selectShowSignInScreen } from 'src/core/store/featureFlags';
import { Divider, PreferenceContainer, PreferenceItem, Text, useTheme } from 'src/ui';

import { IS_ICLOUD_AVAILABLE } from '../cloud';
import { ErrorCircle, LastSyncBackup, SYNC_SWITCH_KEY } from '../sync';

/** The profile's backup card: whether automatic backup works, and the way to the screen. */
export function BackupAndRestore() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const showSignInScreen = useAppSelector(selectShowSignInScreen);
  const user = useUser();
  const [switchText] = useStorageString(SYNC_SWITCH_KEY);
  // One missing condition is enough for the mark: no user, the switch not on, or no iCloud. The
  // switch is stored as text, so an unset value counts as off, just like "false".
  const showError = !user || switchText !== 'true' || !IS_ICLOUD_AVAILABLE;
  return (
    <PreferenceContainer label={t('preference_label__backup_restore')} testID="backup-card">
      {showSignInScreen ? (
        <>
          <View style={[styles.row, { backgroundColor: colors.surface }]}>
            <View style={styles.texts}>
              <Text type="body1" numberOfLines={1}>
                {t('automatic_backup')}
              </Text>
              <LastSyncBackup type="labelLowercase" />
            </View>
            {showError ? (
              <View testID="backup-card-error">
                <ErrorCircle />
              </View>
            ) : null}
          </View>
          <Divider />
        </>
      ) : null}
      <PreferenceItem title={t('manage_your_data')} route="BackupAndRestore" divider={false} />
    </PreferenceContainer>
  );
}

/**
 * The texts take the width that is left, which keeps the error mark at the end of the row.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    gap: 8,
  },
  texts: { flex: 1 },
});
