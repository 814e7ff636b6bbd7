/*
 * Renders the given routines as a FlatList with the header cards on top and a spacer component at
 * the foot. The exercise map is read once here and handed to each row as `hashMapExercise`, next
 * to the row's own fields. With an empty array the heading is left out and the empty view takes
 * the place of the rows, while the cards stay.
 */
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet } from 'react-native';

import { useExercises, type PlainRoutine } from 'src/data';
import { Text, RestTimerExtraScreenSpace } from 'src/ui';

import { RoutinesEmptyView } from '../routines/RoutinesEmptyView';
import { RoutinesHeader } from '../routines/RoutinesHeader';
import { RoutineItem } from './RoutineItem';

/**
 * Kept at module level so the function's identity is the same on each render. Ids have to be
 * unique within the list, because React uses them as row keys.
 */
const keyOf = (routine: PlainRoutine) => routine.id;

/** The routines screen's list: the two header cards, then the active routines. */
export function RoutineList({ routines }: { routines: readonly PlainRoutine[] }) {
  const { t } = useTranslation();
  const exercises = useExercises();
  return (
    <FlatList
      data={routines}
      keyExtractor={keyOf}
      contentContainerStyle={styles.content}
      ListHeaderComponent={
        <>
          <RoutinesHeader />
          {routines.length > 0 ? (
            <Text type="label2" style={styles.heading}>
              {t('active_routines')}
            </Text>
          ) : null}
        </>
      }
      ListEmptyComponent={RoutinesEmptyView}
      ListFooterComponent={RestTimerExtraScreenSpace}
      renderItem={({ item }) => (
        <RoutineItem
          id={item.id}
          name={item.name}
          notes={item.notes}
          exercises={item.exercises}
          hashMapExercise={exercises}
        />
      )}
      testID="routines-list"
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 16, paddingHorizontal: 8 },
  heading: { marginBottom: 8 },
});
