/*
 * Offers the goals from 1 to 7 days on a wheel. It holds no state of its own: the goal comes in as
 * a prop and a choice goes out through the callback, shifted by one between goal and wheel index.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { screenWidth } from 'src/core/constants';
import { useTheme, Wheel } from 'src/ui';

/**
 * Must stay consecutive from 1, because the index arithmetic relies on it: goal 3 sits at index 2,
 * and index 6 reports goal 7.
 */
const GOALS = [1, 2, 3, 4, 5, 6, 7];

export function WeeklyGoalPicker({
  weeklyGoal,
  setWeeklyGoal,
}: {
  weeklyGoal: number;
  setWeeklyGoal: (goal: number) => void;
}) {
  const { t } = useTranslation();
  const theme = useTheme();
  // The translation function changes with the language only.
  const items = useMemo(() => GOALS.map((count) => t('days', { count })), [t]);
  return (
    <View style={styles.box}>
      <Wheel
        items={items}
        selectedIndex={weeklyGoal - 1}
        onChange={(index) => setWeeklyGoal(index + 1)}
        width={screenWidth - 48}
        itemTextStyle={styles.item}
        selectedTextStyle={[styles.item, { color: theme.colors.text }]}
        indicatorColor="#E0E0E0"
        indicatorThickness={theme.dark ? 1 : 4}
        testID="weekly-goal-wheel"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 150, alignItems: 'center', justifyContent: 'center' },
  item: { fontFamily: 'Poppins-Regular' },
});
