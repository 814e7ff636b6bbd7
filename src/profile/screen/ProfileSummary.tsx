/*
 * Shows a card with the user's name and one line about their training. That line is built from the
 * count, oldest day and today's date that useWorkoutDaysSummary returns, so it changes when they
 * do. Without a name the card falls back to a translated label.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useUser } from 'src/account';
import { getMonthAndDay } from 'src/i18n';
import { Text, useTheme } from 'src/ui';

import { useWorkoutDaysSummary } from './useWorkoutDaysSummary';

function ProfileSummaryView() {
  const { t, i18n } = useTranslation();
  const { colors } = useTheme();
  const user = useUser();
  const { count, oldest, today } = useWorkoutDaysSummary();
  // The oldest id is checked along with the count, which narrows it to a string for
  // getMonthAndDay. With 12 workouts the line holds the translated count for 12, a dot and the
  // translated first day.
  const line =
    count === 0 || !oldest
      ? t('no_workouts')
      : `${t('workout_number', { count })} · ${t('since', {
          date: getMonthAndDay(oldest, today, false, i18n.language),
        })}`;
  return (
    <View
      style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.surfaceStroke }]}
      testID="profile-summary"
    >
      <Text type="title" style={styles.center}>
        {user?.showName || t('brenvik_user')}
      </Text>
      <Text style={[styles.line, { color: colors.tertiaryText }]}>{line}</Text>
    </View>
  );
}

/** The signed-in summary: display name, workout days and the first day. */
export const ProfileSummary = memo(ProfileSummaryView);

const styles = StyleSheet.create({
  card: {
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    borderWidth: 1,
    borderTopWidth: 0,
    paddingHorizontal: 16,
    paddingTop: 8,
    paddingBottom: 24,
    alignItems: 'center',
  },
  center: { textAlign: 'center' },
  line: { fontSize: 13, marginTop: 8, textAlign: 'center' },
});
