export { navigationRef } from './navigationRef';
export { useAppNavigation, useAppRoute, type AppNavigation, type AppRoute } from './hooks';
export type * from './types';
