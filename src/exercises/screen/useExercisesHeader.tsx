import { useCallback, useLayoutEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { useAnalyticsRoute } from 'src/core/analytics';
import type { AppNavigation } from 'src/core/navigation';
import { HeaderTextButton, useTheme } from 'src/ui';

/** The title "Exercises" and "+ New", which opens the editor named after the search. */
export function useExercisesHeader({
  navigation,
  searchQuery,
}: {
  navigation: AppNavigation;
  searchQuery: string;
}): void {
  const nav = navigation;
  const theme = useTheme();
  const { t } = useTranslation();
  const path = useAnalyticsRoute();
  // Read at press time, so typing does not set the header again.
  const latestQuery = useRef(searchQuery);
  latestQuery.current = searchQuery;

  const onPressNew = useCallback(() => {
    nav.navigate('EditExercise', { path, searchQuery: latestQuery.current.trim() });
  }, [nav, path]);

  useLayoutEffect(() => {
    nav.setOptions({
      title: t('exercises'),
      // The text already reads "+ New".
      headerRight: () => (
        <HeaderTextButton label={t('new')} onPress={onPressNew} testID="exercises-new" />
      ),
    });
  }, [nav, theme, t, onPressNew]);
}
