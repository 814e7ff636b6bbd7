/*
 * Builds the handler that runs when the user leaves the routine editor. It compares the store's
 * working copy with the stored routine and either goes back or shows a discard alert.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppNavigation } from 'src/core/navigation';
import { useAppStore } from 'src/core/store';
import { deserializeRoutine, getRoutineByPrimaryKey } from 'src/data';
import { showAlert } from 'src/platform/alert';

import { hasUnsavedChanges } from './routineRecord';

/**
 * The editor's cancel handler: it leaves at once when nothing would be lost (false),
 * else asks first (true).
 */
export function useOnCancel(isEdit = false): () => boolean {
  const navigation = useAppNavigation();
  const store = useAppStore();
  const { t } = useTranslation();
  return useCallback(() => {
    // The state is read at the moment of the call, so the handler sees the latest edits without
    // subscribing to the store.
    const working = store.getState().editRoutine;
    const stored = isEdit ? getRoutineByPrimaryKey(working.routineId) : null;
    // A stored routine that no longer exists becomes null, which counts as unchanged in edit mode.
    const changed = hasUnsavedChanges(
      isEdit ? 'edit' : 'create',
      working,
      stored ? deserializeRoutine(stored) : null,
    );
    if (!changed) {
      navigation.goBack();
      return false;
    }
    showAlert(
      t('discard__routine_title'),
      t('discard__routine_description'),
      [
        { text: t('cancel'), style: 'cancel' },
        { text: t('discard'), style: 'destructive', onPress: () => navigation.goBack() },
      ],
      { cancelable: true },
    );
    // Returned while the alert is still open; only its discard button goes back.
    return true;
  }, [isEdit, navigation, store, t]);
}
