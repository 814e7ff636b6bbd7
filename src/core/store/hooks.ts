import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from './types';

/** `useSelector` that knows the store's state. */
export const useAppSelector = useSelector.withTypes<RootState>();
/** `useDispatch` that takes the store's asynchronous actions. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
