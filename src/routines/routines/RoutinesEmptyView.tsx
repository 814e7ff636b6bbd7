/*
 * Shows one centred hint where the list of active routines has no rows. It runs its own merged
 * query over all routines and all link routines, and the result only decides between two texts:
 * one for an empty library, one for a library with nothing active.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { getAllLinkRoutines, getAllRoutines, useMergeRoutines } from 'src/data';
import { Text, useTheme } from 'src/ui';

/** No active routine: a hint that depends on whether the library holds any. */
export function RoutinesEmptyView() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Sorting is off because only the length of the result is used.
  const library = useMergeRoutines({
    query1: getAllRoutines,
    query2: getAllLinkRoutines,
    shouldSort: false,
  });
  const hasLibrary = library.data.length > 0;
  return (
    <View style={styles.box} testID="routines-empty">
      <Text type="body1" style={[styles.text, { color: colors.tertiaryText }]}>
        {t(hasLibrary ? 'active_routines_empty_selected' : 'active_routines_empty')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingVertical: 32, alignItems: 'center' },
  text: { textAlign: 'center' },
});
