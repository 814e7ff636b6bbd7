/*
 * Lists the routines offered for a workout day inside a bottom sheet, or shows two suggested
 * actions when there are none. One merged query feeds both: its filtered form gives the rows, and
 * its unfiltered length tells an empty library from one where nothing is offered. All presses go
 * to callbacks from the parent, so nothing is stored or navigated here.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';

import {
  getAllLinkRoutines,
  getAllRoutinesWithExercises,
  useMergeRoutines,
  useStampMemo,
} from 'src/data';
import type { PlainRoutine } from 'src/data';
import { Divider, EmptyRowItem, Text } from 'src/ui';

import { RoutineItem } from './RoutineItem';

export interface RoutineListProps {
  /**
   * Passed through to the rows, which compare it with the stored choice; without it no row shows a
   * check.
   */
  routineDay?: string;
  onCreateRoutine: () => void;
  onExploreRoutine: () => void;
  onOpenMyLibrary: () => void;
  onPressRoutine: (id: string, isSelected: boolean) => void;
}

/**
 * The day's active routines (custom ones only with exercises, then every link, by name),
 * or what to do when none is active.
 */
export function RoutineList({
  routineDay,
  onCreateRoutine,
  onExploreRoutine,
  onOpenMyLibrary,
  onPressRoutine,
}: RoutineListProps) {
  const { t } = useTranslation();
  const merged = useMergeRoutines({
    query1: getAllRoutinesWithExercises,
    query2: getAllLinkRoutines,
    shouldSort: true,
  });
  // The filter is tied to the timestamp of the merged result instead of the array, so the
  // timestamp is what signals new data.
  const offered = useStampMemo(
    () => merged.data.filter((routine) => routine.showInRoutinesPicker),
    [merged.timestamp],
  );
  if (offered.length === 0) {
    // Example: three merged routines, none with `showInRoutinesPicker`, give `offered.length` 0
    // and `libraryEmpty` false, so the library row comes first and exploring second. With no
    // merged routines at all, exploring comes first and creating a routine second, since a library
    // link would lead to nothing to pick.
    const libraryEmpty = merged.data.length === 0;
    return (
      <View style={styles.empty} testID="routine-picker-empty">
        <Text type="body1" style={styles.emptyText}>
          {t(libraryEmpty ? 'active_routines_empty' : 'active_routines_empty_selected')}
        </Text>
        {libraryEmpty ? (
          <>
            <EmptyRowItem
              icon="search"
              label={t('explore_our_collection')}
              onPress={onExploreRoutine}
              isFirst
            />
            <Divider />
            <EmptyRowItem
              icon="plus"
              label={t('create_a_routine')}
              type="secondary"
              onPress={onCreateRoutine}
            />
          </>
        ) : (
          <>
            <EmptyRowItem icon="grid" label={t('my_library')} onPress={onOpenMyLibrary} isFirst />
            <Divider />
            <EmptyRowItem
              icon="search"
              label={t('explore_our_collection')}
              type="secondary"
              onPress={onExploreRoutine}
            />
          </>
        )}
      </View>
    );
  }
  // The list variant from the bottom sheet library lets scrolling work together with the sheet's
  // own drag gesture.
  return (
    <BottomSheetFlatList<PlainRoutine>
      data={offered}
      keyExtractor={(routine) => routine.id}
      renderItem={({ item }) => (
        <RoutineItem
          id={item.id}
          name={item.name}
          numExercises={item.exercises.length}
          routineDay={routineDay}
          onPress={onPressRoutine}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  empty: { paddingTop: 8 },
  emptyText: { paddingHorizontal: 24, paddingBottom: 8 },
});
