// The overflow button that ends a workout day's header, and what its choices do.
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';

import { useAppNavigation } from 'src/core/navigation';
import { useAppDispatch } from 'src/core/store';
import { plainLookup } from 'src/i18n';
import { HeaderOverflowButton } from 'src/ui';

import { handleWorkoutToolbarMenu, type WorkoutMenuAction } from './workoutMenu';

/**
 * Connects the generic header overflow button to the workout menu handler. A chosen action id is
 * passed on with the day, the analytics path, navigation and translations. The host supplies the
 * delete callback and its own snackbar action, so the same button serves either screen.
 */
export interface WorkoutOverflowButtonProps {
  actions: WorkoutMenuAction[];
  destructiveButtonIndex?: number;
  style?: StyleProp<ViewStyle>;
  last?: boolean;
  selectedDay: string;
  path: string;
  onDeleteWorkoutPress: () => void;
  /** The host's snackbar action: the home screen's or the workout day's. */
  toggleSnackbar: (show: boolean) => { type: string };
}

export function WorkoutOverflowButton({
  actions,
  destructiveButtonIndex,
  style,
  last,
  selectedDay,
  path,
  onDeleteWorkoutPress,
  toggleSnackbar,
}: WorkoutOverflowButtonProps) {
  const { t, i18n } = useTranslation();
  const { navigate } = useAppNavigation();
  const dispatch = useAppDispatch();
  // Built on each render, so the handler gets the current day and language. Its result is
  // discarded with `void`: nothing here waits for the action to end.
  const onPress = (id: WorkoutMenuAction) => {
    void handleWorkoutToolbarMenu({
      id,
      selectedDay,
      navigate,
      // The handler can only raise the snackbar; lowering it is left to the host's dismiss
      // callback.
      showSnackbar: () => dispatch(toggleSnackbar(true)),
      onDeleteWorkoutPress,
      path,
      t: plainLookup(t),
      language: i18n.language,
    });
  };
  return (
    <HeaderOverflowButton
      actions={actions}
      destructiveButtonIndex={destructiveButtonIndex}
      onPress={onPress}
      style={style}
      last={last}
    />
  );
}
