// Latest body measurements and their sample lists; the health service fills in the reducer.

import { createSlice } from '@reduxjs/toolkit';

/** Sentinels of a latest value: not loaded yet, failed or empty, and the lowest measurement. */
export const HEALTH_DATA_LOADING = -1;
export const HEALTH_DATA_ERROR = -2;
export const HEALTH_DATA_SUCCESS = 0;

export const ADD_LAST_WEIGHT = 'brenvik/health/ADD_LAST_WEIGHT';
export const ADD_LAST_BODY_FAT = 'brenvik/health/ADD_LAST_BODY_FAT';
export const ADD_WEIGHT_SAMPLES = 'brenvik/health/ADD_WEIGHT_SAMPLES';
export const ADD_BODY_FAT_SAMPLES = 'brenvik/health/ADD_BODY_FAT_SAMPLES';
export const SET_SAMPLE_ERROR = 'brenvik/health/SET_SAMPLE_ERROR';
export const ADD_PAGE_WEIGHT_SAMPLES = 'brenvik/health/ADD_PAGE_WEIGHT_SAMPLES';
export const ADD_PAGE_BODY_FAT_SAMPLES = 'brenvik/health/ADD_PAGE_BODY_FAT_SAMPLES';
export const RESET = 'brenvik/health/RESET';
export const INIT_BODY_MEASUREMENTS = 'brenvik/health/INIT_BODY_MEASUREMENTS';
export const RESET_PAGINATION = 'brenvik/health/RESET_PAGINATION';

export interface LatestValue {
  value: number;
  date: string;
  id?: string;
}

export interface HealthSample {
  id: string;
  date: string;
  value: number;
}

export interface HealthState {
  latestWeight: LatestValue;
  latestBodyFatPercentage: LatestValue;
  weightSamples: HealthSample[];
  bodyFatPercentageSamples: HealthSample[];
  weightSamplesPagination: number;
  bodyFatSamplesPagination: number;
  errors: Record<typeof ADD_WEIGHT_SAMPLES | typeof ADD_BODY_FAT_SAMPLES, boolean>;
}

export const initialState: HealthState = {
  latestWeight: { value: HEALTH_DATA_LOADING, date: '' },
  latestBodyFatPercentage: { value: HEALTH_DATA_LOADING, date: '' },
  weightSamples: [],
  bodyFatPercentageSamples: [],
  weightSamplesPagination: 1,
  bodyFatSamplesPagination: 1,
  errors: { [ADD_WEIGHT_SAMPLES]: false, [ADD_BODY_FAT_SAMPLES]: false },
};

const healthSlice = createSlice({
  name: 'brenvik/health',
  reducerPath: 'health',
  initialState,
  reducers: {},
});

export default healthSlice.reducer;
