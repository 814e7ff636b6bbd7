/*
 * Hosts the routine picker in a bottom sheet and turns a row press into a stored choice, an
 * analytics event and a delayed close. The workout day comes from the route's parameters and is
 * what the choice is bound to. The empty view's actions take another path: they close the sheet
 * and navigate in one step through `closeAndNavigate`. A ref lets just the first row press
 * through, and a second ref holds the close timer so that unmounting can cancel it.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EVENT_ROUTINE_DESELECT, EVENT_ROUTINE_SELECT, trackEvent } from 'src/core/analytics';
import { isAndroid, screenHeight } from 'src/core/constants';
import { dateToWorkoutId } from 'src/core/dates';
import { useAppRoute } from 'src/core/navigation';
import { useAppDispatch, useAppSelector } from 'src/core/store';
import { selectToday } from 'src/core/store/home';
import { selectWorkoutRoutine } from 'src/core/store/workoutRoutine';
import { getCountLinkRoutinesInPicker, getCountRoutinesInPicker } from 'src/data';
import {
  BottomSheet,
  BottomSheetHandle,
  BottomSheetHeader,
  sheetHeaderHeight,
  useSheetNavigation,
  type SheetTarget,
} from 'src/ui';

import { RoutineList } from './RoutineList';

/**
 * The store is updated at the press and the sheet closes this much later, so the changed check can
 * be seen in between.
 */
const CLOSE_AFTER_PRESS_MS = 450;

/**
 * Defined at module level so the sheet receives the same component type on each render; an inline
 * one would be remounted every time.
 */
function Header() {
  const { t } = useTranslation();
  return (
    <BottomSheetHandle>
      <BottomSheetHeader label={t('select_a_routine')} />
    </BottomSheetHandle>
  );
}

/** Chooses or clears the routine that governs one workout day. */
export function SelectRoutineSheet() {
  const route = useAppRoute<'SelectRoutineSheet'>();
  const routineDay = route.params?.routineDay;
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const today = useAppSelector(selectToday);
  const { sheetRef, onClose, closeAndNavigate } = useSheetNavigation();
  // After the first row press the sheet is on its way down: later taps would undo the
  // choice or send a second event.
  const pressed = useRef(false);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Cancels a pending close when the sheet unmounts early, for instance by a swipe within the
  // delay, so the callback does not run after that.
  useEffect(
    () => () => {
      if (closeTimer.current) clearTimeout(closeTimer.current);
    },
    [],
  );

  // Pressing the row that is already chosen clears the choice; any other row replaces it.
  const onPressRoutine = useCallback(
    (id: string, isSelected: boolean) => {
      if (pressed.current) return;
      pressed.current = true;
      const clearing = isSelected;
      // `null` clears the stored routine. It is also what goes out when the route carries no day,
      // as a choice without a day could not match any row.
      void dispatch(
        selectWorkoutRoutine(clearing || !routineDay ? null : { id, workoutId: routineDay }),
      );
      // The picker counts are read at the moment of the press, and `isToday` compares workout ids,
      // not dates.
      trackEvent({
        event: clearing ? EVENT_ROUTINE_DESELECT : EVENT_ROUTINE_SELECT,
        params: {
          id,
          isToday: routineDay === dateToWorkoutId(today),
          numCustomRoutinesInSelector: getCountRoutinesInPicker(),
          numLinkRoutinesInSelector: getCountLinkRoutinesInPicker(),
        },
      });
      closeTimer.current = setTimeout(() => {
        closeTimer.current = null;
        // Closing through the ref goes by way of the sheet itself; `onClose` is the fallback for
        // when the ref is empty.
        if (sheetRef.current) sheetRef.current.close();
        else onClose();
      }, CLOSE_AFTER_PRESS_MS);
    },
    [dispatch, onClose, routineDay, sheetRef, today],
  );

  // Returns the handler and does not navigate yet, since `go(...)` is called while rendering.
  const go = (target: SheetTarget) => () => closeAndNavigate(target);
  // The routines navigator sits in the home tab's stack, under the root's "Main".
  const routines = (screen: 'ExploreRoutines' | 'ManageRoutines'): SheetTarget => ({
    name: 'Main',
    params: { screen: 'HomeTab', params: { screen: 'RoutinesNavigator', params: { screen } } },
    method: 'navigate',
  });

  return (
    <BottomSheet
      ref={sheetRef}
      snapPoints={['63%', isAndroid ? '95%' : screenHeight - insets.top]}
      HandleComponent={Header}
      handleHeight={sheetHeaderHeight}
      onClose={onClose}
    >
      <RoutineList
        routineDay={routineDay}
        onPressRoutine={onPressRoutine}
        onCreateRoutine={go({
          name: 'EditRoutine',
          params: { fromSheet: true },
          method: 'replace',
        })}
        onExploreRoutine={go(routines('ExploreRoutines'))}
        onOpenMyLibrary={go(routines('ManageRoutines'))}
      />
    </BottomSheet>
  );
}
