/*
 * Shows when the last backup ran and colours the line if one is overdue. The time and the switch
 * come from storage, and the text is built from them during render. The colour arrives later,
 * because the overdue test is asynchronous: an effect runs it and keeps the answer in state.
 */
import { format } from 'date-fns';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { StyleProp, TextStyle } from 'react-native';

import { BACKUP_LAST_SYNC, useStorageString } from 'src/core/storage';
import { useAppSelector } from 'src/core/store';
import { selectIs24HoursFormat } from 'src/core/store/settings';
import { localeOf } from 'src/i18n';
import { Text, useTheme, type TextType } from 'src/ui';

import { SYNC_SWITCH_KEY } from './SyncBackupPerformanceWrapper';
import { useShowLastBackupWarning } from './useShowLastBackupWarning';

/** A backup time as date and time of day in the interface language. */
export function formatDateAndTime(iso: string, language: string, is24Hours: boolean): string {
  const date = new Date(iso);
  // The format call throws on an invalid date, so text that cannot be parsed is shown as it is.
  if (!Number.isFinite(date.getTime())) return iso;
  return format(date, is24Hours ? 'PP, HH:mm' : 'PP, h:mm a', { locale: localeOf(language) });
}

/** "Last sync: …", in the alert colour while the backup is overdue. */
export function LastSyncBackup({
  type = 'body3',
  style,
}: {
  type?: TextType;
  style?: StyleProp<TextStyle>;
}) {
  const { t, i18n } = useTranslation();
  const theme = useTheme();
  const [lastSync] = useStorageString(BACKUP_LAST_SYNC);
  const [syncSwitch] = useStorageString(SYNC_SWITCH_KEY);
  // Not displayed; it is an effect dependency, so the overdue test runs again when the day
  // changes.
  const today = useAppSelector((state) => String(state.home.today));
  const is24Hours = useAppSelector(selectIs24HoursFormat);
  const isOverdue = useShowLastBackupWarning();
  const [overdue, setOverdue] = useState(false);

  useEffect(() => {
    // Cleared when the inputs change or the line unmounts, so a slow answer for old inputs cannot
    // overwrite a newer one.
    let live = true;
    isOverdue(lastSync, syncSwitch).then(
      (answer) => live && setOverdue(answer),
      // A failed listing keeps the colour the line had.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [lastSync, syncSwitch, today, isOverdue]);

  const text = lastSync
    ? t('last_sync_time', { time: formatDateAndTime(lastSync, i18n.language, is24Hours) })
    : t('last_sync_never');
  return (
    <Text type={type} style={[style, overdue ? { color: theme.colors.alert } : null]}>
      {text}
    </Text>
  );
}
