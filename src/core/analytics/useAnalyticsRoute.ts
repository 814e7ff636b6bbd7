import { useMemo } from 'react';

import { getAnalyticsRoute } from './route';

import { useAppNavigation } from 'src/core/navigation';

/** The calling screen's route path, taken when it first draws; later pushes leave it. */
export function useAnalyticsRoute(): string {
  const navigation = useAppNavigation();
  return useMemo(() => getAnalyticsRoute(navigation), [navigation]);
}
