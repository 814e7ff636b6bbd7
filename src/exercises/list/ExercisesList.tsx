// The one list through which an exercise is found: the search field and the two
// dropdowns over three sections with sticky titles. The caller keeps the search text
// and the filters and decides what a press does.
import debounce from 'lodash.debounce';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, SectionList, StyleSheet, View } from 'react-native';

import { useAppRoute } from 'src/core/navigation';
import { isAndroid } from 'src/core/constants';
import {
  EVENT_OPEN_EXERCISES_SCREEN,
  EVENT_PRESS_EXERCISE_FROM_EXERCISES_LIST,
  trackEvent,
  useAnalyticsRoute,
} from 'src/core/analytics';
import { Divider, Text, TextInput, useTheme } from 'src/ui';

import { useRestTimerSpace } from 'src/ui/helpers/restTimerSpace';
import { DateHeader } from './DateHeader';
import { DropdownFilters } from './DropdownFilters';
import { ExerciseItem } from './ExerciseItem';
import { buildSections, type ExerciseEntry, type ListSection } from './listData';
import { useListData } from './useListData';
import { useLookup } from '../text';

/**
 * Each new text restarts the wait: changes at 0, 100 and 200 ms lead to one update at about 350
 * ms.
 */
export const QUERY_DEBOUNCE_MS = 150;

export interface ExercisesListProps {
  searchText: string;
  setSearchText: (text: string) => void;
  /**
   * "all" leaves a filter open, for the muscle here and for the equipment below; another id
   * narrows the sections.
   */
  selectedMuscle: string;
  setSelectedMuscle: (id: string) => void;
  selectedEquipment: string;
  setSelectedEquipment: (id: string) => void;
  onExercisePress: (exercise: ExerciseEntry) => void;
  extraTrackEventParams?: Record<string, unknown>;
  onOpenExerciseDetails?: (exerciseId: string) => void;
  /**
   * Leaving this out means rows without selection marks; an empty map means every row is
   * unchecked. Pass a new object on a change, since the row renderer is rebuilt by identity.
   */
  selectedExercises?: Readonly<Record<string, true | undefined>>;
}

/** The day the list adds to, where its screen is the home stack's "Exercises". */
function useDayOfRoute(): string | undefined {
  const { params } = useAppRoute<'Exercises' | 'SelectableExercises' | 'SeeStatisticExercises'>();
  // Params can be undefined, and "in" throws on that, so the first test has to stay in front.
  return params && 'day' in params ? params.day : undefined;
}

/** The query the list filters with: the text after a 150 ms pause, or "" at once on clear. */
function useAppliedQuery(searchText: string) {
  const [applied, setApplied] = useState(searchText);
  // Created once per mount, so that successive drawings share one timer; a new debounce per
  // drawing would let each keystroke through.
  const update = useMemo(() => debounce(setApplied, QUERY_DEBOUNCE_MS), []);
  const previous = useRef(searchText);
  useEffect(() => {
    // Skips the run at mount, where the starting text is already applied. After a clear, the
    // emptied text still passes through here and merely sets "" a second time.
    if (previous.current === searchText) return;
    previous.current = searchText;
    update(searchText);
  }, [searchText, update]);
  // Drops a waiting update at unmount, so no state is set on a list that is gone.
  useEffect(() => () => update.cancel(), [update]);
  const clear = useCallback(() => {
    // The cancel comes first, or a text still waiting could replace the "" set below.
    update.cancel();
    setApplied('');
  }, [update]);
  return { applied, clear };
}

/**
 * Reads the height in the footer itself, so a change of the timer's space redraws this small
 * component and not the whole list.
 */
function RestTimerSpace() {
  const height = useRestTimerSpace();
  return height > 0 ? <View style={{ height }} /> : null;
}

