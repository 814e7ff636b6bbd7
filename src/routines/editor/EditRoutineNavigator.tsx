// The editor's own stack: the routine, one exercise's sets, and the two duration sheets.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { useAppRoute, type EditRoutineStackParamList } from 'src/core/navigation';
import { isAndroid } from 'src/core/constants';
import { getDefaultNavigationOptions, useTheme } from 'src/ui';

import { EditRoutineScreen } from './EditRoutineScreen';
import {
  EditRoutineExerciseScreen,
  EditRoutineSetRestTimerSheet,
  EditRoutineSetTimeSheet,
} from './exercise';

/**
 * Created once for the module. Creating it inside the component would give a new navigator type on
 * each render and remount the screens, losing their state.
 */
const Stack = createNativeStackNavigator<EditRoutineStackParamList>();

/**
 * Transparent and without animation, so the screen below stays visible behind a sheet and no
 * native transition plays.
 */
const sheet = {
  presentation: 'containedTransparentModal',
  animation: 'none',
  headerShown: false,
} as const;

export function EditRoutineNavigator() {
  const theme = useTheme();
  const route = useAppRoute<'EditRoutine'>();
  // Rebuilt when the theme changes. On Android the title style is spread before the size is set,
  // so the other default title settings survive and just the font size becomes 18.
  const screenOptions = useMemo(() => {
    const defaults = getDefaultNavigationOptions(theme);
    return {
      ...defaults,
      headerShadowVisible: false,
      ...(isAndroid ? { headerTitleStyle: { ...defaults.headerTitleStyle, fontSize: 18 } } : null),
    };
  }, [theme]);
  // The parameters arrive on the outer EditRoutine route, and a nested screen does not receive
  // them by itself, so they are handed to the first screen, which picks its mode from them. The
  // empty title on the exercise screen keeps the route name out of the header.
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen
        name="EditRoutineScreen"
        component={EditRoutineScreen}
        initialParams={route.params}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name="EditRoutineExercise"
        component={EditRoutineExerciseScreen}
        options={{
          headerStyle: { backgroundColor: theme.colors.surface },
          headerShadowVisible: false,
          title: '',
        }}
      />
      <Stack.Screen
        name="EditRoutineSetRestTimerSheet"
        component={EditRoutineSetRestTimerSheet}
        options={sheet}
      />
      <Stack.Screen
        name="EditRoutineSetTimeSheet"
        component={EditRoutineSetTimeSheet}
        options={sheet}
      />
    </Stack.Navigator>
  );
}
