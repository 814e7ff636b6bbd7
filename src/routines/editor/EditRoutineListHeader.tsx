/*
 * Edits the name, the active switch and the notes of the routine in the working copy, and offers
 * to delete a stored routine. Each field shows the store's value and dispatches on change, so no
 * text is kept here and nothing reaches the database until Save. Delete is the exception: after a
 * confirmation it removes the stored routine directly and leaves the editor.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type TextInput as NativeTextInput } from 'react-native';

import { useAppNavigation } from 'src/core/navigation';
import { EVENT_ROUTINE_DELETE, trackEvent } from 'src/core/analytics';
import { useAppDispatch, useAppSelector } from 'src/core/store';
import {
  setRoutineName,
  setRoutineNotes,
  setShowInRoutinesPicker,
} from 'src/core/store/editRoutine';
import { cutToLength } from 'src/core/text';
import { checkIsBrenvikRoutine, deleteRoutine } from 'src/data';
import { showAlert } from 'src/platform/alert';
import {
  HeaderOverflowButton,
  showFailure,
  SwitchItem,
  TextInput,
  useAutoFocus,
  useTheme,
} from 'src/ui';

/**
 * Applied on each change before the text reaches the store. As the field shows the store's value,
 * a longer pasted name appears already cut.
 */
export const ROUTINE_NAME_MAX_LENGTH = 40;

export interface EditRoutineListHeaderProps {
  /** The id of the stored routine being edited; absent for a new one. */
  editId?: string;
}

export function EditRoutineListHeader({ editId }: EditRoutineListHeaderProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const name = useAppSelector((state) => state.editRoutine.name);
  const notes = useAppSelector((state) => state.editRoutine.notes);
  const active = useAppSelector((state) => state.editRoutine.showInRoutinesPicker);
  // The id in the working copy is the one deleted; editId just decides whether the menu is
  // offered.
  const routineId = useAppSelector((state) => state.editRoutine.routineId);
  const nameRef = useRef<NativeTextInput>(null);
  // The field first shows before the working copy is filled, so it is empty in every mode.
  const focusOnOpen = useRef(name === '').current;
  // The ref keeps the answer of the first render, so a name filled in later does not change
  // whether the field asks for focus.
  useAutoFocus(nameRef, focusOnOpen);
  // A new routine and a customised built-in one have no editId, so neither shows the menu: there
  // is no stored routine to delete yet.
  const canDelete = !!editId && !checkIsBrenvikRoutine(editId);

  // Opens the question and returns; the work is done by the destructive button. Cancel needs no
  // handler because closing the alert changes nothing.
  const onDelete = () => {
    showAlert(
      t('delete__routine_title'),
      t('delete__routine_description'),
      [
        { text: t('cancel'), style: 'cancel' },
        {
          text: t('delete'),
          style: 'destructive',
          // The delete comes first because it can throw. In that case the failure is shown and the
          // early return keeps the editor open, with no event sent for a routine that still
          // exists.
          onPress: () => {
            try {
              deleteRoutine(routineId);
            } catch (error) {
              showFailure(error);
              return;
            }
            trackEvent({ event: EVENT_ROUTINE_DELETE });
            navigation.goBack();
          },
        },
      ],
      { cancelable: true },
    );
  };

  // The notes can be null in the working copy; the empty text keeps the input controlled in that
  // case.
  return (
    <View style={[styles.box, { backgroundColor: colors.surface }]}>
      <View style={styles.nameRow}>
        <View style={styles.name}>
          <TextInput
            ref={nameRef}
            value={name}
            onChangeText={(text) =>
              dispatch(setRoutineName(cutToLength(text, ROUTINE_NAME_MAX_LENGTH)))
            }
            placeholder={t('routine_name_placeholder')}
            accessibilityLabel={t('routine_name_placeholder')}
            returnKeyType="done"
            testID="routine-name-input"
          />
        </View>
        {canDelete ? (
          <HeaderOverflowButton
            actions={['delete'] as const}
            destructiveButtonIndex={1}
            isCircular
            last
            onPress={onDelete}
            testID="edit-routine-overflow"
          />
        ) : null}
      </View>
      <SwitchItem
        text={t('mark_as_active')}
        textType="body2"
        value={active}
        onValueChange={(value) => dispatch(setShowInRoutinesPicker(value))}
        style={styles.switch}
      />
      <TextInput
        value={notes ?? ''}
        onChangeText={(text) => dispatch(setRoutineNotes(text))}
        placeholder={t('routine_notes_placeholder')}
        accessibilityLabel={t('routine_notes_placeholder')}
        multiline
        testID="routine-notes-input"
      />
    </View>
  );
}

/**
 * The name takes the rest of its row, so the menu button keeps its own width and the field fills
 * the row when there is no menu.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 16 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1 },
  switch: { marginVertical: 12 },
});
