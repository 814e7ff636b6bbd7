/*
 * Lays two cards of equal width side by side, one with a fixed user label and one with the number
 * of workout days and the date of the oldest. No account data is read, so a signed-in user's name
 * does not appear here.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { screenWidth } from 'src/core/constants';
import { getMonthAndDay } from 'src/i18n';
import { Card, Icon, Text, useTheme } from 'src/ui';

import { useWorkoutDaysSummary } from './useWorkoutDaysSummary';

function LegacyProfileSummaryView() {
  const { t, i18n } = useTranslation();
  const { colors } = useTheme();
  // The oldest day can be missing, so the text below checks it as well as the count before
  // formatting a date.
  const { count, oldest, today } = useWorkoutDaysSummary();
  // Leaves room for the row's margins of 8 and its gap of 4. On a screen 400 wide each card takes
  // 188, and 376 + 16 + 4 = 396 fits.
  const width = screenWidth / 2 - 12;
  return (
    <View style={styles.row} testID="legacy-profile-summary">
      <Card style={{ width }} contentStyle={styles.content}>
        <Icon
          name="user"
          size={18}
          color={colors.text}
          isCircular
          circleColor={colors.background}
        />
        <Text type="label" numberOfLines={1}>
          {t('brenvik_user')}
        </Text>
      </Card>
      <Card style={{ width }} contentStyle={styles.content}>
        <Text type="label" numberOfLines={1} style={[styles.semiBold, { color: colors.text }]}>
          {t('workouts')}
        </Text>
        <View>
          <Text type="title">{String(count)}</Text>
          <Text type="label" numberOfLines={1} style={styles.since}>
            {count === 0 || !oldest
              ? t('no_workouts')
              : t('since', { date: getMonthAndDay(oldest, today, false, i18n.language) })}
          </Text>
        </View>
      </Card>
    </View>
  );
}

/** The summary shown while sign-in is switched off: a user card and a workouts card. */
export const LegacyProfileSummary = memo(LegacyProfileSummaryView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 8, gap: 4 },
  content: { height: 120, justifyContent: 'space-between', alignItems: 'flex-start' },
  semiBold: { fontFamily: 'Poppins-SemiBold' },
  since: { marginTop: 4 },
});
