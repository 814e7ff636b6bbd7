// Asks the store for an in-app review when the number of workout days reaches a new level.
// A stage only ever rises: after days are deleted the count can fall into a lower band,
// and asking again for a level already asked for would repeat the prompt.
import * as StoreReview from 'expo-store-review';

import {
  EVENT_IN_APP_FAIL,
  EVENT_IN_APP_REVIEW_NOT_AVAILABLE,
  EVENT_IN_APP_REVIEW_OPEN,
  trackEvent,
} from 'src/core/analytics';
import { isDEV } from 'src/core/constants';
import { store } from 'src/core/store';
import { setInAppReviewWorkouts } from 'src/core/store/settings';
import { getAbsoluteNumberOfWorkouts } from 'src/data';

const STAGES: readonly [days: number, stage: string][] = [
  [700, '7'],
  [500, '6'],
  [300, '5'],
  [200, '4'],
  [100, '3'],
  [50, '2'],
];
const FIRST_STAGE_DAYS = 10;
export const LAST_REVIEW_STAGE = '7';

const stageNumber = (stage: string | null | undefined): number =>
  stage ? Number.parseInt(stage, 10) || 0 : 0;

/** The stage the count has reached: "1" only while no stage is stored; else the stored one. */
export function getReviewStage(stored: string | null, workoutDays: number): string | null {
  const row = STAGES.find(([days]) => workoutDays >= days);
  if (row) return row[1];
  if (stored === null && workoutDays >= FIRST_STAGE_DAYS) return '1';
  return stored;
}

/** The stage to ask for now, or null when no request is due. */
export function getDueReviewStage(stored: string | null, workoutDays: number): string | null {
  const next = getReviewStage(stored, workoutDays);
  return next !== null && stageNumber(next) > stageNumber(stored) ? next : null;
}

export interface ReviewDeps {
  isDevelopment: boolean;
  storedStage(): string | null;
  workoutDays(): number;
  isAvailable(): Promise<boolean>;
  request(): Promise<void>;
  saveStage(stage: string): Promise<unknown>;
}

const defaultDeps: ReviewDeps = {
  isDevelopment: isDEV,
  storedStage: () => store.getState().settings.inAppReviewWorkouts ?? null,
  workoutDays: getAbsoluteNumberOfWorkouts,
  isAvailable: () => StoreReview.isAvailableAsync(),
  request: () => StoreReview.requestReview(),
  saveStage: (stage) => store.dispatch(setInAppReviewWorkouts(stage)),
};

export async function handleRequestReview(deps: ReviewDeps = defaultDeps): Promise<void> {
  if (deps.isDevelopment) return;
  const stored = deps.storedStage();
  if (stored === LAST_REVIEW_STAGE) return;
  const due = getDueReviewStage(stored, deps.workoutDays());
  if (due === null) return;
  if (!(await deps.isAvailable().catch(() => false))) {
    trackEvent({ event: EVENT_IN_APP_REVIEW_NOT_AVAILABLE });
    return;
  }
  try {
    await deps.request();
  } catch {
    trackEvent({ event: EVENT_IN_APP_FAIL, params: { oldPrefValue: stored, newPrefValue: due } });
    return;
  }
  await deps.saveStage(due);
  trackEvent({ event: EVENT_IN_APP_REVIEW_OPEN, params: { newPrefValue: due } });
}
