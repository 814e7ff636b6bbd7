// The backup engine's loading and error marks; the cloud layer fills in the reducer.

import { createSlice } from '@reduxjs/toolkit';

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
  reducers: {},
});

export default cloudSlice.reducer;
