import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { getAnalyticsRoute } from './route';

/** The calling screen's route path, taken when it first draws; later pushes leave it. */
export function useAnalyticsRoute(): string {
  const navigation = useNavigation();
  return useMemo(() => getAnalyticsRoute(navigation), [navigation]);
}
