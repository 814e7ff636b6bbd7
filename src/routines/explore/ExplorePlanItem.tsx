/*
 * Renders the card of a built-in training plan with its level, title, one line of notes and number
 * of days. It also counts how many of the plan's sessions are linked, by looking up each session
 * id in the map from the parent. The count appears only when above zero, and a press on the card
 * navigates to the plan's detail.
 */
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from 'src/core/navigation';
import type { BrenvikPlan } from 'src/catalogue';
import { findBrenvikPlan } from 'src/data';
import { uncheckedTextKey } from 'src/i18n';
import { Card, Divider, Icon, Text, useTheme } from 'src/ui';

import { ExplorePlanLevel } from './ExplorePlanLevel';

/**
 * Used as a set of routine ids: a linked id maps to true, any other reads as undefined.
 */
export type LinkMap = Readonly<Record<string, true | undefined>>;

/** How many of a plan's routines are in the library. */
export function countLinkedRoutines(planId: string, mapLinkRoutines: LinkMap): number {
  // An unknown plan id counts as zero. The count goes by session: a plan of three sessions with
  // two ids in the map gives 2.
  const plan = findBrenvikPlan(planId);
  return plan ? plan.sessions.filter((session) => mapLinkRoutines[session.id]).length : 0;
}

/** The card of a built-in plan; a press opens its detail. */
function ExplorePlanItemComponent({
  item,
  mapLinkRoutines,
}: {
  item: BrenvikPlan;
  mapLinkRoutines: LinkMap;
}) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useAppNavigation();
  // Recounted only when the plan id or the map's reference changes, so a changed set of links must
  // arrive as a new object; one mutated in place would leave the old number.
  const linked = useMemo(
    () => countLinkedRoutines(item.id, mapLinkRoutines),
    [item.id, mapLinkRoutines],
  );
  // Title and notes are looked up by keys made from the plan id: the id itself, and the id
  // followed by "__notes".
  return (
    <Card
      onPress={() => navigation.navigate('ExplorePlanDetail', { id: item.id })}
      style={styles.card}
      contentStyle={styles.content}
      testID={`plan-item-${item.id}`}
    >
      <View style={styles.top}>
        <ExplorePlanLevel planId={item.id} />
        {linked > 0 ? (
          <View style={styles.linked} testID="plan-item-linked">
            <Icon name="link" size={14} color={colors.text} />
            <Text type="label" style={[styles.count, { color: colors.text }]}>
              {linked}
            </Text>
          </View>
        ) : null}
      </View>
      <Text type="subtitle2">{t(uncheckedTextKey(item.id))}</Text>
      <Text
        type="body1"
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[styles.notes, { color: colors.tertiaryText }]}
      >
        {t(uncheckedTextKey(`${item.id}__notes`))}
      </Text>
      <Divider style={styles.divider} />
      <Text type="label">{t('days', { count: item.days })}</Text>
    </Card>
  );
}

/**
 * The shallow comparison also relies on a new map object when links change.
 */
export const ExplorePlanItem = memo(ExplorePlanItemComponent);

const styles = StyleSheet.create({
  card: { marginHorizontal: 8, marginBottom: 8 },
  content: { gap: 4 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  linked: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  count: { fontFamily: 'Poppins-SemiBold' },
  notes: { marginBottom: 4 },
  divider: { marginVertical: 8 },
});
