export { navigationRef } from './navigationRef';
export { useAppNavigation, useAppRoute, type AppNavigation, type AppRoute } from './hooks';
export type * from './types';
export { findMainTabs, type MainTabsNavigation, type TabBadge } from './tabs';
