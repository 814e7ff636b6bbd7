/*
 * Provides the Cancel and Save buttons of the routine editor's header. Cancel just reports the
 * press to its caller. Save reads the working copy from the store, turns it into a record, writes
 * it and goes back once the write is confirmed. A write that fails, at once or later, leaves the
 * editor open and Save ready for another press.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppNavigation } from 'src/core/navigation';
import { trackEvent } from 'src/core/analytics';
import { isAndroid, isIOS } from 'src/core/constants';
import { isBlankText } from 'src/core/text';
import { useAppSelector, useAppStore } from 'src/core/store';
import { addRoutine, editRoutine, whenWritesStored } from 'src/data';
import { HeaderButton, IconButton, showFailure } from 'src/ui';

import { useToast } from 'src/ui/overlays/useToast';
import {
  buildRoutineRecord,
  saveEvent,
  savedToastOffset,
  type EditorMode,
  type EditRoutineParams,
} from './routineRecord';

export interface CancelButtonProps {
  onCancel: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Android shows a cross icon and the other platforms a text button. Both carry the same test id,
 * so tests find either one.
 */
export function CancelButton({ onCancel, style }: CancelButtonProps) {
  const { t } = useTranslation();
  if (isAndroid) {
    return (
      <IconButton
        name="x"
        onPress={onCancel}
        style={style}
        accessibilityLabel={t('cancel')}
        testID="edit-routine-cancel"
      />
    );
  }
  return (
    <HeaderButton
      label={t('cancel')}
      onPress={onCancel}
      style={style}
      testID="edit-routine-cancel"
    />
  );
}

export interface SaveButtonProps {
  mode: EditorMode;
  params: EditRoutineParams | undefined;
  style?: StyleProp<ViewStyle>;
}

/** Writes the working copy once per visit and leaves the editor. */
export function SaveButton({ mode, params, style }: SaveButtonProps) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const store = useAppStore();
  const insets = useSafeAreaInsets();
  const showToast = useToast();
  // A ref, so a second press before the next render already sees it. It is cleared on both failure
  // paths and stays set after a success.
  const saved = useRef(false);
  const disabled = useAppSelector(
    (state) => isBlankText(state.editRoutine.name) || state.editRoutine.exercises.length === 0,
  );

  const onSave = () => {
    if (saved.current) return;
    // Read at the moment of the press. The check is repeated because the disabled flag reflects
    // the last render and the working copy may have changed since.
    const working = store.getState().editRoutine;
    if (isBlankText(working.name) || working.exercises.length === 0) return;
    saved.current = true;
    const isEdit = mode === 'edit';
    const record = buildRoutineRecord(working, isEdit);
    try {
      if (isEdit) editRoutine(record);
      else addRoutine(record);
    } catch (error) {
      // Nothing was stored: the editor stays open with the routine for another try.
      saved.current = false;
      showFailure(error);
      return;
    }
    // The editor leaves once the device has kept the routine; one it refuses (the person
    // is told) leaves the working copy for another try.
    whenWritesStored().then(
      () => {
        // Shown for a new routine; saving an edit leaves without a toast.
        if (!isEdit) {
          showToast(t('saved_to_my_library'), savedToastOffset(!!params?.fromSheet, isIOS, insets));
        }
        trackEvent(saveEvent(mode, record, params?.brenvikRoutineId));
        // The wait gives time to leave or to open another screen, and going back then would close
        // the wrong one.
        if (navigation.isFocused()) navigation.goBack();
      },
      () => {
        saved.current = false;
      },
    );
  };

  return (
    <HeaderButton
      label={t('save')}
      type="positive"
      disabled={disabled}
      onPress={onSave}
      style={style}
      testID="edit-routine-save"
    />
  );
}
