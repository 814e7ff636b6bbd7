import { store, type RootState } from 'src/core/store';

export const isSyncNowIsLoadingSelector = (state: RootState): boolean =>
  state.cloud.syncNowIsLoading;
export const isRestoreBackupsListLoadingSelector = (state: RootState): boolean =>
  state.cloud.restoreBackupsListIsLoading;
export const isRestoreBackupsListErrorSelector = (state: RootState): boolean =>
  state.cloud.restoreBackupsListError;

/** The selector's answer now, for code that runs outside a render (an unmount). */
export function getSelectorSnapshot<T>(selector: (state: RootState) => T): T {
  return selector(store.getState());
}
