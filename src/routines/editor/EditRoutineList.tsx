/*
 * Shows the exercises of the routine being edited as a draggable list, with the name, switch and
 * notes as its header and the button to the exercise picker as its footer. The order lives in the
 * store's working copy: a drop dispatches the reordered array, and the list draws again from the
 * store. Nothing is written to the database here; that happens on Save.
 */
import * as Haptics from 'expo-haptics';
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';

import { useAppNavigation } from 'src/core/navigation';
import { EVENT_ROUTINE_EXERCISES_LIST_END_DRAG, trackEvent } from 'src/core/analytics';
import { isIOS } from 'src/core/constants';
import { useAppDispatch, useAppSelector } from 'src/core/store';
import {
  reorderSelectedExercises,
  type EditRoutineExercise,
  type PlannedSet,
} from 'src/core/store/editRoutine';
import {
  extractExerciseKeyFromDatabase,
  useExercises,
  useGetExerciseName,
  getRoutineExerciseSummary,
} from 'src/data';
import { plainLookup } from 'src/i18n';
import { DragList, useTheme, type DragEndParams } from 'src/ui';

import { EditRoutineItem } from '../components/EditRoutineItem';

import { AddFooterButton } from './AddFooterButton';
import { EditRoutineListHeader } from './EditRoutineListHeader';

/**
 * Gives a short vibration when a row is picked up, stronger on iOS than on Android. The web is
 * skipped, and a rejected call is swallowed so that it neither stops the drag nor surfaces as an
 * unhandled rejection.
 */
function onDragBegin() {
  if (Platform.OS === 'web') return;
  Haptics.impactAsync(
    isIOS ? Haptics.ImpactFeedbackStyle.Medium : Haptics.ImpactFeedbackStyle.Light,
  ).catch(() => undefined);
}

interface RowProps {
  exerciseKey: string;
  sets: readonly PlannedSet[];
  onPress: (exerciseKey: string) => void;
  drag: () => void;
  isActive: boolean;
}

/**
 * Memoised, so a row whose props are unchanged is not drawn again with the list; onPress is kept
 * stable for the same reason. The exercise map may have no entry for the key, hence the optional
 * reads of name and category.
 */
const Row = memo(function Row({ exerciseKey, sets, onPress, drag, isActive }: RowProps) {
  const { t } = useTranslation();
  const entry = useExercises()[exerciseKey];
  const name = useGetExerciseName(exerciseKey, entry?.name);
  const summary = getRoutineExerciseSummary(entry?.category, sets, plainLookup(t));
  return (
    <EditRoutineItem
      exerciseKey={exerciseKey}
      name={name}
      summary={summary}
      onPress={onPress}
      onLongPress={drag}
      isActive={isActive}
    />
  );
});

export interface EditRoutineListProps {
  editId?: string;
}

/** The routine's exercises, reordered by a long press and a drag. */
export function EditRoutineList({ editId }: EditRoutineListProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const exercises = useAppSelector((state) => state.editRoutine.exercises);

  const onPress = useCallback(
    (exerciseKey: string) => navigation.navigate('EditRoutineExercise', { exerciseKey }),
    [navigation],
  );
  // The drag list hands over the whole array in its new order, not the two positions, so it
  // replaces the stored order as it is. The event is sent for each drop reported here.
  const onDragEnd = useCallback(
    ({ data }: DragEndParams<EditRoutineExercise>) => {
      dispatch(reorderSelectedExercises(data));
      trackEvent({ event: EVENT_ROUTINE_EXERCISES_LIST_END_DRAG });
    },
    [dispatch],
  );

  // SelectableExercises is not a screen of the editor's own stack, so a parent navigator has to
  // handle this call.
  const footer = (
    <AddFooterButton
      label={t('edit_exercises')}
      onPress={() => navigation.navigate('SelectableExercises', { isModal: true })}
      testID="edit-routine-edit-exercises"
    />
  );

  // The rows are keyed by the stored id, such as "user-routine--000001_bench-press", while Row
  // receives the exercise key cut from it, here "bench-press". With taps set to "handled", a row
  // or button reacts to the first tap while the keyboard is open instead of the tap just closing
  // it.
  return (
    <DragList<EditRoutineExercise>
      data={exercises}
      keyExtractor={(item) => item.id}
      onDragBegin={onDragBegin}
      onDragEnd={onDragEnd}
      ListHeaderComponent={<EditRoutineListHeader editId={editId} />}
      ListFooterComponent={footer}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
      containerStyle={{ backgroundColor: colors.background }}
      testID="edit-routine-list"
      renderItem={({ item, drag, isActive }) => (
        <Row
          exerciseKey={extractExerciseKeyFromDatabase(item.id)}
          sets={item.sets}
          onPress={onPress}
          drag={drag}
          isActive={isActive}
        />
      )}
    />
  );
}
