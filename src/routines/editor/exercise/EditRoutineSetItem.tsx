/*
 * Draws one planned set of a routine exercise as a card: its type, rest time, overflow menu and,
 * depending on the exercise category, rep steppers or a target-time button. The card holds no
 * local state. It derives its labels and flags from the props, and its callbacks dispatch edits
 * keyed by the set id to the editRoutine store. Set type, AMRAP and reps are changed in place,
 * while rest and target time are picked in sheets opened through navigation.
 */
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from 'src/core/navigation';
import {
  EVENT_EDIT_ROUTINE_CHANGE_SET_TYPE,
  EVENT_EDIT_ROUTINE_SET_AS_AMRAP,
  EVENT_EDIT_ROUTINE_SET_MAX_REPS,
  EVENT_EDIT_ROUTINE_UNSET_AMRAP,
  trackEvent,
} from 'src/core/analytics';
import { useAppDispatch } from 'src/core/store';
import { AMRAP_REPS, editRoutineExerciseSet, UNSET_AMRAP_REPS } from 'src/core/store/editRoutine';
import { Button, Card, Text, useTheme } from 'src/ui';
import { setTypeShortKey, setTypeTextKey, type SetType, nextSetType } from 'src/data';
import { SetTypeMoreButton } from 'src/workout';

import { EditRoutineSetOverflowButton } from './EditRoutineSetOverflowButton';
import { EditRoutineSetRepsButtons } from './EditRoutineSetRepsButtons';
import { EditRoutineSetTimeButton } from './EditRoutineSetTimeButton';
import { restTimeText } from './ownRestTime';

/**
 * A module constant keeps the same object across renders, so it does not defeat the memo around
 * the steppers.
 */
const STEPPER_HIT_SLOP = { top: 8, bottom: 8, left: 4, right: 4 };

export interface EditRoutineSetItemProps {
  id: string;
  /**
   * Zero-based; labels and analytics add one, so index 0 reads as set 1.
   */
  index: number;
  setType: string | null;
  reps: number;
  maxReps: number;
  time: number;
  restTime: number;
  exerciseCategory: string | null | undefined;
}

function EditRoutineSetItemComponent({
  id,
  index,
  setType,
  reps,
  maxReps,
  time,
  restTime,
  exerciseCategory,
}: EditRoutineSetItemProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const typeText = setTypeTextKey(setType);
  const shortKey = setTypeShortKey(setType);
  // A set type with a short key shows that letter or word; otherwise the set's number stands in.
  const setTextShort = shortKey ? t(shortKey) : String(index + 1);
  const setText = typeText ? t(typeText) : t('set_index', { index: index + 1 });
  // AMRAP has no flag of its own: it is a special value in reps. Switching it on therefore
  // replaces the rep target, and switching it off writes a fixed value, not the earlier target.
  const isAmrap = reps === AMRAP_REPS;
  // A missing category is treated as rep-based. For 'distance_time' the card shows neither
  // steppers nor the time button, and the menu has no AMRAP entry.
  const countsReps = !exerciseCategory || exerciseCategory === 'weight_reps';
  const hasAmrapOption = exerciseCategory !== 'time' && exerciseCategory !== 'distance_time';

  const onSelectType = useCallback(
    (chosen: SetType) => {
      // The two empty results differ: undefined means nothing to change, so no edit or event
      // follows, while null is a real edit back to a regular set and is reported as 'regular'.
      const next = nextSetType(setType, chosen);
      if (next === undefined) return;
      dispatch(editRoutineExerciseSet({ id, setType: next }));
      trackEvent({
        event: EVENT_EDIT_ROUTINE_CHANGE_SET_TYPE,
        params: { setType: next ?? 'regular', index: index + 1 },
      });
    },
    [dispatch, id, index, setType],
  );
  const onToggleAmrapSet = useCallback(() => {
    dispatch(editRoutineExerciseSet({ id, reps: isAmrap ? UNSET_AMRAP_REPS : AMRAP_REPS }));
    trackEvent({
      event: isAmrap ? EVENT_EDIT_ROUTINE_UNSET_AMRAP : EVENT_EDIT_ROUTINE_SET_AS_AMRAP,
    });
  }, [dispatch, id, isAmrap]);

  // The maximum takes reps as its lowest value, so with reps 8 and maxReps 0 the first plus gives
  // 9. It is disabled while reps is zero or below, as a range needs a lower end, and for a set
  // with a type, where it displays 0 without touching the stored maxReps.
  return (
    <Card style={styles.card} testID={`routine-set-${id}`}>
      <View style={styles.top}>
        <SetTypeMoreButton
          setId={id}
          setType={setType}
          size={32}
          setTextShort={setTextShort}
          menuTitle={setText}
          indexColor={colors.text}
          onSelect={onSelectType}
          testID={`set-type-${id}`}
        />
        <Text type="subtitle2" style={styles.setText}>
          {setText}
        </Text>
        <Button
          type="text"
          textType="label"
          label={restTime === 0 ? t('no_rest') : t('time_rest', { time: restTimeText(restTime) })}
          onPress={() =>
            navigation.navigate('EditRoutineSetRestTimerSheet', {
              id,
              setText,
              initialRestTime: restTime,
            })
          }
          testID={`set-rest-${id}`}
        />
        <EditRoutineSetOverflowButton
          id={id}
          menuTitle={setText}
          isAmrap={isAmrap}
          onToggleAmrapSet={onToggleAmrapSet}
          hasAmrapOption={hasAmrapOption}
        />
      </View>
      {countsReps ? (
        <>
          <EditRoutineSetRepsButtons
            label={t('minimum_reps')}
            value={reps}
            field="reps"
            id={id}
            minValue={0}
            disabled={isAmrap}
            minusHitSlop={STEPPER_HIT_SLOP}
            plusHitSlop={STEPPER_HIT_SLOP}
          />
          <EditRoutineSetRepsButtons
            label={t('maximum_reps')}
            value={setType ? 0 : maxReps}
            field="maxReps"
            id={id}
            minValue={reps}
            disabled={!!setType || reps <= 0}
            trackName={EVENT_EDIT_ROUTINE_SET_MAX_REPS}
            minusHitSlop={STEPPER_HIT_SLOP}
            plusHitSlop={STEPPER_HIT_SLOP}
          />
        </>
      ) : null}
      {exerciseCategory === 'time' ? (
        <EditRoutineSetTimeButton id={id} time={time} setText={setText} />
      ) : null}
    </Card>
  );
}

/**
 * The props are all primitives, so the shallow comparison skips rows whose own values did not
 * change.
 */
export const EditRoutineSetItem = memo(EditRoutineSetItemComponent);

const styles = StyleSheet.create({
  card: { marginHorizontal: 8, marginTop: 8 },
  top: { flexDirection: 'row', alignItems: 'center' },
  setText: { flex: 1, marginLeft: 12 },
});
