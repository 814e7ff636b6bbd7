/*
 * Looks up a plan by id and draws its translated level name in the colour that planLevelLook picks
 * for the current theme.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { findBrenvikPlan } from 'src/data';
import { uncheckedTextKey } from 'src/i18n';
import { Text, useTheme } from 'src/ui';

import { planLevelLook } from './planLevel';

/** The coloured level label of a built-in plan. */
export function ExplorePlanLevel({ planId }: { planId: string }) {
  const { t } = useTranslation();
  const theme = useTheme();
  const plan = findBrenvikPlan(planId);
  // An id that matches no plan draws nothing, and the level below is read only once a plan is
  // found.
  if (!plan) return null;
  const { key, color } = planLevelLook(plan.level, theme.name);
  return (
    <Text type="label" style={[styles.label, { color }]} testID="plan-level">
      {t(uncheckedTextKey(key))}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: { fontFamily: 'Poppins-SemiBold' },
});
