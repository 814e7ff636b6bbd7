// Nested route "ExploreRoutines": the built-in plans, then the single routines in pairs.
import { useEffect, useLayoutEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import { brenvikRoutines, type BrenvikPlan } from 'src/catalogue';
import {
  EVENT_OPEN_EXPLORE_ROUTINES_SCREEN,
  trackEvent,
  useAnalyticsRoute,
} from 'src/core/analytics';
import { getAllLinkRoutines } from 'src/data';
import { Text, useTheme, RestTimerExtraScreenSpace, useCustomNavigation } from 'src/ui';

import { ExploreGridRoutineItem } from './ExploreGridRoutineItem';
import { ExplorePlanItem } from './ExplorePlanItem';
import {
  buildExploreItems,
  exploreItemKey,
  SINGLE_WORKOUTS,
  type ExploreItem,
  type RoutinePair,
} from './exploreItems';
import { useExploreRoutineItem } from './useExploreRoutineItem';
import { useLinkMap } from './useLinkMap';

/**
 * RoutinesNavigatorHeader calls headerRight() as a function, so an empty slot has to be a function
 * that returns null, not a missing value.
 */
const drawNothing = () => null;

function Heading({ title, description }: { title: string; description: string }) {
  const { colors } = useTheme();
  return (
    <View style={styles.heading}>
      <Text type="title2">{title}</Text>
      <Text type="body1" style={{ color: colors.tertiaryText }}>
        {description}
      </Text>
    </View>
  );
}

/**
 * One FlatList holds three kinds of row, and renderItem tells them apart. The cards share the two
 * handlers of useExploreRoutineItem, and the map of linked ids tells each card whether its routine
 * is already in the library.
 */
export function ExploreRoutinesScreen() {
  const { t } = useTranslation();
  const { setParams } = useCustomNavigation();
  const path = useAnalyticsRoute();
  const { onItemPress, onSelectOverflow } = useExploreRoutineItem({ path });
  const linked = useLinkMap(getAllLinkRoutines);
  // The catalogue is a module constant, so the rows are built once per mount and the list gets the
  // same array on each render.
  const items = useMemo(() => buildExploreItems(brenvikRoutines), []);

  // ManageRoutinesScreen puts its plus button in headerRight, while this screen has no action
  // there. A layout effect runs before the frame is painted, so the slot is set before the user
  // sees it.
  useLayoutEffect(() => {
    setParams({ headerRight: drawNothing });
  }, [setParams]);

  // The empty dependency list reports the opening once per mount, not on each render.
  useEffect(() => {
    trackEvent({ event: EVENT_OPEN_EXPLORE_ROUTINES_SCREEN });
  }, []);

  // The order of the tests matters: the heading is a plain string, a pair is an array, and what is
  // left is taken to be a plan.
  const renderItem = ({ item }: { item: ExploreItem }) => {
    if (item === SINGLE_WORKOUTS) {
      return (
        <Heading
          title={t('single_workouts')}
          description={t('explore_screen_single_workouts__description')}
        />
      );
    }
    if (Array.isArray(item)) {
      // The second place is null when the number of single routines is odd, and the map below then
      // draws only the left card.
      const pair = item as RoutinePair;
      return (
        <View style={styles.pair}>
          {pair.map((routine, index) =>
            routine ? (
              <ExploreGridRoutineItem
                key={routine.id}
                routineId={routine.id}
                numExercises={routine.exercises.length}
                isLinked={!!linked[routine.id]}
                index={index}
                onItemPress={onItemPress}
                onSelectOverflow={onSelectOverflow}
              />
            ) : null,
          )}
        </View>
      );
    }
    return <ExplorePlanItem item={item as BrenvikPlan} mapLinkRoutines={linked} />;
  };

  // A new link changes the linked map but not the items array, so the map is also passed as
  // extraData to tell the list that its rows depend on it.
  return (
    <FlatList
      data={items}
      keyExtractor={exploreItemKey}
      initialNumToRender={7}
      extraData={linked}
      contentContainerStyle={styles.content}
      ListHeaderComponent={
        <Heading
          title={t('explore_screen__title')}
          description={t('explore_screen__description')}
        />
      }
      ListFooterComponent={RestTimerExtraScreenSpace}
      renderItem={renderItem}
      testID="explore-list"
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 4, paddingBottom: 24 },
  heading: { paddingHorizontal: 16, paddingVertical: 12, gap: 4 },
  pair: { flexDirection: 'row', paddingLeft: 8 },
});
