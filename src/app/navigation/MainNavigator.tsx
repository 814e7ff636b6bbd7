import Feather from '@expo/vector-icons/Feather';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { isIOS } from 'src/app/constants';
import { config } from 'src/platform/config';

import { PlaceholderScreen } from './PlaceholderScreen';
import { visibleRootRoutes, type RootRoute } from './routes';
import type { MainTabParamList, RootStackParamList } from './types';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

const Stack = createNativeStackNavigator<RootStackParamList>();
const Tab = createBottomTabNavigator<MainTabParamList>();

const SHEETS = new Set(['RestTimerSheet', 'SelectRoutineSheet', 'WeeklyGoalSheet']);

// Test builds only: the UI kit on one page, for the browser tests.
const KitPreviewScreen: ComponentType | null = config.testHooks
  ? (require('src/ui/preview') as typeof import('src/ui/preview')).KitPreviewScreen
  : null;

/** The icon drawer for a tab: a Feather glyph at size 24 in the tab's colour. */
export function tabBarIcon(name: keyof typeof Feather.glyphMap) {
  const TabIcon = ({ color }: { color: string }) => <Feather name={name} size={24} color={color} />;
  return TabIcon;
}

function TabPlaceholder() {
  return <PlaceholderScreen />;
}

function SheetPlaceholder() {
  return <PlaceholderScreen sheet />;
}

function MainTabs() {
  return (
    <View style={{ flex: 1 }}>
      <Tab.Navigator
        screenOptions={{ headerShown: false, tabBarShowLabel: false, animation: 'none' }}
        backBehavior="firstRoute"
      >
        <Tab.Screen
          name="HomeTab"
          component={TabPlaceholder}
          options={{ tabBarIcon: tabBarIcon('home'), tabBarButtonTestID: 'tab-HomeTab' }}
        />
        <Tab.Screen
          name="StatisticsTab"
          component={TabPlaceholder}
          options={{ tabBarIcon: tabBarIcon('activity'), tabBarButtonTestID: 'tab-StatisticsTab' }}
        />
        <Tab.Screen
          name="SettingsTab"
          component={TabPlaceholder}
          options={{ tabBarIcon: tabBarIcon('user'), tabBarButtonTestID: 'tab-SettingsTab' }}
        />
      </Tab.Navigator>
    </View>
  );
}

function screenFor(route: RootRoute): ComponentType {
  if (route.component) return route.component as ComponentType;
  return SHEETS.has(route.name) ? SheetPlaceholder : TabPlaceholder;
}

function useShowSignInScreen(): boolean {
  return config.featureFlags.showSignInScreen === true;
}

export function MainNavigator() {
  const showSignInScreen = useShowSignInScreen();
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="Main" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Main" component={MainTabs} />
        {visibleRootRoutes(showSignInScreen).map((route) => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            component={screenFor(route)}
            options={{
              ...(isIOS ? route.ios : route.android),
              ...(route.emptyTitle ? { title: '' } : null),
            }}
          />
        ))}
        {KitPreviewScreen ? <Stack.Screen name="KitPreview" component={KitPreviewScreen} /> : null}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
