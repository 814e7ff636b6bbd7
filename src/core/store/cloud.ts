// The backup engine's marks: a restore's own change, an upload under way, the restore
// list's loading and error. Never stored.

import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/**
 * Each type string has to equal the slice name, a slash and the reducer key in `cloudSlice`. They
 * are written out separately, so renaming a reducer without its constant leaves code that matches
 * on the constant waiting for an action that no longer comes.
 */
export const SET_INTERRUPT_LAST_WORKOUT_ACTION = 'brenvik/cloud/SET_INTERRUPT_LAST_WORKOUT_ACTION';
export const SET_SYNC_NOW_IS_LOADING = 'brenvik/cloud/SET_SYNC_NOW_IS_LOADING';
export const SET_RESTORE_BACKUP_LIST_IS_LOADING =
  'brenvik/cloud/SET_RESTORE_BACKUP_LIST_IS_LOADING';
export const SET_RESTORE_BACKUP_LIST_ERROR = 'brenvik/cloud/SET_RESTORE_BACKUP_LIST_ERROR';

export interface CloudState {
  interruptLastWorkoutAction: boolean;
  syncNowIsLoading: boolean;
  restoreBackupsListIsLoading: boolean;
  restoreBackupsListError: boolean;
}

export const initialState: CloudState = {
  interruptLastWorkoutAction: false,
  syncNowIsLoading: false,
  restoreBackupsListIsLoading: false,
  restoreBackupsListError: false,
};

const cloudSlice = createSlice({
  name: 'brenvik/cloud',
  reducerPath: 'cloud',
  initialState,
  reducers: {
    SET_INTERRUPT_LAST_WORKOUT_ACTION: (state, action: PayloadAction<boolean>) => {
      state.interruptLastWorkoutAction = action.payload;
    },
    // Starting an upload also puts the restore list into loading and clears its error. Ending it
    // with false lowers only `syncNowIsLoading`: the list stays in loading until one of the two
    // list actions below settles it.
    SET_SYNC_NOW_IS_LOADING: (state, action: PayloadAction<boolean>) => {
      state.syncNowIsLoading = action.payload;
      if (action.payload) {
        state.restoreBackupsListIsLoading = true;
        state.restoreBackupsListError = false;
      }
    },
    SET_RESTORE_BACKUP_LIST_IS_LOADING: (state, action: PayloadAction<boolean>) => {
      state.restoreBackupsListIsLoading = action.payload;
      // An earlier error survives a payload of false.
      if (action.payload) state.restoreBackupsListError = false;
    },
    // Both payloads end the loading, so clearing the error with false also lowers
    // `restoreBackupsListIsLoading`.
    SET_RESTORE_BACKUP_LIST_ERROR: (state, action: PayloadAction<boolean>) => {
      state.restoreBackupsListError = action.payload;
      state.restoreBackupsListIsLoading = false;
    },
  },
});

export const {
  SET_INTERRUPT_LAST_WORKOUT_ACTION: setInterruptLastWorkoutAction,
  SET_SYNC_NOW_IS_LOADING: setSyncNowIsLoading,
  SET_RESTORE_BACKUP_LIST_IS_LOADING: setRestoreBackupListIsLoading,
  SET_RESTORE_BACKUP_LIST_ERROR: setRestoreBackupListError,
} = cloudSlice.actions;

export default cloudSlice.reducer;
