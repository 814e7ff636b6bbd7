/*
 * Draws the backup settings as a stack of blocks whose presence depends on three inputs: the
 * sign-in feature flag, the signed-in user and whether the cloud drive can be used. The automatic
 * block joins a stored on/off switch, the sync row and, for a signed-in user, the list of
 * archives; the switch and the sync row share state through one storage key, not through props.
 * Manual export and restore are offered whatever the inputs say, and a manual restore drives a
 * loading modal through the percentage held here.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { SignInButton, useUser } from 'src/account';
import {
  EVENT_MANUAL_DISABLE_SYNC_BACKUP,
  EVENT_MANUAL_ENABLE_SYNC_BACKUP,
  EVENT_OPEN_BACKUP_RESTORE_SCREEN,
  trackEvent,
} from 'src/core/analytics';
import { isAndroid, isIOS } from 'src/core/constants';
import { useStorageString } from 'src/core/storage';
import { useAppSelector } from 'src/core/store';
import { selectShowSignInScreen } from 'src/core/store/featureFlags';
import {
  LoadingModal,
  PreferenceContainer,
  PreferenceItem,
  Screen,
  Text,
  useRestTimerSpace,
  useTheme,
} from 'src/ui';

import { IS_ICLOUD_AVAILABLE } from '../cloud';
import { LastSyncBackup, SYNC_SWITCH_KEY } from '../sync';
import { CloudUnavailable } from './CloudUnavailable';
import { useOnExportDatabase, useOnManualRestoreDatabase } from './manualBackup';
import { RestoreList } from './RestoreList';
import { SyncNow } from './SyncNow';

/**
 * Both paths are written out as literals because the React Native bundler resolves `require` at
 * build time and cannot follow a computed path.
 */
const SWITCH_PICTURE = isAndroid
  ? require('../../assets/googleDrive.png')
  : require('../../assets/iCloud.png');

/**
 * The stored choice outlives signing out: with 'true' stored and no user the switch shows off and
 * is disabled, yet storage is untouched, so signing in shows it on again.
 */
function AutomaticBackupSwitch({ signedIn }: { signedIn: boolean }) {
  const { t } = useTranslation();
  const [switchText, setSwitchText] = useStorageString(SYNC_SWITCH_KEY);
  const onChange = (value: boolean) => {
    if (isIOS) {
      trackEvent({
        event: value ? EVENT_MANUAL_ENABLE_SYNC_BACKUP : EVENT_MANUAL_DISABLE_SYNC_BACKUP,
        params: { syncNowEnabled: value },
      });
    }
    // `SyncNow` compares the same key with exactly 'true', so the two spellings must stay as they
    // are. A key that was never written counts as off.
    setSwitchText(value ? 'true' : 'false');
  };
  return (
    <PreferenceItem
      title={t(isAndroid ? 'google_drive' : 'icloud')}
      titleBold
      left={<Image source={SWITCH_PICTURE} style={styles.picture} />}
      switchValue={signedIn && switchText === 'true'}
      switchDisabled={!signedIn}
      onSwitchChange={onChange}
    />
  );
}

export function BackupAndRestoreScreen() {
  const { t } = useTranslation();
  const theme = useTheme();
  const user = useUser();
  const signedIn = user !== null;
  const showSignInScreen = useAppSelector(selectShowSignInScreen);
  // A result of 0 falls through the `||` below to a bottom padding of 24.
  const restTimerSpace = useRestTimerSpace(16);
  const onExport = useOnExportDatabase();
  // Null means that no import is running and hides the modal. The test is against null rather than
  // falsiness, so 0 already shows the modal, with "0%".
  const [importPercent, setImportPercent] = useState<number | null>(null);
  const onRestore = useOnManualRestoreDatabase(setImportPercent);

  useEffect(() => {
    trackEvent({ event: EVENT_OPEN_BACKUP_RESTORE_SCREEN });
  }, []);

  // With the flag on but no cloud, the `CloudUnavailable` card takes this block's place; with the
  // flag off and the cloud present, neither appears and manual backup is the sole section.
  const automatic = showSignInScreen && IS_ICLOUD_AVAILABLE;
  const requiresSignInColor = theme.dark ? theme.colors.alert : theme.colors.accent3;
  return (
    <Screen testID="backup-and-restore-screen">
      <ScrollView contentContainerStyle={{ paddingBottom: restTimerSpace || 24 }}>
        {showSignInScreen && !signedIn ? <SignInButton /> : null}
        {automatic ? (
          <>
            <PreferenceContainer
              label={t('preference_label__automatic_backup')}
              labelRight={signedIn ? undefined : t('requires_sign_in').toUpperCase()}
              labelRightColor={requiresSignInColor}
              first={signedIn}
            >
              <AutomaticBackupSwitch signedIn={signedIn} />
              <SyncNow />
            </PreferenceContainer>
            <View style={styles.note}>
              <LastSyncBackup />
              <Text type="labelLowercase" style={styles.oneWay}>
                {t(
                  isAndroid
                    ? 'automatic_backup_one_way_backup_google_drive'
                    : 'automatic_backup_one_way_backup_icloud',
                )}
              </Text>
            </View>
            {signedIn ? <RestoreList /> : null}
          </>
        ) : null}
        {IS_ICLOUD_AVAILABLE ? null : <CloudUnavailable first={signedIn} />}
        <PreferenceContainer label={t('preference_label__manual_backup')} first={!showSignInScreen}>
          <PreferenceItem
            title={t('export_your_data')}
            description={t(isAndroid ? 'backup_description_android' : 'backup_description_ios')}
            onPress={() => void onExport()}
          />
          <PreferenceItem
            title={t('restore_your_data')}
            description={t('restore_description')}
            onPress={() => void onRestore()}
            divider={false}
          />
        </PreferenceContainer>
      </ScrollView>
      <LoadingModal
        isVisible={importPercent !== null}
        text={importPercent === null ? undefined : `${t('loading')} ${importPercent}%`}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  picture: { width: 24, height: 24 },
  note: { paddingHorizontal: 16, paddingTop: 8, gap: 8 },
  oneWay: {},
});
