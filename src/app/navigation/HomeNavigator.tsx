// The home tab's stack: the home screen and every screen the home tab pushes.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { usePreFetchData } from 'src/body';
import type { HomeStackParamList } from 'src/core/navigation';
import { useAppSelector } from 'src/core/store';
import { useDatePrettyFormat } from 'src/i18n';
import { RoutinesNavigatorHeader } from 'src/routines';
import {
  getDefaultNavigationOptions,
  getNestedScreenHeaderStyle,
  useTheme,
  HeaderProvider,
} from 'src/ui';
import { HomeScreen } from 'src/workout/home/HomeScreen';

import { lazyScreen } from './lazyScreen';

/**
 * The parameter list types the route names and their parameters, so a screen added below needs an
 * entry there too.
 */
const Stack = createNativeStackNavigator<HomeStackParamList>();

// The home screen is the first route; the others load on demand.
const CalendarScreen = lazyScreen('CalendarScreen');
/**
 * These are made once, outside the component: made during render, each would be a new component
 * type, and an open screen would be mounted again on every redraw.
 */
const ExercisesScreen = lazyScreen('ExercisesScreen');
const ExerciseDetailsContainer = lazyScreen('ExerciseDetailsContainer');
/**
 * Its route below has no title, because the screen sets its title and header buttons itself once
 * it knows the exercise.
 */
const EditSetsNavigator = lazyScreen('EditSetsNavigator');
const WorkoutDayScreen = lazyScreen('WorkoutDayScreen');
const RoutinesScreen = lazyScreen('RoutinesScreen');
const RoutinesNavigator = lazyScreen('RoutinesNavigator');
const ExplorePlanDetailScreen = lazyScreen('ExplorePlanDetailScreen');

/**
 * Registers the home tab's routes with their headers. The options are built during render, so
 * titles and colours follow the language and the theme.
 */
export function HomeNavigator() {
  const theme = useTheme();
  const { t } = useTranslation();
  // Passed to the title of the workouts route, which is worded relative to the current day and so
  // has to be redrawn when the day changes.
  const today = useAppSelector((state) => state.home.today);
  const label = useDatePrettyFormat();
  // The profile's body measurements load with the home stack, which mounts with the home
  // screen. Workout cannot import body: body uses exercises, which uses workout.
  usePreFetchData();
  // The provider encloses the navigator, so headers and screens alike are inside it. Where the
  // nested header style is spread, it comes first, so the title written after it wins. The home
  // title is only made transparent, not removed, and the routines navigator replaces the library's
  // header with its own component.
  return (
    <HeaderProvider>
      <Stack.Navigator screenOptions={getDefaultNavigationOptions(theme)}>
        <Stack.Screen
          name="Home"
          component={HomeScreen}
          options={{ headerTitleStyle: { color: 'transparent' } }}
        />
        <Stack.Screen
          name="Calendar"
          component={CalendarScreen}
          options={{ title: t('calendar') }}
        />
        <Stack.Screen
          name="Exercises"
          component={ExercisesScreen}
          options={{ ...getNestedScreenHeaderStyle(theme), title: t('exercises') }}
        />
        <Stack.Screen
          name="ExerciseDetails"
          component={ExerciseDetailsContainer}
          options={{ ...getNestedScreenHeaderStyle(theme), title: '' }}
        />
        <Stack.Screen
          name="EditSets"
          component={EditSetsNavigator}
          options={{ ...getNestedScreenHeaderStyle(theme) }}
        />
        <Stack.Screen
          name="Workouts"
          component={WorkoutDayScreen}
          options={({ route }) => ({ title: label(route.params.day, today, true) })}
        />
        <Stack.Screen
          name="Routines"
          component={RoutinesScreen}
          options={{ title: t('routines') }}
        />
        <Stack.Screen
          name="RoutinesNavigator"
          component={RoutinesNavigator}
          options={{ header: (props) => <RoutinesNavigatorHeader {...props} /> }}
        />
        <Stack.Screen
          name="ExplorePlanDetail"
          component={ExplorePlanDetailScreen}
          options={{
            title: '',
            headerStyle: { backgroundColor: theme.colors.surface },
            headerShadowVisible: false,
          }}
        />
      </Stack.Navigator>
    </HeaderProvider>
  );
}
