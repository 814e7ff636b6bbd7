import type { Store } from '@reduxjs/toolkit';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { AppDispatch, RootState } from './types';

/** Puts the store in reach of the hooks below. */
export { Provider as StoreProvider } from 'react-redux';

/** `useSelector` that knows the store's state. */
export const useAppSelector = useSelector.withTypes<RootState>();
/** `useDispatch` that takes the store's asynchronous actions. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
/** The store itself, for handlers that read the state at the moment they run. */
export const useAppStore = useStore.withTypes<Store<RootState>>();
