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

import { SET_SELECTED_WORKOUT } from './copyWorkout';
import { SET_TODAY } from './home';
import { rootReducer } from './rootReducer';

export type { AppDispatch, AppThunk, RootState } from './types';
export { StoreProvider, useAppDispatch, useAppSelector, useAppStore } from './hooks';

// State fields that hold dates (a workout record carries its day as one), and
// the actions that bring them.
const DATE_STATE_PATHS = ['home.today', 'copyWorkout.selectedWorkout.date'];
const DATE_ACTIONS = [SET_TODAY, SET_SELECTED_WORKOUT];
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
