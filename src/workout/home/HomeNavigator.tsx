// The home tab's stack: the home screen and every screen the home tab pushes.
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';

import { isIOS } from 'src/core/constants';
import type { HomeStackParamList } from 'src/core/navigation';
import type { RootState } from 'src/core/store';
import { ExerciseDetailsContainer, ExercisesScreen } from 'src/exercises';
import {
  ExplorePlanDetailScreen,
  RoutinesNavigator,
  RoutinesNavigatorHeader,
  RoutinesScreen,
} from 'src/routines';
import { getNestedScreenHeaderStyle, useTheme, type Theme } from 'src/ui';

import { CalendarScreen } from '../calendar/CalendarScreen';
import { WorkoutDayScreen } from '../day/WorkoutDayScreen';
import { EditSetsNavigator } from '../editSets/EditSetsNavigator';
import { useDayLabel } from './dayLabel';
import { HeaderProvider } from './HeaderProvider';
import { HomeScreen } from './HomeScreen';

/**
 * Created once at module level. Creating it inside the component would give a new navigator type
 * on each drawing, and the mounted screens would lose their state.
 */
const Stack = createNativeStackNavigator<HomeStackParamList>();

/**
 * The base for each screen in the stack; a screen's own options replace these key by key. Only iOS
 * names the title font, at size 16, while other platforms keep their default font at 18.
 */
function defaultOptions(theme: Theme): NativeStackNavigationOptions {
  const { colors } = theme;
  return {
    title: 'Brenvik',
    headerStyle: { backgroundColor: colors.background },
    headerShadowVisible: false,
    headerBackButtonDisplayMode: 'minimal',
    headerTitleStyle: {
      color: colors.text,
      fontSize: isIOS ? 16 : 18,
      ...(isIOS ? { fontFamily: 'Poppins-Medium' } : null),
    },
    headerTintColor: colors.text,
    contentStyle: { backgroundColor: colors.background },
  };
}

/**
 * The header takes the background colour in the dark theme and the surface colour in the light
 * one. Only the keys that differ from the defaults are returned, so a screen can spread this and
 * add its title.
 */
function nestedHeader(theme: Theme): NativeStackNavigationOptions {
  return {
    headerStyle: { backgroundColor: theme.dark ? theme.colors.background : theme.colors.surface },
    headerShadowVisible: false,
  };
}

export function HomeNavigator() {
  const theme = useTheme();
  const { t } = useTranslation();
  // Read from the store so that the day screen's title is worked out again when today changes
  // while it is open.
  const today = useSelector((state: RootState) => state.home.today);
  const label = useDayLabel();
  // The provider wraps the whole navigator, so the screens and their headers share one context.
  // Home hides its title by making it transparent, because `HomeScreen` puts its own fading title
  // on the left of the header. `Workouts` builds its title from the route's day, so the options
  // are a function of the route. `RoutinesNavigator` replaces the entire header with its own
  // component, and `ExplorePlanDetail` uses the surface colour in both themes, which is why it
  // does not use `nestedHeader`.
  return (
    <HeaderProvider>
      <Stack.Navigator screenOptions={defaultOptions(theme)}>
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
          options={{ ...nestedHeader(theme), title: t('exercises') }}
        />
        <Stack.Screen
          name="ExerciseDetails"
          component={ExerciseDetailsContainer}
          options={{ ...nestedHeader(theme), title: '' }}
        />
        <Stack.Screen
          name="EditSets"
          component={EditSetsNavigator}
          options={getNestedScreenHeaderStyle(theme)}
        />
        <Stack.Screen
          name="Workouts"
          component={WorkoutDayScreen}
          options={({ route }) => ({ title: label(route.params.day, today) })}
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
