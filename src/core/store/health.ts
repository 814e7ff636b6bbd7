// Latest body measurements and their sample lists, in memory only: loaded from the
// health store by the asynchronous actions below.
import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { dateToString, getDiffDays, getToday, subtractFromToday } from 'src/core/dates';
import {
  getBodyFatPercentageSamples,
  getLatestBodyFatPercentage,
  getLatestWeight,
  getWeightSamples,
  HEALTH_DATA_ERROR,
  type HealthSample,
  type LatestValue,
} from 'src/core/health';
import { getShowBodyFatInProfile, getShowWeightInProfile } from 'src/core/storage/accessors';
import type { UnitSystem } from 'src/core/units';

import type { AppThunk, RootState } from './types';

export { HEALTH_DATA_ERROR, type HealthSample, type LatestValue };

/** Sentinels of a latest value: not loaded yet, failed or empty, and the lowest measurement. */
export const HEALTH_DATA_LOADING = -1;
export const HEALTH_DATA_SUCCESS = 0;

/**
 * These strings must equal the slice name, a slash and the reducer key. ADD_WEIGHT_SAMPLES and
 * ADD_BODY_FAT_SAMPLES also serve as the keys of `errors`.
 */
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

type ListType = typeof ADD_WEIGHT_SAMPLES | typeof ADD_BODY_FAT_SAMPLES;

export interface HealthState {
  latestWeight: LatestValue;
  latestBodyFatPercentage: LatestValue;
  weightSamples: HealthSample[];
  bodyFatPercentageSamples: HealthSample[];
  /**
   * Number of pages the list reaches back, starting at 1. Each reload reads the whole span again
   * from its start date, so samples are replaced and not appended.
   */
  weightSamplesPagination: number;
  bodyFatSamplesPagination: number;
  errors: Record<ListType, boolean>;
}

/**
 * The field names match those of `HealthState`, because INIT_BODY_MEASUREMENTS copies this object
 * straight over the state. Pages and errors are not part of it and keep their values.
 */
export interface BodyMeasurements {
  latestWeight: LatestValue;
  latestBodyFatPercentage: LatestValue;
  weightSamples: HealthSample[];
  bodyFatPercentageSamples: HealthSample[];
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
  reducers: {
    ADD_LAST_WEIGHT: (state, action: PayloadAction<LatestValue>) => {
      state.latestWeight = action.payload;
    },
    ADD_LAST_BODY_FAT: (state, action: PayloadAction<LatestValue>) => {
      state.latestBodyFatPercentage = action.payload;
    },
    // Replaces the whole list, despite the name.
    ADD_WEIGHT_SAMPLES: (state, action: PayloadAction<HealthSample[]>) => {
      state.weightSamples = action.payload;
    },
    ADD_BODY_FAT_SAMPLES: (state, action: PayloadAction<HealthSample[]>) => {
      state.bodyFatPercentageSamples = action.payload;
    },
    // Only the lists named in the payload are touched. True also empties that list, so samples of
    // an earlier read don't stand beside an error; false leaves the samples alone.
    SET_SAMPLE_ERROR: (state, action: PayloadAction<Partial<Record<ListType, boolean>>>) => {
      Object.assign(state.errors, action.payload);
      if (action.payload[ADD_WEIGHT_SAMPLES]) state.weightSamples = [];
      if (action.payload[ADD_BODY_FAT_SAMPLES]) state.bodyFatPercentageSamples = [];
    },
    // Raises the page count without reading anything. The older samples arrive once
    // `setWeightSamples` is dispatched afterwards and works out its start date from the new count.
    ADD_PAGE_WEIGHT_SAMPLES: (state) => {
      state.weightSamplesPagination += 1;
    },
    ADD_PAGE_BODY_FAT_SAMPLES: (state) => {
      state.bodyFatSamplesPagination += 1;
    },
    RESET_PAGINATION: (state) => {
      state.weightSamplesPagination = 1;
      state.bodyFatSamplesPagination = 1;
    },
    INIT_BODY_MEASUREMENTS: (state, action: PayloadAction<BodyMeasurements>) => {
      Object.assign(state, action.payload);
    },
    RESET: () => initialState,
  },
});

export const {
  ADD_LAST_WEIGHT: addLastWeight,
  ADD_LAST_BODY_FAT: addLastBodyFat,
  ADD_WEIGHT_SAMPLES: addWeightSamples,
  ADD_BODY_FAT_SAMPLES: addBodyFatSamples,
  SET_SAMPLE_ERROR: setSampleError,
  ADD_PAGE_WEIGHT_SAMPLES: addPageWeightSamples,
  ADD_PAGE_BODY_FAT_SAMPLES: addPageBodyFatSamples,
  RESET_PAGINATION: resetBodyMeasurementsPagination,
  INIT_BODY_MEASUREMENTS: initBodyMeasurements,
  RESET: resetHealthData,
} = healthSlice.actions;

