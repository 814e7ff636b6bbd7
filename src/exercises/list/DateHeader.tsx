import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { isSameDay, toDate } from 'src/core/dates';
import type { RootState } from 'src/core/store';
import { Text } from 'src/ui';

/** "Today", or the day written out in the interface language. */
export function usePrettyDay(day: string): string {
  const { t, i18n } = useTranslation();
  const today = useSelector((state: RootState) => state.home.today);
  if (isSameDay(today, day)) return t('today');
  return new Intl.DateTimeFormat(i18n.language, {
    weekday: 'long',
    month: 'long',
    day: 'numeric',
  }).format(toDate(day));
}

function DateHeaderComponent({ day }: { day: string }) {
  return (
    <Text type="body3" style={styles.text} testID="exercises-date-header">
      {usePrettyDay(day)}
    </Text>
  );
}

export const DateHeader = memo(DateHeaderComponent);

const styles = StyleSheet.create({ text: { marginLeft: 16, marginTop: 16, marginBottom: 8 } });
