// Any day opened from the calendar: the day's routine selector and notes, then its list.
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppRoute } from 'src/core/navigation';
import { useAppDispatch, useAppSelector } from 'src/core/store';
import { toggleSnackbar } from 'src/core/store/workoutDay';

import { RoutinesHeader, WorkoutComments } from '../home/HomeHeader';
import { useDayRoutine, usePlainWorkout } from '../home/useHomeData';
import { WorkoutScreen } from './WorkoutScreen';

/**
 * Shows the day named by the route's `workoutId`. That one id selects both the stored workout and
 * the routine, so the header, the list and the delete action all work on the same day. The
 * snackbar flag lives in the store's `workoutDay` slice: the action creator passed down raises it,
 * and the dismiss callback lowers it again.
 */
export function WorkoutDayScreen() {
  const { params } = useAppRoute<'Workouts'>();
  const { workoutId } = params;
  const dispatch = useAppDispatch();
  const showSnackbar = useAppSelector((state) => state.workoutDay.showSnackbar);
  const workout = usePlainWorkout(workoutId);
  const routine = useDayRoutine(workoutId);
  // Dispatches `false` through the same action creator that `WorkoutScreen` receives for showing,
  // so opening and closing change one flag.
  const dismissSnackbar = useCallback(() => dispatch(toggleSnackbar(false)), [dispatch]);
  return (
    <WorkoutScreen
      workout={workout}
      workoutId={workoutId}
      routine={routine}
      contentContainerStyle={styles.list}
      ListHeaderComponent={
        <View style={styles.header}>
          <RoutinesHeader routine={routine} routineDay={workoutId} />
          <WorkoutComments workout={workout} />
        </View>
      }
      toggleSnackbar={toggleSnackbar}
      snackbarVisible={showSnackbar}
      dismissSnackbar={dismissSnackbar}
      workoutHasComments={!!workout?.comments}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: 8, paddingBottom: 8 },
  header: { paddingTop: 8 },
});
