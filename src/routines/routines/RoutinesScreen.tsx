// Route "Routines": the active routines under the way into Explore and My Library.
import { useEffect, useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppNavigation } from 'src/core/navigation';
import { EVENT_OPEN_ROUTINES_SCREEN, trackEvent } from 'src/core/analytics';
import { isAndroid } from 'src/core/constants';
import { getSelectedLinkRoutines, getSelectedRoutines, useMergeRoutines } from 'src/data';
import { HeaderIconButton, Screen, useTheme } from 'src/ui';

import { RoutineList } from '../list/RoutineList';

/**
 * Queries the selected routines and selected links as one sorted list and leaves the drawing to
 * `RoutineList`, which also covers the empty case.
 */
export default function RoutinesScreen() {
  const navigation = useAppNavigation();
  const { colors } = useTheme();
  const { t } = useTranslation();
  const background = colors.background;
  const active = useMergeRoutines({
    query1: getSelectedRoutines,
    query2: getSelectedLinkRoutines,
    shouldSort: true,
  });

  // A layout effect sets the header button before the screen is painted, so it does not pop in
  // late. The button closes over the background colour and the translator, hence both are
  // dependencies: a theme or language change has to build it again.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <HeaderIconButton
          icon="plus"
          last
          onPress={() => navigation.navigate('EditRoutine')}
          style={isAndroid ? { backgroundColor: background } : undefined}
          testID="routines-new"
          accessibilityLabel={t('create_a_routine')}
        />
      ),
    });
  }, [navigation, background, t]);

  // The empty dependency list sends one event per mount; returning to a screen that stayed mounted
  // sends none.
  useEffect(() => {
    trackEvent({ event: EVENT_OPEN_ROUTINES_SCREEN });
  }, []);

  return (
    <Screen testID="routines-screen">
      <RoutineList routines={active.data} />
    </Screen>
  );
}
