/*
 * Shows a day as a heading, worded relative to the store's current day. Because today is read from
 * the store, a mounted header updates when the date changes, even though memo skips renders for an
 * unchanged day.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { useAppSelector } from 'src/core/store';
import { useDatePrettyFormat } from 'src/i18n';
import { Text } from 'src/ui';

function DateHeaderComponent({ day }: { day: string }) {
  const pretty = useDatePrettyFormat();
  const today = useAppSelector((state) => state.home.today);
  return (
    <Text type="body3" style={styles.text} testID="exercises-date-header">
      {pretty(day, today)}
    </Text>
  );
}

export const DateHeader = memo(DateHeaderComponent);

const styles = StyleSheet.create({ text: { marginLeft: 16, marginTop: 16, marginBottom: 8 } });
