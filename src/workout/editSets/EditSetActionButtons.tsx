/*
 * Draws the row of buttons under a set entry form: add or update, delete, notes and, outside the
 * modal, the rest timer. The first three only pass the press on to callbacks from the form, which
 * owns the sets. The timer button does its own work: it reads the bar's state from the store and
 * either toggles the bar or opens the timer sheet when the exercise has its timer switched off.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { LayoutAnimation, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppNavigation, useAppRoute } from 'src/core/navigation';
import { EVENT_REST_TIMER_MANUAL_TOGGLE, trackEvent } from 'src/core/analytics';
import { isIOS } from 'src/core/constants';
import { useAppDispatch, useAppSelector } from 'src/core/store';
import { toggleRestTimerBar } from 'src/core/store/restTimer';
import { Button, Divider, IconButton, isVeryNarrowDevice, isWideDevice, useTheme } from 'src/ui';

import { MaterialIcon } from '../components/MaterialIcon';
import { useExercisesDisabledTimer } from '../useExercisesDisabledTimer';

const height = isVeryNarrowDevice ? 42 : 45;
const iconWidth = isVeryNarrowDevice ? 42 : isWideDevice ? 48 : 45;
/**
 * The flex share of the add button against 0.45 for delete. At 0.6 it gets 0.6 / 1.05, about 57%
 * of the width left beside the icons; at 0.55 it gets exactly 55%, and at 0.65 about 59%.
 */
const addFlex = isWideDevice ? 0.65 : isVeryNarrowDevice ? 0.55 : 0.6;

export interface EditSetActionButtonsProps {
  /**
   * True while an existing set is being edited. It turns the add label into update and is what
   * makes delete available.
   */
  isUpdate: boolean;
  onAddSet: () => void;
  onDeleteSet: () => void;
  onEditNotesPress: () => void;
  /**
   * Blocks both add and delete; notes and the timer stay usable.
   */
  disabled: boolean;
  style?: StyleProp<ViewStyle>;
}

export function EditSetActionButtons({
  isUpdate,
  onAddSet,
  onDeleteSet,
  onEditNotesPress,
  disabled,
  style,
}: EditSetActionButtonsProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const route = useAppRoute<'EditSetsModal' | 'EditSetsTab'>();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { day, exerciseKey } = route.params;
  const isModal = route.name === 'EditSetsModal';
  const isRestTimerShowing = useAppSelector((state) => state.restTimer.isRestTimerShowing);
  const [switchedOff] = useExercisesDisabledTimer(exerciseKey);

  const onRestTimerPress = useCallback(() => {
    // A switched-off exercise has no timer to toggle, so the press leads to its settings instead.
    // The early return leaves the bar untouched and sends no toggle event.
    if (switchedOff) {
      // The sheet edits the exercise named in its route.
      navigation.navigate('RestTimerSheet', {
        customTimerSheetMode: 'custom_exercise',
        exerciseKey,
      });
      return;
    }
    // Worked out once, so the store and the event report the same new state.
    const open = !isRestTimerShowing;
    // Has to come before the dispatch, because it animates the next layout change, which here is
    // the bar appearing or leaving.
    if (isIOS) LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // Opening ties the bar to this exercise and day. Closing clears both, so no closed bar keeps
    // pointing at a day.
    dispatch(
      toggleRestTimerBar({
        isOpen: open,
        exerciseId: open ? exerciseKey : null,
        day: open ? day : null,
      }),
    );
    trackEvent({ event: EVENT_REST_TIMER_MANUAL_TOGGLE, params: { open } });
  }, [switchedOff, isRestTimerShowing, navigation, dispatch, exerciseKey, day]);

  // Checks in the same order as the press handler: switched off comes first, even while the bar is
  // showing, so the icon matches what a press will do.
  const timerIcon = switchedOff
    ? 'clock-alert-outline'
    : isRestTimerShowing
      ? 'timer-outline'
      : 'timer-off-outline';

  return (
    <View style={style}>
      <Divider />
      <View style={styles.row}>
        <Button
          type="primary"
          label={t(isUpdate ? 'update' : 'add')}
          onPress={onAddSet}
          disabled={disabled}
          style={[styles.button, { flex: addFlex, height }]}
          testID="addSetButton"
        />
        <Button
          type={theme.dark ? 'primary' : 'text'}
          label={t('delete')}
          onPress={onDeleteSet}
          disabled={!isUpdate || disabled}
          style={[styles.button, { flex: 0.45, height }]}
          testID="deleteSetButton"
        />
        <IconButton
          name="square-edit-outline"
          Icon={MaterialIcon}
          size={24}
          onPress={onEditNotesPress}
          style={{ width: iconWidth, height }}
          testID="editNotesButton"
          accessibilityLabel={t('notes')}
        />
        {isModal ? null : (
          <IconButton
            name={timerIcon}
            Icon={MaterialIcon}
            size={24}
            onPress={onRestTimerPress}
            style={{ width: iconWidth, height }}
            testID="restTimerButton"
            accessibilityLabel={t('rest_timer_settings')}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingTop: 12 },
  button: { marginRight: 8 },
});
