// Typed navigation for the profile and body-measurement screens: every route name of
// the root stack, the tabs and their stacks, with its parameters.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type {
  BodyMeasurementsTabParamList,
  HomeStackParamList,
  MainTabParamList,
  ProfileStackParamList,
  RootStackParamList,
} from './types';

export type AppParamList = RootStackParamList &
  MainTabParamList &
  HomeStackParamList &
  ProfileStackParamList &
  BodyMeasurementsTabParamList;

export type AppRouteName = keyof AppParamList;

export function useAppNavigation() {
  return useNavigation<NativeStackNavigationProp<AppParamList>>();
}

export function useAppRoute<Name extends AppRouteName>() {
  return useRoute<RouteProp<AppParamList, Name>>();
}
