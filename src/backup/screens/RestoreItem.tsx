/*
 * Renders a single archive as a dated row that leads to its restore screen, passing on nothing but
 * the file name.
 */
import { memo, useMemo } from 'react';

import { getToday } from 'src/core/dates';
import { useDatePrettyFormat } from 'src/i18n';
import { Icon, PreferenceItem, useTheme } from 'src/ui';

import type { CloudBackupEntry } from '../cloud';

export interface RestoreItemProps {
  item: CloudBackupEntry;
  disabled: boolean;
  isLast?: boolean;
}

/** One archive of the cloud drive; a press opens its restore screen. */
function RestoreItemView({ item, disabled, isLast = false }: RestoreItemProps) {
  const { colors } = useTheme();
  const prettyDate = useDatePrettyFormat();
  const routeParams = useMemo(() => ({ fileName: item.name }), [item.name]);
  return (
    <PreferenceItem
      title={prettyDate(item.date, getToday())}
      left={<Icon name="file-text" size={20} color={colors.text} />}
      route="RestoreAutomaticBackup"
      routeParams={routeParams}
      disabled={disabled}
      divider={!isLast}
    />
  );
}

/**
 * Entries are compared by name and date, not by object, so a reloaded list need not redraw its
 * rows. A prop added to the row must be added here too, or its changes will not show.
 */
export const RestoreItem = memo(
  RestoreItemView,
  (a, b) =>
    a.item.name === b.item.name &&
    a.item.date === b.item.date &&
    a.disabled === b.disabled &&
    a.isLast === b.isLast,
);
