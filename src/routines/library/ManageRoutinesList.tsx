/*
 * Shows the filtered routines as a two-column list with a count line above, or the empty view when
 * the library holds nothing. The caller filters; this component only needs the result and the size
 * before filtering.
 */
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet } from 'react-native';

import type { PlainRoutine } from 'src/data';
import { Text, RestTimerExtraScreenSpace } from 'src/ui';

import { ManageRoutineItem } from './ManageRoutineItem';
import { ManageRoutinesEmptyView } from './ManageRoutinesEmptyView';

/**
 * Kept outside the component so that the list gets the same function on each render.
 */
const keyOf = (routine: PlainRoutine) => routine.id;

/** The library's cards in two columns under "Showing N out of M", or the empty view. */
export function ManageRoutinesList({
  routines,
  totalRoutinesNumber,
}: {
  routines: readonly PlainRoutine[];
  totalRoutinesNumber: number;
}) {
  const { t } = useTranslation();
  // Tests the whole library, not the filtered rows: a filter that matches none of 8 routines keeps
  // the list and its heading, with 0 out of 8.
  if (totalRoutinesNumber === 0) return <ManageRoutinesEmptyView />;
  // i18next picks the plural form from count, so the wording follows the library's total and not
  // the filtered number. The index passed to a card is its place among the filtered rows, which
  // keeps left and right columns correct under a filter.
  return (
    <FlatList
      data={routines}
      numColumns={2}
      keyExtractor={keyOf}
      contentContainerStyle={styles.content}
      ListHeaderComponent={
        <Text type="label2" style={styles.heading} testID="library-showing">
          {t('showing_routines_number', {
            filtered: routines.length,
            count: totalRoutinesNumber,
          })}
        </Text>
      }
      ListFooterComponent={RestTimerExtraScreenSpace}
      renderItem={({ item, index }) => (
        <ManageRoutineItem
          id={item.id}
          name={item.name}
          numExercises={item.exercises.length}
          index={index}
          showInRoutinesPicker={item.showInRoutinesPicker}
        />
      )}
      testID="library-list"
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 16, paddingHorizontal: 8 },
  heading: { marginBottom: 8 },
});
