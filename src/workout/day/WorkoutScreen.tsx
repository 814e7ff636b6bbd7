// The view of one day shared by the home screen and the workout-day screen: its header
// buttons, its menu, deleting the day and the list.
import {
  useCallback,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type Ref,
} from 'react';
import { useTranslation } from 'react-i18next';
import {
  LayoutAnimation,
  StyleSheet,
  View,
  type FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useAppNavigation, useAppRoute } from 'src/core/navigation';
import { EVENT_DELETE_WORKOUT, getAnalyticsRoute, trackEvent } from 'src/core/analytics';
import { isAndroid, isIOS } from 'src/core/constants';
import { formatISO } from 'date-fns';
import { useAppDispatch, useAppStore } from 'src/core/store';
import { closeRestTimerBar } from 'src/core/store/restTimer';
import { deleteWorkout, type PlainRoutine, type PlainWorkout } from 'src/data';
import { showAlert } from 'src/platform/alert';
import { DeleteWarningDialog, HeaderIconButton, showFailure, useTheme } from 'src/ui';

import { hasSets } from '../share/shareText';
import type { VisibleExercise } from 'src/data/routineSummary';
import { getWorkoutMenuActions, type WorkoutMenuAction } from './workoutMenu';
import { WorkoutOverflowButton } from './WorkoutOverflowButton';
import { WorkoutList } from './WorkoutList';
import { WorkoutSnackbar } from './WorkoutSnackbar';

/**
 * Lays out one day and owns the actions on it. The workout, routine and snackbar state come from
 * the host; the screen derives the menu from them, installs the header buttons through navigation
 * options and passes the rest to the list. Deleting starts in the header menu, goes through a
 * platform-specific confirmation and ends in `removeDay`. The header is rebuilt only on selected
 * changes, so its callbacks reach current values through a ref or the store.
 */
export interface WorkoutScreenProps {
  workout: PlainWorkout | null;
  workoutId: string;
  routine: PlainRoutine | null;
  ListHeaderComponent?: ReactElement | null;
  contentContainerStyle?: StyleProp<ViewStyle>;
  extraListData?: unknown;
  toggleSnackbar: (show: boolean) => { type: string };
  snackbarVisible: boolean;
  dismissSnackbar: () => void;
  listRef?: Ref<FlatList<VisibleExercise>>;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  workoutHasComments: boolean;
}

