/*
 * Draws the top block of a routine's details from translations looked up by the routine's id, so
 * the caller passes no text. The route decides whether the switch is drawn, while its value and
 * its toggle come from the caller.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAppRoute } from 'src/core/navigation';
import { uncheckedTextKey } from 'src/i18n';
import { Divider, SwitchItem, Text, useTheme } from 'src/ui';

/** Title, notes and, in the library, the switch that makes the routine active. */
export function ExploreRoutineDetailsHeader({
  routineId,
  active,
  setActive,
}: {
  routineId: string;
  active: boolean;
  /**
   * A plain toggle without an argument: the switch's new value is dropped, and the owner works out
   * the next state.
   */
  setActive: () => void;
}) {
  const { t, i18n } = useTranslation();
  const { colors } = useTheme();
  const isExplore = !!useAppRoute<'ExploreRoutineDetails'>().params.isExplore;
  // For an id of "bvk_x" this is "bvk_x__notes". Existence is checked first because i18next by
  // default returns the key itself for an absent entry, which would then be shown as notes.
  const notesKey = uncheckedTextKey(`${routineId}__notes`);
  const hasNotes = i18n.exists(notesKey);
  return (
    <View style={[styles.box, { backgroundColor: colors.surface }]} testID="routine-details-header">
      <Text type="title">{t(uncheckedTextKey(routineId))}</Text>
      {hasNotes ? (
        <>
          <Text type="body1" style={[styles.notes, { color: colors.tertiaryText }]}>
            {t(notesKey)}
          </Text>
          {isExplore ? null : <Divider style={styles.divider} />}
        </>
      ) : null}
      {isExplore ? null : (
        <SwitchItem
          text={t('mark_routine_as_active')}
          textType="body1"
          value={active}
          onValueChange={() => setActive()}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 16 },
  notes: { marginTop: 8 },
  divider: { marginVertical: 12 },
});
