import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './types';

/** The global navigation reference; empty until the navigator has mounted. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