export function WorkoutScreen({
  workout,
  workoutId,
  routine,
  ListHeaderComponent,
  contentContainerStyle,
  extraListData,
  toggleSnackbar,
  snackbarVisible,
  dismissSnackbar,
  listRef,
  onScroll,
  workoutHasComments,
}: WorkoutScreenProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const navigation = useAppNavigation();
  const { navigate } = navigation;
  const route = useAppRoute<'Home' | 'Workouts'>();
  const dispatch = useAppDispatch();
  // The store itself is used to read the timer's day and today's date at the moment of a press,
  // without subscribing the screen to either.
  const store = useAppStore();
  const [dialogVisible, setDialogVisible] = useState(false);
  const path = useMemo(() => getAnalyticsRoute(navigation), [navigation]);

  // Decides both whether the share button is drawn and which menu actions are offered.
  const daySets = hasSets(workout);
  const actions = getWorkoutMenuActions(!!workout, daySets, !!routine);
  const destructiveIndex = workout ? actions.length : undefined;

  // Removes the day after confirmation. The animation is configured first because it applies to
  // the next layout change, which the deletion brings about. Closing the timer and sending the
  // event come after the delete, so a failed delete does neither.
  const removeDay = useCallback(() => {
    if (isIOS) LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    try {
      deleteWorkout(workoutId);
    } catch (error) {
      // The day stays as it was; the confirmation closes and the person is told.
      if (isAndroid) setDialogVisible(false);
      // Returning here leaves the rest timer running, since its day still exists.
      showFailure(error);
      return;
    }
    // The timer is closed only if it belongs to the deleted day; one started for another day keeps
    // running.
    if (store.getState().restTimer.day === workoutId) dispatch(closeRestTimerBar());
    if (isAndroid) setDialogVisible(false);
    trackEvent({ event: EVENT_DELETE_WORKOUT, params: { route: getAnalyticsRoute(navigation) } });
  }, [workoutId, store, dispatch, navigation]);

  const onDeleteWorkoutPress = useCallback(() => {
    // Android opens the dialog rendered at the end of this component, which needs state, while
    // other platforms get a native alert with the same texts. Both lead to `removeDay`.
    if (isAndroid) {
      setDialogVisible(true);
      return;
    }
    showAlert(t('delete_workout'), t('delete_workout_description'), [
      { text: t('cancel'), style: 'cancel' },
      { text: t('delete'), style: 'destructive', onPress: removeDay },
    ]);
  }, [t, removeDay]);

  // The header is set again only when what it shows changes; a delete asked for later
  // still finds the texts and day of the latest drawing.
  const deleteRef = useRef(onDeleteWorkoutPress);
  // Assigned on every render, so the ref holds the callback made with the latest `workoutId` and
  // translation.
  deleteRef.current = onDeleteWorkoutPress;
  // Its identity never changes, so the header can keep it between updates and still run the newest
  // delete callback.
  const onDeleteFromMenu = useCallback(() => deleteRef.current(), []);

  const isHome = route.name === 'Home';
  const background = theme.colors.background;
  // The actions are joined into a string because effect dependencies are compared by identity for
  // arrays but by value for strings. The header splits the string back into the list of ids.
  const actionsKey = actions.join(',');
  // A layout effect sets the options before the screen is painted, so the buttons do not appear a
  // frame late. The header's closures keep the values from the last run; anything new they read
  // must be added to the dependencies or fetched at press time, as the calendar button does with
  // `today`.
  useLayoutEffect(() => {
    // Only Android gives the buttons the screen's background colour, which is why `background` is
    // among the dependencies.
    const behind = isAndroid ? { backgroundColor: background } : null;
    navigation.setOptions({
      headerRight: () => (
        <View style={styles.headerRight}>
          {daySets ? (
            <HeaderIconButton
              icon="share"
              style={behind}
              onPress={() => navigate('ShareWorkout', { workoutId, path })}
              testID="header-share"
              accessibilityLabel={t('share_workout')}
            />
          ) : null}
          {isHome ? (
            <HeaderIconButton
              icon="calendar-range"
              style={behind}
              onPress={() =>
                navigate('Calendar', {
                  today: formatISO(store.getState().home.today, { representation: 'date' }),
                })
              }
              testID="header-calendar"
              accessibilityLabel={t('calendar')}
            />
          ) : null}
          <WorkoutOverflowButton
            actions={actionsKey.split(',') as WorkoutMenuAction[]}
            destructiveButtonIndex={destructiveIndex}
            style={behind}
            last
            selectedDay={workoutId}
            path={path}
            onDeleteWorkoutPress={onDeleteFromMenu}
            toggleSnackbar={toggleSnackbar}
          />
        </View>
      ),
    });
    // Set again only when what the header shows changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [actionsKey, workoutId, background, daySets]);

  // Kept stable because the exercise cards compare this callback by identity; a new function on
  // each render would redraw them all.
  const onPressItem = useCallback(
    (exerciseKey: string) => navigate('EditSets', { day: workoutId, exerciseKey }),
    [navigate, workoutId],
  );
  const onAddExercises = useCallback(
    () => navigate('Exercises', { day: workoutId }),
    [navigate, workoutId],
  );

  return (
    <View style={[styles.fill, { backgroundColor: background }]}>
      <WorkoutList
        workoutId={workoutId}
        workout={workout}
        routine={routine}
        onPressItem={onPressItem}
        onAddExercises={onAddExercises}
        ListHeaderComponent={ListHeaderComponent}
        extraData={extraListData}
        listRef={listRef}
        onScroll={onScroll}
        contentContainerStyle={contentContainerStyle}
        workoutHasComments={workoutHasComments}
      />
      <WorkoutSnackbar
        show={snackbarVisible}
        onDismiss={dismissSnackbar}
        snackbarText={t('share_workout__empty')}
      />
      {isAndroid ? (
        <DeleteWarningDialog
          visible={dialogVisible}
          title={t('delete_workout')}
          description={t('delete_workout_description')}
          onConfirm={removeDay}
          onDismiss={() => setDialogVisible(false)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  headerRight: { flexDirection: 'row', alignItems: 'center' },
});
