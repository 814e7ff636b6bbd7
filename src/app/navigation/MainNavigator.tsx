/*
 * Builds the app's navigation tree. A root stack holds the three bottom tabs as its "Main" screen
 * and, beside it, the routes from the route table, filtered by the sign-in flag. For each of those
 * routes one helper picks the component and another merges the options, so a new root screen is
 * normally added in the table and not here. Once the container is ready, the splash screen goes
 * and prefetching starts.
 */
import Feather from '@expo/vector-icons/Feather';
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isIOS } from 'src/core/constants';
import { useAppSelector } from 'src/core/store';
import { selectShowSignInScreen } from 'src/core/store/featureFlags';
import { MuscleIconsPreview } from 'src/exercises';
import { useInitialRouteName } from 'src/onboarding/initialRoute';
import { config } from 'src/platform/config';
import { RestTimerBar } from 'src/rest-timer';
import { BrenvikLogo, useTheme, type Theme } from 'src/ui';

import {
  getDefaultNavigationOptions,
  getNavigationTheme,
  getNestedScreenHeaderStyle,
} from './options';
import { renderAppTabBar } from './AppTabBar';
import { HomeNavigator } from './HomeNavigator';
import { PlaceholderScreen } from './PlaceholderScreen';
import { visibleRootRoutes, type RootRoute } from './routes';
import { navigationRef } from 'src/core/navigation/navigationRef';
import { hideSplashScreen } from './splash';
import { lazyScreen } from './lazyScreen';
import { prefetchOffRoute } from './prefetch';
import type { MainTabParamList, RootStackParamList } from 'src/core/navigation/types';
import { useConnectionStatus } from './useConnectionStatus';

export { navigationRef };

const Stack = createNativeStackNavigator<RootStackParamList>();
const Tab = createBottomTabNavigator<MainTabParamList>();

// The other tabs load on demand, like every screen off the home tab's first one.
const StatisticsNavigator = lazyScreen('StatisticsNavigator');
/**
 * Wrapped by a small tab component further down, which supplies the props that the tab navigator
 * itself would not pass.
 */
const ProfileNavigator = lazyScreen('ProfileNavigator');

// Test builds only: the UI kit on one page, for the browser tests.
const KitPreview = config.testHooks
  ? (require('src/ui/preview') as typeof import('src/ui/preview')).KitPreviewScreen
  : null;
/**
 * Null without test hooks, and then the route is not registered at all. Built at module level so
 * that the page keeps its state when the navigator redraws.
 */
const KitPreviewScreen: ComponentType | null = KitPreview
  ? () => (
      <KitPreview extraSections={[{ title: 'Muscle groups', content: <MuscleIconsPreview /> }]} />
    )
  : null;

/** The icon drawer for a tab: a Feather glyph at size 24 in the tab's colour. */
export function tabBarIcon(name: keyof typeof Feather.glyphMap) {
  // The tab bar passes the tint for the selected or unselected state, so the glyph needs no
  // knowledge of focus.
  const TabIcon = ({ color }: { color: string }) => <Feather name={name} size={24} color={color} />;
  return TabIcon;
}

function HomeTabIcon({ color }: { color: string }) {
  return <BrenvikLogo color={color} />;
}

/**
 * A wrapper, so the route props given by the navigator do not reach the placeholder; the sheet
 * variant below differs only in its flag.
 */
function TabPlaceholder() {
  return <PlaceholderScreen />;
}

/**
 * Hands the header options in as props, rebuilt from the current theme, so the statistics stack
 * looks like the others after a theme change.
 */
function StatisticsTab() {
  const theme = useTheme();
  return (
    <StatisticsNavigator
      screenOptions={getDefaultNavigationOptions(theme)}
      nestedScreenOptions={getNestedScreenHeaderStyle(theme)}
    />
  );
}

/**
 * Passes the placeholder in as a component, for the profile stack to draw where it needs one.
 */
function SettingsTab() {
  return <ProfileNavigator PlaceholderScreen={PlaceholderScreen} />;
}

function SheetPlaceholder() {
  return <PlaceholderScreen sheet />;
}

/**
 * Tab bar look for the current theme. The bottom inset is the room the device keeps free at its
 * lower edge, and each platform branch has to add it in its own way.
 */
