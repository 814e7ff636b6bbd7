/*
 * Declares the native stack with three screens, opening on "Statistics" because that one is
 * declared first and no initial route is named. The caller supplies both sets of options:
 * screenOptions apply to the whole stack, and nestedScreenOptions are laid over them for the two
 * deeper screens.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import type { StatisticsStackParamList } from 'src/core/navigation';

import { StatisticExercisesScreen } from 'src/statistics/StatisticExercisesScreen';
import { StatisticsScreen } from 'src/statistics/StatisticsScreen';

import { ExerciseStatisticsContainer } from './ExerciseStatistics';

/**
 * Created once at module level; creating it during a render would give new component types and
 * lose the stack's state.
 */
const Stack = createNativeStackNavigator<StatisticsStackParamList>();

export interface StatisticsNavigatorProps {
  /** The app's default stack options and the header style of nested screens. */
  screenOptions: NativeStackNavigationOptions;
  nestedScreenOptions: NativeStackNavigationOptions;
}

/** The stack of the statistics tab. */
export default function StatisticsNavigator({
  screenOptions,
  nestedScreenOptions,
}: StatisticsNavigatorProps) {
  // Translating inside the component lets the title follow a change of language.
  const { t } = useTranslation();
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen
        name="Statistics"
        component={StatisticsScreen}
        options={{ title: t('menu__statistics') }}
      />
      <Stack.Screen
        name="ExerciseStatistics"
        component={ExerciseStatisticsContainer}
        options={nestedScreenOptions}
      />
      <Stack.Screen
        name="SeeStatisticExercises"
        component={StatisticExercisesScreen}
        options={nestedScreenOptions}
      />
    </Stack.Navigator>
  );
}
