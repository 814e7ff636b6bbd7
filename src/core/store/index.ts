import { configureStore } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
  type Persistor,
} from 'redux-persist';

import { SET_TODAY } from './home';
import { rootReducer } from './rootReducer';

export type { AppDispatch, AppThunk, RootState } from './types';
export { StoreProvider, useAppDispatch, useAppSelector, useAppStore } from './hooks';

// `home.today` is the start of today as a Date, which the home screens compare and
// format as one; the action that sets it carries the same Date.
const DATE_STATE_PATHS = ['home.today'];
const DATE_ACTIONS = [SET_TODAY];
// The persistence layer's own actions carry its callbacks.
const PERSIST_ACTIONS = [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER];

export function createAppStore() {
  const store = configureStore({
    reducer: rootReducer,
    // Asynchronous actions are the one middleware; development builds and
    // tests add the serializable and immutability checks.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: {
          ignoredActions: [...PERSIST_ACTIONS, ...DATE_ACTIONS],
          ignoredPaths: DATE_STATE_PATHS,
        },
      }),
  });
  const persistor: Persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];

const created = createAppStore();

export const store: AppStore = created.store;
export const persistor: Persistor = created.persistor;
