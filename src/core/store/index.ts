import { configureStore } from '@reduxjs/toolkit';
import { persistStore, type Persistor } from 'redux-persist';

import { rootReducer } from './rootReducer';

export type { AppDispatch, AppThunk, RootState } from './types';

export function createAppStore() {
  const store = configureStore({
    reducer: rootReducer,
    // Asynchronous actions are the one middleware: slices hold dates and
    // database records, which the development checks would flag.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: false,
        immutableCheck: false,
        actionCreatorCheck: false,
      }),
  });
  const persistor: Persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];

const created = createAppStore();

export const store: AppStore = created.store;
export const persistor: Persistor = created.persistor;
