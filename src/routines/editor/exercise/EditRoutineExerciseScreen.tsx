/*
 * Shows one exercise of the routine being edited as a list of set cards, with a footer to add a
 * set and a header menu to remove the exercise. Sets are read from the working copy in the store
 * and changes go back as dispatched actions, so the list redraws from the store and keeps no copy
 * to edit. The route's exerciseKey ties together the lookup of sets, name, category and rest time.
 * The screen closes itself when the exercise is removed or its entry disappears.
 */
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import { useAppNavigation, useAppRoute } from 'src/core/navigation';
import {
  EVENT_OPEN_EDIT_ROUTINE_EXERCISE_SCREEN,
  EVENT_ROUTINE_REMOVE_EXERCISE,
  trackEvent,
} from 'src/core/analytics';
import { useExerciseRestTime } from 'src/core/storage';
import { screenHeight } from 'src/core/constants';
import { useAppDispatch, useAppSelector } from 'src/core/store';
import {
  addRoutineExerciseSet,
  deleteExerciseFromRoutine,
  type PlannedSet,
} from 'src/core/store/editRoutine';
import {
  extractExerciseIdFromRoutine,
  useExercises,
  useGetExerciseName,
  getWorkoutSetIndex,
} from 'src/data';
import { useExerciseOpenDetails } from 'src/exercises';
import { Card, ExerciseVideoOrImageButton, HeaderOverflowButton, Text, useTheme } from 'src/ui';

import { AddFooterButton } from '../AddFooterButton';

import { EditRoutineSetItem } from './EditRoutineSetItem';

/**
 * A single shared array, so an exercise that is not found yields the same reference on every
 * render.
 */
const NO_SETS: readonly PlannedSet[] = [];

/** The sets of the exercise while it is in the working copy; the last ones found after that. */
function useExerciseSets(exerciseKey: string): readonly PlannedSet[] {
  const found = useAppSelector(
    (state) =>
      state.editRoutine.exercises.find(
        (exercise) => extractExerciseIdFromRoutine(exercise.id) === exerciseKey,
      )?.sets,
  );
  const last = useRef<readonly PlannedSet[]>(found ?? NO_SETS);
  // Removing the exercise empties the lookup while the screen is still on its way out; the
  // remembered sets keep the cards in place until then. An exercise that is present with an empty
  // list still replaces them, since an empty array is truthy.
  if (found) last.current = found;
  return last.current;
}

export function EditRoutineExerciseScreen() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { exerciseKey } = useAppRoute<'EditRoutineExercise'>().params;
  const exercises = useExercises();
  // Can be undefined once the exercise has left the map, hence the optional access below until the
  // effect navigates back.
  const entry = exercises[exerciseKey];
  const name = useGetExerciseName(exerciseKey, entry?.name);
  const category = entry?.category;
  const routineName = useAppSelector((state) => state.editRoutine.name);
  const sets = useExerciseSets(exerciseKey);
  const ownRestTime = useExerciseRestTime(exerciseKey);
  const openDetails = useExerciseOpenDetails({ isModal: true });
  const listRef = useRef<FlatList<PlannedSet>>(null);
  // A ref, because changing it should not cause a render. onAddSet raises it and
  // onContentSizeChange takes it down.
  const justAdded = useRef(false);
  const missing = !entry;

  useEffect(() => {
    trackEvent({ event: EVENT_OPEN_EDIT_ROUTINE_EXERCISE_SCREEN, params: { exerciseKey } });
    // Sent on first display only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A custom exercise deleted meanwhile leaves the map: nothing is left to edit.
  useEffect(() => {
    if (missing) navigation.goBack();
  }, [missing, navigation]);

  const onRemove = useCallback(() => {
    dispatch(deleteExerciseFromRoutine(exerciseKey));
    trackEvent({ event: EVENT_ROUTINE_REMOVE_EXERCISE, params: { exerciseKey } });
    navigation.goBack();
  }, [dispatch, exerciseKey, navigation]);

  // A layout effect sets the header before the screen is painted, so the title does not appear
  // late. It runs again when the name or a handler changes, which is why onRemove is memoised.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: name,
      headerRight: () => (
        <View style={styles.headerRight}>
          <ExerciseVideoOrImageButton
            exerciseId={exerciseKey}
            onOpenExerciseDetails={openDetails}
          />
          <HeaderOverflowButton
            actions={['delete'] as const}
            destructiveButtonIndex={1}
            isCircular
            last
            onPress={onRemove}
            testID="routine-exercise-overflow"
          />
        </View>
      ),
    });
  }, [navigation, name, exerciseKey, openDetails, onRemove]);

  // Scrolling has to wait: the new card is not laid out yet at this point, so the flag leaves it
  // to the size change that follows.
  const onAddSet = () => {
    dispatch(addRoutineExerciseSet({ exerciseKey, category }));
    justAdded.current = true;
  };
  const onContentSizeChange = (_width: number, height: number) => {
    // Size changes with no added set behind them do not move the list, and neither does content
    // that is no taller than the screen.
    if (!justAdded.current || height <= screenHeight) return;
    justAdded.current = false;
    // Waits one frame so the list can take on its new size before it scrolls to the end.
    requestAnimationFrame(() => listRef.current?.scrollToEnd({ animated: true }));
  };

  const header = (
    <Card style={styles.routineCard}>
      <Text type="subtitle2" style={routineName ? null : { color: colors.disabled }}>
        {routineName ? t('routine_label_name', { name: routineName }) : t('routine')}
      </Text>
    </Card>
  );
  const footer = (
    <AddFooterButton label={t('add_set')} onPress={onAddSet} testID="routine-exercise-add-set" />
  );

  // Missing reps, maximum and time reach the card as 0. Rest time uses ?? so that a stored 0 stays
  // 0, while null falls back to the exercise's own time, for example 90. The displayed number is
  // worked out from the whole list, because a warm-up earlier on shifts the numbers after it.
  return (
    <FlatList
      ref={listRef}
      data={sets as PlannedSet[]}
      keyExtractor={(set) => set.id}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      onContentSizeChange={onContentSizeChange}
      style={{ backgroundColor: colors.background }}
      testID="routine-exercise-sets"
      renderItem={({ item, index }) => (
        <EditRoutineSetItem
          id={item.id}
          index={getWorkoutSetIndex(sets, index)}
          setType={item.setType ?? null}
          reps={item.reps ?? 0}
          maxReps={item.maxReps ?? 0}
          time={item.time ?? 0}
          restTime={item.restTime ?? ownRestTime}
          exerciseCategory={category}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  headerRight: { flexDirection: 'row', alignItems: 'center' },
  routineCard: { marginHorizontal: 8, marginTop: 8 },
});