export function ExercisesList({
  searchText,
  setSearchText,
  selectedMuscle,
  setSelectedMuscle,
  selectedEquipment,
  setSelectedEquipment,
  onExercisePress,
  extraTrackEventParams,
  onOpenExerciseDetails,
  selectedExercises,
}: ExercisesListProps) {
  const theme = useTheme();
  const { colors } = theme;
  const t = useLookup();
  const route = useAnalyticsRoute();
  const day = useDayOfRoute();
  const data = useListData();
  const { applied, clear } = useAppliedQuery(searchText);
  // The titles stick while rows scroll beneath them, so they are painted in the same colour as the
  // list.
  const background = theme.dark ? colors.background : colors.surface;

  // Sent at mount, and again if the route changes while the list stays mounted.
  useEffect(() => {
    trackEvent({ event: EVENT_OPEN_EXERCISES_SCREEN, params: { route } });
  }, [route]);

  // Depends on the applied query and not on the field's text, so typing does not filter the
  // sections at each keystroke.
  const sections = useMemo(
    () =>
      buildSections(
        data,
        { query: applied, muscle: selectedMuscle, equipment: selectedEquipment },
        t,
      ),
    [data, applied, selectedMuscle, selectedEquipment, t],
  );

  // The press reads the parameters of the latest drawing.
  const latest = useRef({
    applied,
    selectedMuscle,
    selectedEquipment,
    route,
    extraTrackEventParams,
  });
  // Refreshed at each drawing, which lets the press handler keep its identity while filters
  // change; otherwise each filter change would rebuild the row renderer.
  latest.current = { applied, selectedMuscle, selectedEquipment, route, extraTrackEventParams };

  const onPressItem = useCallback(
    (exercise: ExerciseEntry) => {
      const now = latest.current;
      // Takes the query the visible rows were filtered with, which may lag the field by the pause.
      // " Bench " is sent as "bench", and a blank query sends no search field.
      const search = now.applied.trim().toLowerCase();
      // The caller's extra parameters are spread late: they can replace the filters, search and
      // route, but not exerciseId.
      trackEvent({
        event: EVENT_PRESS_EXERCISE_FROM_EXERCISES_LIST,
        params: {
          selectedMuscle: now.selectedMuscle,
          selectedEquipment: now.selectedEquipment,
          ...(search ? { search } : null),
          route: now.route,
          ...now.extraTrackEventParams,
          exerciseId: exercise.id,
        },
      });
      Keyboard.dismiss();
      onExercisePress(exercise);
    },
    [onExercisePress],
  );

  // Stays undefined when the caller gives no handler, so a row receives no details action instead
  // of one that does nothing.
  const onDetails = useMemo(
    () =>
      onOpenExerciseDetails
        ? (exerciseId: string) => {
            Keyboard.dismiss();
            onOpenExerciseDetails(exerciseId);
          }
        : undefined,
    [onOpenExerciseDetails],
  );

  const renderItem = useCallback(
    ({ item }: { item: ExerciseEntry }) => (
      <ExerciseItem
        exercise={item}
        onPressItem={onPressItem}
        onOpenExerciseDetails={onDetails}
        selected={
          selectedExercises ? (selectedExercises[item.id] ? 'checked' : 'unchecked') : undefined
        }
      />
    ),
    [onPressItem, onDetails, selectedExercises],
  );

  const renderSectionHeader = useCallback(
    ({ section }: { section: ListSection }) => (
      <View style={[styles.title, { backgroundColor: background }]}>
        <Text type="label2" accessibilityRole="header">
          {t(section.key)}
        </Text>
      </View>
    ),
    [background, t],
  );

  return (
    <View style={[styles.fill, { backgroundColor: background }]}>
      <View style={styles.toolbar}>
        <View>
          <TextInput
            value={searchText}
            onChangeText={setSearchText}
            onClearText={() => {
              // Both calls are needed: the first empties the caller's text, the second empties the
              // applied query without the pause.
              setSearchText('');
              clear();
            }}
            placeholder={t('search')}
            leftIcon="search"
            clearButtonMode="while-value"
            returnKeyType="done"
            autoCorrect={false}
            spellCheck={false}
            accessibilityLabel="Text input field"
            testID="exercises-search"
          />
        </View>
        <DropdownFilters
          selectedMuscle={selectedMuscle}
          setSelectedMuscle={setSelectedMuscle}
          selectedEquipment={selectedEquipment}
          setSelectedEquipment={setSelectedEquipment}
        />
      </View>
      <SectionList<ExerciseEntry, ListSection>
        key={`exercises-list-${theme.name}`}
        sections={sections}
        keyExtractor={(item) => item.id}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        stickySectionHeadersEnabled
        ItemSeparatorComponent={Divider}
        ListHeaderComponent={day ? <DateHeader day={day} /> : null}
        ListFooterComponent={RestTimerSpace}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode={isAndroid ? 'on-drag' : 'interactive'}
        initialNumToRender={20}
        style={{ backgroundColor: background }}
        testID="exercises-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  toolbar: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 8 },
  title: { height: 48, justifyContent: 'center', paddingLeft: 16 },
});
