// The message bar of a day's screen; it never outlives its screen's focus.
import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { Snackbar } from 'react-native-paper';
import { useAppSelector } from 'src/core/store';

import { restTimerBarHeight as REST_TIMER_BAR_HEIGHT } from 'src/ui';

export interface WorkoutSnackbarProps {
  show: boolean;
  onDismiss: () => void;
  snackbarText: string;
}

export function WorkoutSnackbar({ show, onDismiss, snackbarText }: WorkoutSnackbarProps) {
  const focused = useIsFocused();
  const barShowing = useAppSelector((state) => state.restTimer.isRestTimerShowing);
  useEffect(() => {
    if (show && !focused) onDismiss();
  }, [show, focused, onDismiss]);
  // Leaving the screen while it shows lowers the flag too.
  useEffect(
    () => () => {
      if (show) onDismiss();
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [show],
  );
  return (
    <Snackbar
      visible={show}
      onDismiss={onDismiss}
      duration={Snackbar.DURATION_SHORT}
      wrapperStyle={barShowing ? styles.overBar : undefined}
    >
      {snackbarText}
    </Snackbar>
  );
}

const styles = StyleSheet.create({ overBar: { bottom: REST_TIMER_BAR_HEIGHT + 8 } });
