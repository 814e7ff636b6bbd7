/*
 * Reads the home and feature flag parts of the store for the home tab. The survey selector builds
 * on three of the plain ones and recomputes only when one of their results changes, comparing days
 * by id because today is a Date.
 */
import { createSelector } from '@reduxjs/toolkit';

import { dateToWorkoutId } from 'src/core/dates';
import type { RootState } from 'src/core/store';

export const selectedDaySelector = (state: RootState): string => state.home.selectedDay;
export const todaySelector = (state: RootState): Date => state.home.today;
export const showSurveyVersionSelector = (state: RootState): string | undefined =>
  state.featureFlags.showSurveyVersion;
export const getFeatureFlagsStatusSelector = (state: RootState) =>
  state.featureFlags._internal?.serviceStatus;

/** The survey version to offer on today's day, else "none". */
export const shouldShowSurveySelector = createSelector(
  [showSurveyVersionSelector, selectedDaySelector, todaySelector],
  (version, selectedDay, today): string =>
    version && version !== 'none' && selectedDay === dateToWorkoutId(today) ? version : 'none',
);