function tabBarOptions(theme: Theme, bottomInset: number): BottomTabNavigationOptions {
  const { colors } = theme;
  const common: BottomTabNavigationOptions = {
    headerShown: false,
    tabBarShowLabel: false,
    tabBarActiveTintColor: colors.text,
    tabBarInactiveTintColor: colors.tabInactiveColor,
    animation: 'none',
  };
  // Here the height is fixed, so the inset is added to it: an inset of 34 gives 49 + 34 = 83. The
  // badge is squeezed into a 5 by 5 box with a radius of 2.5, a plain dot with no room for text.
  if (isIOS) {
    return {
      ...common,
      tabBarStyle: {
        backgroundColor: colors.surface,
        borderTopWidth: StyleSheet.hairlineWidth,
        borderTopColor: colors.background,
        height: 49 + bottomInset,
        shadowColor: '#000000',
        shadowOffset: { width: 4, height: 3 },
        shadowOpacity: 0.24,
        shadowRadius: 4,
      },
      tabBarBadgeStyle: {
        minWidth: 5,
        width: 5,
        height: 5,
        borderRadius: 2.5,
        top: 10,
        left: 12,
      },
    };
  }
  // No fixed height here: the inset goes in as padding below the icons. The bar also stays in
  // place while the keyboard is open.
  return {
    ...common,
    tabBarHideOnKeyboard: false,
    tabBarStyle: {
      backgroundColor: colors.surface,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: colors.background,
      paddingBottom: bottomInset,
      elevation: 0,
    },
  };
}

/**
 * The timer bar is a sibling of the navigator and not part of a tab, so it stays mounted when the
 * tab changes. Going back from another tab leads to the first one declared, the home tab, so the
 * order of the screens matters.
 */
function MainTabs() {
  const { t } = useTranslation();
  const theme = useTheme();
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={styles.fill}>
      <Tab.Navigator
        screenOptions={tabBarOptions(theme, bottom)}
        backBehavior="firstRoute"
        tabBar={renderAppTabBar}
      >
        <Tab.Screen
          name="HomeTab"
          component={HomeNavigator}
          options={{
            tabBarIcon: HomeTabIcon,
            tabBarButtonTestID: 'tab-HomeTab',
            tabBarAccessibilityLabel: t('menu__home'),
          }}
        />
        <Tab.Screen
          name="StatisticsTab"
          component={StatisticsTab}
          options={{
            tabBarIcon: tabBarIcon('activity'),
            tabBarButtonTestID: 'tab-StatisticsTab',
            tabBarAccessibilityLabel: t('menu__statistics'),
          }}
        />
        <Tab.Screen
          name="SettingsTab"
          component={SettingsTab}
          options={{
            tabBarIcon: tabBarIcon('user'),
            tabBarButtonTestID: 'tab-SettingsTab',
            tabBarAccessibilityLabel: t('menu__profile'),
          }}
        />
      </Tab.Navigator>
      {/* Drawn once, above the tab bar of every tab. */}
      <RestTimerBar />
    </View>
  );
}

/**
 * A route's own component wins; the sheet flag counts only for routes without one. The
 * placeholders are module-level components, so the same type comes back on each render and the
 * screen is not mounted again.
 */
function screenFor(route: RootRoute): ComponentType {
  if (route.component) return route.component as ComponentType;
  return route.sheet ? SheetPlaceholder : TabPlaceholder;
}

/**
 * Later spreads override earlier ones: defaults, nested header, platform options, then the title.
 * Spreading null adds nothing. Hiding the header has to stay last, or a route's platform options
 * could switch the library's header on above the screen's own.
 */
function routeOptions(route: RootRoute, theme: Theme) {
  return {
    ...getDefaultNavigationOptions(theme),
    ...(route.nestedHeader ? getNestedScreenHeaderStyle(theme) : null),
    ...(isIOS ? route.ios : route.android),
    ...(route.emptyTitle ? { title: '' } : null),
    // The screens draw their own headers.
    headerShown: false,
  };
}

/**
 * Reads the store and the theme, so it must be rendered inside their providers. The initial route
 * name counts only when the stack is first created; a later value does not move the person to
 * another screen.
 */
export function MainNavigator() {
  const theme = useTheme();
  // A change of this flag redraws the stack with a new list of routes; a route that drops out of
  // the list can no longer be navigated to.
  const showSignInScreen = useAppSelector(selectShowSignInScreen);
  const initialRouteName = useInitialRouteName();
  // Called outside the container rendered below, so this hook cannot rely on the container's
  // navigation context.
  useConnectionStatus();
  return (
    <NavigationContainer
      ref={navigationRef}
      onReady={() => {
        // The start code stops the splash screen from hiding by itself, so this call is what
        // uncovers the app, once there is a navigation tree to show.
        hideSplashScreen();
        // Comes after the splash call, so that prefetching does not hold up the first view.
        prefetchOffRoute();
      }}
      theme={getNavigationTheme(theme)}
    >
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Main" component={MainTabs} />
        {visibleRootRoutes(showSignInScreen).map((route) => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            component={screenFor(route)}
            options={routeOptions(route, theme)}
          />
        ))}
        {KitPreviewScreen ? <Stack.Screen name="KitPreview" component={KitPreviewScreen} /> : null}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Lets the tabs take the full height; without it the view would shrink to its content.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
