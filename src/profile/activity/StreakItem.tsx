/*
 * Draws one streak row: an icon, a label, the length written like "2x" and the date range. The two
 * dates govern the row: while either is null it reads 0x with the no-streak text, whatever number
 * was passed.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { toDate } from 'src/core/dates';
import { getToday } from 'src/core/dates';
import { useDatePrettyFormat } from 'src/i18n';
import { isWideDevice, Text, useTheme } from 'src/ui';

/** "start - end" of a streak, or empty text while either date is missing. */
export function useDateRangeText({
  start,
  end,
}: {
  start: string | null;
  end: string | null;
}): string {
  const { t } = useTranslation();
  const pretty = useDatePrettyFormat();
  // Placed after the hooks, so that their order stays the same when the dates appear or vanish
  // between renders.
  if (!start || !end) return '';
  const today = getToday();
  const write = (day: string) => pretty(toDate(day), today, true, true, true, !isWideDevice);
  return t('date_range', { startDate: write(start), endDate: write(end) });
}

export interface StreakItemProps {
  label: string;
  /**
   * A day such as 20260119, the form the streak functions return; null when there is no streak.
   */
  start: string | null;
  end: string | null;
  streak: number;
  /**
   * A finished element, not a component, in spite of the capital letter: it is placed in the row
   * as it is.
   */
  Icon: ReactNode;
  testID?: string;
}

export function StreakItem({ label, start, end, streak, Icon, testID }: StreakItemProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const range = useDateRangeText({ start, end });
  const hasDates = start !== null && end !== null;
  return (
    <View style={styles.row} testID={testID}>
      {Icon}
      <View style={styles.column}>
        <Text type="label" style={styles.label}>
          {label}
        </Text>
        <Text type="title2">{`${hasDates ? streak : 0}x`}</Text>
        <Text
          type="body2"
          numberOfLines={1}
          ellipsizeMode="tail"
          style={{ color: colors.tertiaryText }}
        >
          {hasDates ? range : t('no_streak_yet')}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  column: { flex: 1, marginLeft: 16 },
  label: { marginBottom: 8 },
});
