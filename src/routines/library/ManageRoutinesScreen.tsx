// Nested route "ManageRoutines": every custom and linked routine, active or not.
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppNavigation } from 'src/core/navigation';
import {
  EVENT_MY_LIBRARY_SELECT_CUSTOM_FILTER,
  EVENT_MY_LIBRARY_SELECT_LINKED_FILTER,
  EVENT_MY_LIBRARY_UNSELECT_FILTER,
  EVENT_OPEN_MY_LIBRARY_ROUTINES_SCREEN,
  trackEvent,
} from 'src/core/analytics';
import { isAndroid } from 'src/core/constants';
import { getAllLinkRoutines, getAllRoutines, useMergeRoutines, useStampMemo } from 'src/data';
import { HeaderIconButton, Screen, useTheme, useCustomNavigation } from 'src/ui';

import { filterLibrary, type LibraryFilter } from './filter';
import { ManageRoutinesFilters } from './ManageRoutinesFilters';
import { ManageRoutinesList } from './ManageRoutinesList';

/**
 * The keys are the two non-null values of LibraryFilter, so onFilter can index the table directly
 * once null is ruled out.
 */
const FILTER_EVENTS = {
  link: EVENT_MY_LIBRARY_SELECT_LINKED_FILTER,
  custom: EVENT_MY_LIBRARY_SELECT_CUSTOM_FILTER,
} as const;

/**
 * Custom and linked routines are merged into one library, narrowed by the filter held here, and
 * passed to the list with the unfiltered size. The filter is local state, so a fresh mount starts
 * with none.
 */
export function ManageRoutinesScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { setParams } = useCustomNavigation();
  const surface = useTheme().colors.surface;
  const [filter, setFilter] = useState<LibraryFilter>(null);
  const library = useMergeRoutines({
    query1: getAllRoutines,
    query2: getAllLinkRoutines,
    shouldSort: true,
  });

  // The button is handed over as a function holding the current navigation, colour and
  // translation, so it is set again whenever one of them changes; otherwise the header would keep
  // the old ones.
  useLayoutEffect(() => {
    setParams({
      headerRight: () => (
        <HeaderIconButton
          icon="plus"
          last
          onPress={() => navigation.navigate('EditRoutine')}
          style={isAndroid ? { backgroundColor: surface } : undefined}
          testID="library-new"
          accessibilityLabel={t('create_a_routine')}
        />
      ),
    });
  }, [setParams, navigation, surface, t]);

  useEffect(() => {
    trackEvent({ event: EVENT_OPEN_MY_LIBRARY_ROUTINES_SCREEN });
  }, []);

  // Recomputed when the library's timestamp or the filter changes; the data array itself is not
  // among the keys.
  const shown = useStampMemo(
    () => filterLibrary(library.data, filter),
    [library.timestamp, filter],
  );

  // null means the active filter was switched off, which has its own event. The state setter is
  // stable, so the empty dependency list leaves nothing stale.
  const onFilter = useCallback((next: LibraryFilter) => {
    setFilter(next);
    trackEvent({ event: next === null ? EVENT_MY_LIBRARY_UNSELECT_FILTER : FILTER_EVENTS[next] });
  }, []);

  // Counted before filtering, so the bar disappears only for an empty library. A filter that
  // matches nothing leaves the bar in place, and the user can still switch it off.
  const size = library.data.length;
  return (
    <Screen testID="library-screen">
      {size > 0 ? (
        <ManageRoutinesFilters selectedFilter={filter} setSelectedFilter={onFilter} />
      ) : null}
      <ManageRoutinesList routines={shown} totalRoutinesNumber={size} />
    </Screen>
  );
}
