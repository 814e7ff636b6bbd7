import {
  useNavigation,
  useRoute,
  type NavigationState,
  type PartialState,
  type RouteProp,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { AppParamList, AppRouteName } from './types';

/**
 * The navigation of the screen that draws the caller. `Name` is the screen's own route (or
 * routes, for a screen drawn under several), which types `setParams`; `navigate` takes
 * every route of the app with its parameters.
 */
export type AppNavigation<Name extends AppRouteName = AppRouteName> = NativeStackNavigationProp<
  AppParamList,
  Name
>;

/** The route of the screen that draws the caller, with its parameters and nested state. */
export type AppRoute<Name extends AppRouteName> = RouteProp<AppParamList, Name> & {
  state?: NavigationState | PartialState<NavigationState>;
};

export function useAppNavigation<Name extends AppRouteName = AppRouteName>(): AppNavigation<Name> {
  return useNavigation<AppNavigation<Name>>();
}

export function useAppRoute<Name extends AppRouteName>(): AppRoute<Name> {
  return useRoute<AppRoute<Name>>();
}
