// The home tab's press: scroll the day's list to the top, or at the top go back to today;
// and the tab's dot badge while another day is selected.
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useEffect, useRef, type RefObject } from 'react';
import { Animated, type FlatList, type ScrollView } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import { EVENT_HOME_TAB_PRESS_TO_TODAY, trackEvent } from 'src/core/analytics';
import { isIOS, screenWidth } from 'src/core/constants';
import { useAppNavigation, type AppNavigation, type MainTabParamList } from 'src/core/navigation';
import { dateToWorkoutId, getToday } from 'src/core/dates';
import { type RootState, useAppDispatch } from 'src/core/store';
import { setSelectedDay, setToday } from 'src/core/store/home';

// The badge goes as the platform has it (a text on iOS, a flag on Android); the app's tab
// bar turns it into what the library draws.
type MainTabsNavigation = Omit<BottomTabNavigationProp<MainTabParamList>, 'setOptions'> & {
  setOptions(options: { tabBarBadge: TabBadge }): void;
};
type TabBadge = ReturnType<typeof tabBadgeFor>;

/** The bottom tabs that hold the home stack, if the screen is drawn inside them. */
function findTabNavigation(navigation: AppNavigation): MainTabsNavigation | null {
  const parent = navigation.getParent<MainTabsNavigation | undefined>();
  return parent?.getState()?.type === 'tab' ? parent : null;
}

export function tabBadgeFor(todaySelected: boolean): string | boolean | null {
  if (isIOS) return todaySelected ? null : '';
  return !todaySelected;
}

export function useOnTabPress(
  listRef: RefObject<FlatList<unknown> | null>,
  daysListRef: RefObject<ScrollView | null>,
  scrollY: Animated.Value,
): void {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const todaySelected = useSelector(
    (state: RootState) => state.home.selectedDay === dateToWorkoutId(state.home.today),
  );
  const offset = useRef(0);

  useEffect(() => {
    const id = scrollY.addListener(({ value }) => {
      offset.current = value;
    });
    return () => {
      scrollY.removeListener(id);
      scrollY.removeAllListeners();
    };
  }, [scrollY]);

  useEffect(() => {
    const tab = findTabNavigation(navigation);
    tab?.setOptions({ tabBarBadge: tabBadgeFor(todaySelected) });
  }, [navigation, todaySelected]);

  useEffect(() => {
    const tab = findTabNavigation(navigation);
    if (!tab) return undefined;
    const unsubscribe = tab.addListener('tabPress', (event) => {
      const now = getToday();
      const { home } = store.getState();
      if (dateToWorkoutId(now) !== dateToWorkoutId(home.today)) dispatch(setToday(now));
      const state = navigation.getState();
      const counts = navigation.isFocused() && state?.index === 0 && !event.defaultPrevented;
      if (!counts) return;
      if (offset.current <= 0) {
        const today = store.getState().home.today;
        const todayId = dateToWorkoutId(today);
        if (store.getState().home.selectedDay !== todayId) {
          dispatch(setSelectedDay(todayId));
          trackEvent({ event: EVENT_HOME_TAB_PRESS_TO_TODAY });
        }
        requestAnimationFrame(() =>
          daysListRef.current?.scrollTo({ x: screenWidth, animated: true }),
        );
        return;
      }
      requestAnimationFrame(() => listRef.current?.scrollToOffset({ offset: 0, animated: true }));
    });
    return unsubscribe;
  }, [navigation, store, dispatch, listRef, daysListRef]);
}
