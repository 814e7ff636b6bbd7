/*
 * Shows internal state for developers: cloud backups, sync times, feature flags and the analytics
 * device id. Stored values and flags are read through hooks during render, while the cloud listing
 * and device id arrive from promises started in effects. Each effect keeps its own flag that its
 * cleanup clears, so a late answer is dropped instead of being written to state. Parsing and
 * wording are left to the helpers in devValues, which turn missing or unreadable input into
 * displayable text.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { useUser } from 'src/account';
import {
  contentsOfCloudDirectory,
  getCloudDirectory,
  LastSyncBackup,
  type CloudBackupEntry,
} from 'src/backup';
import { getAmplitudeDeviceId } from 'src/core/analytics/trackEvent';
import { isAndroid, isIOS } from 'src/core/constants';
import {
  clearBackupLastSync,
  DEBUG__BACKUP_SYNC_HISTORY,
  SYNC_BACKUP_TRIGGER_LAST_ACTION,
  useStorageNumberValue,
  useStorageString,
} from 'src/core/storage';
import { useAppSelector } from 'src/core/store';
import { selectIs24HoursFormat } from 'src/core/store/settings';
import { formatDateAndTime } from 'src/i18n';
import { Screen, Text, useTheme } from 'src/ui';

import { DevBlock, DevLines, devStyles } from './DevText';
import { flagText, parseHistory, statusText, visibleFlags } from './devValues';

function FeatureFlags() {
  const { colors } = useTheme();
  const flags = useAppSelector((state) => state.featureFlags);
  const status = flags._internal?.serviceStatus;
  // Any status other than these two, including none yet, takes the plain text colour. A status of
  // "running" reads "RUNNING" in the accent colour; an undefined one reads "INITIALIZING...".
  const statusColor =
    status === 'running' ? colors.accent : status === 'failure' ? colors.alert : colors.text;
  return (
    <DevBlock
      title={
        <Text type="label">
          {'Feature flags: '.toUpperCase()}
          <Text type="label" style={{ color: statusColor }}>
            {statusText(status).toUpperCase()}
          </Text>
        </Text>
      }
    >
      {visibleFlags(flags).map(([name, value]) => (
        <View key={name} style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
          <Text type="body3" style={{ color: colors.secondaryText }}>
            {name}
          </Text>
          <Text type="body2" style={{ color: colors.tertiaryText }}>
            {`: ${flagText(value)}`}
          </Text>
        </View>
      ))}
    </DevBlock>
  );
}

/** The cloud folder and its backups, read once per visit; failures leave them empty. */
function useCloudBackups(): { cloudDir: string | null; backups: CloudBackupEntry[] } {
  const [cloudDir, setCloudDir] = useState<string | null>(null);
  const [backups, setBackups] = useState<CloudBackupEntry[]>([]);
  // Android's drive is reached with the signed-in user's Google tokens: none, nothing to list.
  const signedIn = !!useUser();
  // Runs again when the user signs in or out, since signedIn is its only dependency. On Android a
  // sign-out thus replaces the list with an empty one.
  useEffect(() => {
    // Belongs to one run of the effect: after a sign-in change the earlier run's answers are
    // ignored, so they cannot overwrite the newer list.
    let live = true;
    const list = () =>
      (isAndroid && !signedIn ? Promise.resolve([]) : contentsOfCloudDirectory()).then(
        (entries) => live && setBackups(entries),
        () => undefined,
      );
    // On iOS the folder is asked for first and the listing starts once that settles. Using finally
    // means a failed folder lookup still lets the backups be listed.
    if (isIOS) {
      getCloudDirectory()
        .then(
          (path) => live && setCloudDir(path),
          () => undefined,
        )
        .finally(() => void list());
    } else {
      void list();
    }
    return () => {
      live = false;
    };
  }, [signedIn]);
  return { cloudDir, backups };
}

/** The cloud backups and the last one, the trigger, every feature flag and the device id. */
export function DebugValuesScreen() {
  const { i18n } = useTranslation();
  const is24HoursFormat = useAppSelector(selectIs24HoursFormat);
  const [triggerTime] = useStorageNumberValue(SYNC_BACKUP_TRIGGER_LAST_ACTION);
  const [historyText] = useStorageString(DEBUG__BACKUP_SYNC_HISTORY);
  // Stays an empty string until the id arrives, and also when the lookup fails, so the block then
  // shows only its heading.
  const [deviceId, setDeviceId] = useState('');
  const { cloudDir, backups } = useCloudBackups();
  const { colors } = useTheme();

  useEffect(() => {
    let live = true;
    getAmplitudeDeviceId().then(
      (id) => live && setDeviceId(id),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);

  // Serves both the numeric trigger time and the history's strings. The catch matters because this
  // runs during render, where one bad entry would otherwise take down the whole screen.
  const when = (moment: string | number) => {
    try {
      return formatDateAndTime(moment, i18n.language, is24HoursFormat);
    } catch {
      // A stored value that is no time is shown as it stands.
      return String(moment);
    }
  };
  // A trigger time of 0 is treated like a missing one and shows "None". History entries that are
  // not strings are dropped before formatting: a stored ["a", 3] yields one line, for "a".
  return (
    <Screen>
      <ScrollView contentContainerStyle={devStyles.list}>
        {isIOS ? (
          <DevBlock title="Cloud dir">
            <Text>{cloudDir ?? ''}</Text>
          </DevBlock>
        ) : null}
        <DevBlock title="Cloud storage">
          <DevLines lines={backups.map((entry) => entry.name)} empty="None" />
        </DevBlock>
        <DevBlock title="Last sync">
          <LastSyncBackup type="body1" />
          <Text
            accessibilityRole="button"
            onPress={clearBackupLastSync}
            style={{ color: colors.alert }}
          >
            CLEAR
          </Text>
        </DevBlock>
        <DevBlock title="Backup trigger last action">
          <Text>{triggerTime ? when(triggerTime) : 'None'}</Text>
        </DevBlock>
        <DevBlock title="Last sync History">
          <DevLines lines={parseHistory(historyText).map(when)} empty="None" />
        </DevBlock>
        <FeatureFlags />
        <DevBlock title="Device ID">
          <Text>{deviceId}</Text>
        </DevBlock>
      </ScrollView>
    </Screen>
  );
}
