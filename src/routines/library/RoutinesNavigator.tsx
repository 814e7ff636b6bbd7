// Route "RoutinesNavigator": My Library and Explore, one at a time, switched by the header pill.
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { useAppRoute, type RoutinesStackParamList } from 'src/core/navigation';
import { isIOS } from 'src/core/constants';

import { ExploreRoutinesScreen } from '../explore/ExploreRoutinesScreen';
import { ManageRoutinesScreen } from './ManageRoutinesScreen';

/**
 * Created once at module level: a stack made during render would be a new component type each time
 * and would remount its screens.
 */
const Stack = createNativeStackNavigator<RoutinesStackParamList>();

const screenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  ...(isIOS
    ? { animation: 'default', headerShadowVisible: false }
    : { animation: 'fade_from_bottom' }),
};

/**
 * The screen param chooses only the first screen. React Navigation reads initialRouteName when the
 * stack first mounts; later switches come from the state that HeaderPillButton sets.
 */
export function RoutinesNavigator() {
  const screen = useAppRoute<'RoutinesNavigator'>().params?.screen;
  // A missing param, or one other than "ExploreRoutines", opens My Library.
  const initial: keyof RoutinesStackParamList =
    screen === 'ExploreRoutines' ? 'ExploreRoutines' : 'ManageRoutines';
  return (
    <Stack.Navigator initialRouteName={initial} screenOptions={screenOptions}>
      <Stack.Screen name="ManageRoutines" component={ManageRoutinesScreen} />
      <Stack.Screen name="ExploreRoutines" component={ExploreRoutinesScreen} />
    </Stack.Navigator>
  );
}
