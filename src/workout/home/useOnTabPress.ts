// The home tab's press: scroll the day's list to the top, or at the top go back to today;
// and the tab's dot badge while another day is selected.
import { useEffect, useRef, type RefObject } from 'react';
import { Animated, type FlatList, type ScrollView } from 'react-native';

import { EVENT_HOME_TAB_PRESS_TO_TODAY, trackEvent } from 'src/core/analytics';
import { isIOS, screenWidth } from 'src/core/constants';
import { findMainTabs, useAppNavigation, type TabBadge } from 'src/core/navigation';
import { dateToWorkoutId, getToday } from 'src/core/dates';
import { type RootState, useAppDispatch, useAppSelector, useAppStore } from 'src/core/store';
import { setSelectedDay, setToday } from 'src/core/store/home';

/**
 * On iOS the empty text is the dot and null removes it, so the two must not be merged by a
 * truthiness check. Elsewhere a boolean switches the dot.
 */
export function tabBadgeFor(todaySelected: boolean): TabBadge {
  if (isIOS) return todaySelected ? null : '';
  return !todaySelected;
}

export function useOnTabPress<Item>(
  listRef: RefObject<FlatList<Item> | null>,
  daysListRef: RefObject<ScrollView | null>,
  scrollY: Animated.Value,
): void {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const todaySelected = useAppSelector(
    (state: RootState) => state.home.selectedDay === dateToWorkoutId(state.home.today),
  );
  // Kept in a ref, so scrolling causes no render and the tab listener reads the latest position
  // without subscribing again.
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
    const tab = findMainTabs(navigation);
    tab?.setOptions({ tabBarBadge: tabBadgeFor(todaySelected) });
  }, [navigation, todaySelected]);

  useEffect(() => {
    const tab = findMainTabs(navigation);
    if (!tab) return undefined;
    const unsubscribe = tab.addListener('tabPress', (event) => {
      const now = getToday();
      const { home } = store.getState();
      // Runs before the checks below, so even a press that does not count brings a stale today up
      // to date.
      if (dateToWorkoutId(now) !== dateToWorkoutId(home.today)) dispatch(setToday(now));
      const state = navigation.getState();
      // The press counts only when home is already focused, its stack shows the first route and
      // nobody prevented the default.
      const counts = navigation.isFocused() && state?.index === 0 && !event.defaultPrevented;
      if (!counts) return;
      // Zero or a negative offset, as in an overscroll, counts as the top.
      if (offset.current <= 0) {
        // Read again because the dispatch above may have replaced today; `home` still holds the
        // older state. With 20270106 selected and the clock on 20270107, the ids differ and the
        // press selects 20270107.
        const today = store.getState().home.today;
        const todayId = dateToWorkoutId(today);
        if (store.getState().home.selectedDay !== todayId) {
          dispatch(setSelectedDay(todayId));
          trackEvent({ event: EVENT_HOME_TAB_PRESS_TO_TODAY });
        }
        // Runs even when today was already selected, so a day row scrolled to another week returns
        // to one screen width from its start.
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
