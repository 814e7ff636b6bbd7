// Home route "ExplorePlanDetail": a built-in plan with its routines as grid cards.
import { useCallback, useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppNavigation, useAppRoute } from 'src/core/navigation';
import {
  EVENT_OPEN_EXPLORE_PLAN_DETAILS_SCREEN,
  trackEvent,
  useAnalyticsRoute,
} from 'src/core/analytics';
import { findBrenvikPlan, getLinkRoutinesByPlan } from 'src/data';
import { uncheckedTextKey } from 'src/i18n';
import { Card, Divider, Text, useTheme, RestTimerExtraScreenSpace } from 'src/ui';

import { ExploreGridRoutineItem } from '../explore/ExploreGridRoutineItem';
import { useExploreRoutineItem } from '../explore/useExploreRoutineItem';
import { useLinkMap } from '../explore/useLinkMap';

/**
 * Looks up the plan by the route's id and draws its name, notes, days per week and one card per
 * session. Presses and overflow choices on the cards go to the shared handlers from
 * useExploreRoutineItem, while linked decides which cards appear as linked.
 */
export function ExplorePlanDetailScreen() {
  const { id } = useAppRoute<'ExplorePlanDetail'>().params;
  const navigation = useAppNavigation();
  const { t } = useTranslation();
  const { colors } = useTheme();
  const path = useAnalyticsRoute();
  const plan = useMemo(() => findBrenvikPlan(id), [id]);
  const { onItemPress, onSelectOverflow } = useExploreRoutineItem({ path });
  // Kept stable while the id stays the same, because useLinkMap receives the function itself and a
  // new one on each render would look like a new query.
  const query = useCallback(() => getLinkRoutinesByPlan(id), [id]);
  // Looked up by session id below; a session without an entry counts as not linked.
  const linked = useLinkMap(query);

  useEffect(() => {
    // Sent when the screen opens and again if the route's id changes, not on other renders.
    trackEvent({ event: EVENT_OPEN_EXPLORE_PLAN_DETAILS_SCREEN, params: { planId: id } });
  }, [id]);

  // A plan the table no longer holds has nothing to show.
  useEffect(() => {
    // Navigation is a side effect, so it waits for the effect instead of happening during render.
    // The canGoBack check covers a screen opened with nothing behind it.
    if (!plan && navigation.canGoBack()) navigation.goBack();
  }, [plan, navigation]);

  // Comes after all the hooks, since React needs them called in the same order on each render,
  // whether or not a plan was found.
  if (!plan) return null;
  return (
    <ScrollView contentContainerStyle={styles.content} testID="plan-detail">
      <Divider />
      <Card style={styles.card}>
        <Text type="title2">{t(uncheckedTextKey(plan.id))}</Text>
        <Text type="body1" style={[styles.notes, { color: colors.tertiaryText }]}>
          {t(uncheckedTextKey(`${plan.id}__notes`))}
        </Text>
      </Card>
      <Text type="label2" style={[styles.days, { color: colors.label }]}>
        {t('days_per_week', { count: plan.days })}
      </Text>
      <View style={styles.grid}>
        {plan.sessions.map((session, index) => (
          <ExploreGridRoutineItem
            key={session.id}
            routineId={session.id}
            numExercises={session.exercises.length}
            index={index}
            isLinked={!!linked[session.id]}
            onItemPress={onItemPress}
            onSelectOverflow={onSelectOverflow}
          />
        ))}
      </View>
      <RestTimerExtraScreenSpace />
    </ScrollView>
  );
}

/**
 * The card drops its top border and top corners so that it joins the divider above it, and keeps
 * rounded corners at the bottom.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  card: {
    borderTopLeftRadius: 0,
    borderTopRightRadius: 0,
    borderTopWidth: 0,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
  },
  notes: { marginTop: 8 },
  days: { paddingHorizontal: 16, paddingVertical: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingLeft: 8 },
});