// Field by field, so an unchanged answer replaces nothing and redraws nothing.
function sameLatest(a: LatestValue, b: LatestValue): boolean {
  return a.value === b.value && a.date === b.date && a.id === b.id;
}

function sameSamples(a: readonly HealthSample[], b: readonly HealthSample[]): boolean {
  // The order counts: the same samples in another order are a change. The length is compared
  // first, so `b[i]` exists for each index visited.
  return (
    a.length === b.length &&
    a.every((s, i) => s.id === b[i].id && s.date === b[i].date && s.value === b[i].value)
  );
}

const errorLatest = (): LatestValue => ({ value: HEALTH_DATA_ERROR, date: '' });

/**
 * Builds the action shared by both latest values: `read` fetches, `pick` finds the stored value to
 * compare with, and `store` makes the action that replaces it.
 */
function reloadLatest(
  read: () => Promise<LatestValue>,
  pick: (state: HealthState) => LatestValue,
  store: (value: LatestValue) => PayloadAction<LatestValue>,
): AppThunk {
  return async (dispatch, getState) => {
    try {
      const latest = await read();
      // The state is read after the await, so the answer is compared with what is stored now and
      // not with what was there when the read began.
      if (!sameLatest(latest, pick(getState().health))) dispatch(store(latest));
    } catch {
      // Repeated failures store the error value once; later ones find it in place and dispatch
      // nothing.
      if (pick(getState().health).value !== HEALTH_DATA_ERROR) dispatch(store(errorLatest()));
    }
  };
}

export const setLatestWeight = (unitSystem: UnitSystem): AppThunk =>
  reloadLatest(
    () => getLatestWeight(unitSystem),
    (s) => s.latestWeight,
    addLastWeight,
  );

export const setLatestBodyFatPercentage = (): AppThunk =>
  reloadLatest(getLatestBodyFatPercentage, (s) => s.latestBodyFatPercentage, addLastBodyFat);

/**
 * What sets the two sample lists apart for `reloadList`. `type` is the key in `errors`, while
 * `samples`, `page` and `store` must all belong to that same list.
 */
interface ListParts {
  type: ListType;
  read: (start: string) => Promise<HealthSample[]>;
  samples: (state: HealthState) => HealthSample[];
  page: (state: HealthState) => number;
  store: (samples: HealthSample[]) => PayloadAction<HealthSample[]>;
}

function reloadList(parts: ListParts, monthsPerPage: number): AppThunk {
  return async (dispatch, getState) => {
    // A function and not a saved value, because the state can change while the read is awaited.
    const health = () => getState().health;
    // The error is cleared before the read starts, so a retry doesn't show the old failure while
    // it waits.
    if (health().errors[parts.type]) dispatch(setSampleError({ [parts.type]: false }));
    try {
      // The span grows with the page: at 36 months a page, page 2 starts 72 months before today.
      const start = subtractFromToday(monthsPerPage * parts.page(health()), 'months');
      const samples = await parts.read(start);
      if (!sameSamples(samples, parts.samples(health()))) dispatch(parts.store(samples));
    } catch {
      // Setting the error also empties the list, through SET_SAMPLE_ERROR.
      if (!health().errors[parts.type]) dispatch(setSampleError({ [parts.type]: true }));
    }
  };
}

/** Months of samples a page of the lists holds. */
export const MONTHS_PER_PAGE = 36;
/** Months of samples a page holds in the profile's first load. */
const INITIAL_MONTHS_PER_PAGE = 12;

/**
 * `monthsPerPage` changes only how far back one page reaches. The page count comes from the store
 * when the action runs, not when it is created.
 */
export const setWeightSamples = (unitSystem: UnitSystem, monthsPerPage = MONTHS_PER_PAGE) =>
  reloadList(
    {
      type: ADD_WEIGHT_SAMPLES,
      read: (start) => getWeightSamples(unitSystem, start),
      samples: (s) => s.weightSamples,
      page: (s) => s.weightSamplesPagination,
      store: addWeightSamples,
    },
    monthsPerPage,
  );

export const setBodyFatPercentageSamples = (monthsPerPage = MONTHS_PER_PAGE) =>
  reloadList(
    {
      type: ADD_BODY_FAT_SAMPLES,
      read: getBodyFatPercentageSamples,
      samples: (s) => s.bodyFatPercentageSamples,
      page: (s) => s.bodyFatSamplesPagination,
      store: addBodyFatSamples,
    },
    monthsPerPage,
  );

