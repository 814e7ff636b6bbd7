/*
 * Joins the goal wheel to the stored goal inside a bottom sheet. Value and setter both come from
 * useWeeklyGoal, so the sheet keeps no copy and has nothing left to save when it closes.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { isAndroid } from 'src/core/constants';
import {
  BottomSheetHandle,
  BottomSheetHeader,
  NaturalBottomSheet,
  sheetHeaderHeight,
  useSheetNavigation,
} from 'src/ui';

import { useWeeklyGoal } from './useWeeklyGoal';
import { WeeklyGoalPicker } from './WeeklyGoalPicker';

/** The sheet of the weekly goal: each goal chosen on the wheel is stored at once. */
export function WeeklyGoalSheet() {
  const { t } = useTranslation();
  const { sheetRef, onClose } = useSheetNavigation();
  const [weeklyGoal, setWeeklyGoal] = useWeeklyGoal();
  const title = t('select_a_weekly_goal');
  // This is used as a component type, so its identity matters: a new function on each render would
  // make React remount the header. It is rebuilt just when the title changes.
  const Handle = useCallback(
    () => (
      <BottomSheetHandle style={{ height: sheetHeaderHeight }}>
        <BottomSheetHeader label={title} />
      </BottomSheetHandle>
    ),
    [title],
  );
  return (
    <NaturalBottomSheet sheetRef={sheetRef} onClose={onClose} HandleComponent={Handle}>
      <View style={isAndroid ? styles.android : undefined} testID="weekly-goal-sheet">
        <WeeklyGoalPicker weeklyGoal={weeklyGoal} setWeeklyGoal={setWeeklyGoal} />
      </View>
    </NaturalBottomSheet>
  );
}

const styles = StyleSheet.create({ android: { marginTop: 16 } });
