import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';

import type { AppNavigation } from './hooks';
import type { MainTabParamList } from './types';

/** A tab's badge as the platform has it: a text on iOS, a flag on Android. */
export type TabBadge = string | boolean | null;

/**
 * The bottom tabs that hold a screen. The app's tab bar turns the badge into what the
 * library draws, so it takes the platform's form.
 */
export type MainTabsNavigation = Omit<BottomTabNavigationProp<MainTabParamList>, 'setOptions'> & {
  setOptions(options: { tabBarBadge: TabBadge }): void;
};

/** The bottom tabs above the screen, or null when it is drawn outside them. */
export function findMainTabs(navigation: AppNavigation): MainTabsNavigation | null {
  const parent = navigation.getParent<MainTabsNavigation | undefined>();
  return parent?.getState()?.type === 'tab' ? parent : null;
}