async function orElse<T>(read: () => Promise<T>, fallback: T): Promise<T> {
  try {
    // The await is needed here: returning the bare promise would let a rejection pass by the
    // catch, and the fallback would not be used.
    return await read();
  } catch {
    return fallback;
  }
}

/** Loads what the profile shows, in one action; a switched-off measurement is cleared. */
export const setInitBodyMeasurements =
  (unitSystem: UnitSystem): AppThunk =>
  async (dispatch, getState) => {
    // Begins with the unloaded values, so a measurement skipped below overwrites whatever the
    // store held for it.
    const loaded: BodyMeasurements = {
      latestWeight: { value: HEALTH_DATA_LOADING, date: '' },
      latestBodyFatPercentage: { value: HEALTH_DATA_LOADING, date: '' },
      weightSamples: [],
      bodyFatPercentageSamples: [],
    };
    if (getShowWeightInProfile()) {
      // Each read has its own fallback, so a failed latest weight still lets the samples load, and
      // a weight failure doesn't stop the body fat reads.
      loaded.latestWeight = await orElse(() => getLatestWeight(unitSystem), errorLatest());
      // The first load honours pages already opened: page 2 gives 24 months. A failed sample read
      // ends as an empty list here and leaves `errors` unchanged.
      const months = INITIAL_MONTHS_PER_PAGE * getState().health.weightSamplesPagination;
      const start = subtractFromToday(months, 'months');
      loaded.weightSamples = await orElse(() => getWeightSamples(unitSystem, start), []);
    }
    if (getShowBodyFatInProfile()) {
      loaded.latestBodyFatPercentage = await orElse(getLatestBodyFatPercentage, errorLatest());
      const months = INITIAL_MONTHS_PER_PAGE * getState().health.bodyFatSamplesPagination;
      const start = subtractFromToday(months, 'months');
      loaded.bodyFatPercentageSamples = await orElse(() => getBodyFatPercentageSamples(start), []);
    }
    // Dispatched once after the reads have ended, so the profile moves from its old values to the
    // new ones in one step.
    dispatch(initBodyMeasurements(loaded));
  };

export interface ChartPoint {
  y: number;
}

/**
 * The points are taken from the front of the list, so samples have to come newest first. The count
 * is cut before the age is checked, and older samples don't fill the places of dropped ones.
 */
const CHART_POINTS = 9;
/**
 * The limit is exclusive: a difference of 364 days stays and 365 is dropped.
 */
const CHART_DAYS = 365;

/** The preview chart's points, oldest first: of the 9 newest samples, those within a year. */
export function generateChartData(samples: readonly HealthSample[]): ChartPoint[] {
  const today = dateToString(getToday());
  const points = samples
    .slice(0, CHART_POINTS)
    // The sample's local day, so a sample of early morning counts on its own day.
    .filter((sample) => getDiffDays(today, dateToString(sample.date)) < CHART_DAYS)
    .map((sample) => ({ y: sample.value }))
    .reverse();
  // One point draws no line: repeat it.
  return points.length === 1 ? [points[0], points[0]] : points;
}

const selectHealth = (state: RootState) => state.health;
/**
 * The chart is worked out again when the samples array is replaced. Until then the same points
 * array is returned, which keeps the combined selector below stable too.
 */
const weightChartSelector = createSelector(
  [(state: RootState) => state.health.weightSamples],
  generateChartData,
);
const bodyFatChartSelector = createSelector(
  [(state: RootState) => state.health.bodyFatPercentageSamples],
  generateChartData,
);

/**
 * Gives a new object only when one of its four inputs changes. Building the object in a plain
 * selector would return a new reference on every call and make components redraw for unrelated
 * actions.
 */
export const bodyMeasurementsSelector = createSelector(
  [
    (state: RootState) => state.health.latestWeight,
    (state: RootState) => state.health.latestBodyFatPercentage,
    weightChartSelector,
    bodyFatChartSelector,
  ],
  (latestWeight, latestBodyFatPercentage, weightChartData, bodyFatPercentageChartData) => ({
    latestWeight,
    latestBodyFatPercentage,
    weightChartData,
    bodyFatPercentageChartData,
  }),
);

/**
 * True until a first result is stored, and true again after RESET. A reload leaves the old value
 * in place while it runs, so it doesn't bring the loading state back.
 */
export const isLoadingFirstTimeWeightSelector = (state: RootState) =>
  selectHealth(state).latestWeight.value === HEALTH_DATA_LOADING;

export const isLoadingFirstTimeBodyFatSelector = (state: RootState) =>
  selectHealth(state).latestBodyFatPercentage.value === HEALTH_DATA_LOADING;

export default healthSlice.reducer;
