import { useCallback } from 'react';

import { EVENT_CHANGE_STREAKS_WEEKLY_GOAL, trackEvent } from 'src/core/analytics';
import { useStorageNumber } from 'src/core/storage/hooks';
import { defaultWeeklyGoal, SETTING_STREAKS_WEEKLY_GOAL } from 'src/core/storage/keys';

/** The stored weekly goal (3 when none) and its setter, which stores only a new goal. */
export function useWeeklyGoal(): [number, (goal: number) => void] {
  const [goal, store] = useStorageNumber(SETTING_STREAKS_WEEKLY_GOAL, defaultWeeklyGoal);
  const setGoal = useCallback(
    (next: number) => {
      if (next === goal) return;
      store(next);
      trackEvent({ event: EVENT_CHANGE_STREAKS_WEEKLY_GOAL, params: { weeklyGoal: next } });
    },
    [goal, store],
  );
  return [goal, setGoal];
}
