import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type FeatureFlagsServiceStatus = 'running' | 'failure';

export interface FeatureFlagsState {
  [flag: string]: unknown;
  /** Kept out of the saved flags: absent until the first start of this launch ends. */
  _internal: { serviceStatus?: FeatureFlagsServiceStatus };
  showSignInScreen?: boolean;
  showSurveyVersion?: string;
  surveyMinNumOfWorkouts?: number;
  optOutUserSurveys?: boolean;
  enableDebugScreen?: boolean;
}

export const initialState: FeatureFlagsState = { _internal: {} };

// Names the store itself uses inside the slice; a delivered flag never overwrites them.
const RESERVED = new Set(['_internal', '_persist']);

const featureFlagsSlice = createSlice({
  name: 'brenvik/featureFlags',
  reducerPath: 'featureFlags',
  initialState,
  reducers: {
    SET_FEATURE_FLAGS: (state, action: PayloadAction<Record<string, unknown>>) => {
      const flags: Record<string, unknown> = {};
      const delivered: unknown = action.payload;
      if (typeof delivered === 'object' && delivered !== null) {
        for (const [name, value] of Object.entries(delivered)) {
          if (!RESERVED.has(name)) flags[name] = value;
        }
      }
      // The delivery is the whole set: a flag the service no longer sends is dropped.
      return { ...flags, _internal: { ...state._internal, serviceStatus: 'running' as const } };
    },
    SET_FEATURE_FLAGS_SERVICE_STATUS: (
      state,
      action: PayloadAction<FeatureFlagsServiceStatus>,
    ) => ({
      ...state,
      _internal: { ...state._internal, serviceStatus: action.payload },
    }),
  },
  selectors: {
    selectShowSignInScreen: (state) => state.showSignInScreen === true,
    selectEnableDebugScreen: (state) => state.enableDebugScreen === true,
    selectFeatureFlagsServiceStatus: (state) => state._internal.serviceStatus,
  },
});

export const {
  SET_FEATURE_FLAGS: setFeatureFlags,
  SET_FEATURE_FLAGS_SERVICE_STATUS: setFeatureFlagsServiceStatus,
} = featureFlagsSlice.actions;

export const SET_FEATURE_FLAGS = setFeatureFlags.type;
export const SET_FEATURE_FLAGS_SERVICE_STATUS = setFeatureFlagsServiceStatus.type;

export const { selectShowSignInScreen, selectEnableDebugScreen, selectFeatureFlagsServiceStatus } =
  featureFlagsSlice.selectors;

export default featureFlagsSlice.reducer;
