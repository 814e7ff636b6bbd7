import type { PayloadAction } from './types';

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

export const SET_FEATURE_FLAGS = 'brenvik/featureFlags/SET_FEATURE_FLAGS';
export const SET_FEATURE_FLAGS_SERVICE_STATUS =
  'brenvik/featureFlags/SET_FEATURE_FLAGS_SERVICE_STATUS';

export const initialState: FeatureFlagsState = { _internal: {} };

export type FeatureFlagsAction =
  | PayloadAction<typeof SET_FEATURE_FLAGS, Record<string, unknown>>
  | PayloadAction<typeof SET_FEATURE_FLAGS_SERVICE_STATUS, FeatureFlagsServiceStatus>;

// Names the store itself uses inside the slice; a delivered flag never overwrites them.
const RESERVED = new Set(['_internal', '_persist']);

export default function featureFlagsReducer(
  state: FeatureFlagsState = initialState,
  action: { type: string; payload?: unknown },
): FeatureFlagsState {
  switch (action.type) {
    case SET_FEATURE_FLAGS: {
      const flags: Record<string, unknown> = {};
      const delivered = action.payload;
      if (typeof delivered === 'object' && delivered !== null) {
        for (const [name, value] of Object.entries(delivered)) {
          if (!RESERVED.has(name)) flags[name] = value;
        }
      }
      // The delivery is the whole set: a flag the service no longer sends is dropped.
      return { ...flags, _internal: { ...state._internal, serviceStatus: 'running' } };
    }
    case SET_FEATURE_FLAGS_SERVICE_STATUS:
      return {
        ...state,
        _internal: {
          ...state._internal,
          serviceStatus: action.payload as FeatureFlagsServiceStatus,
        },
      };
    default:
      return state;
  }
}

export const setFeatureFlags = (flags: Record<string, unknown>): FeatureFlagsAction => ({
  type: SET_FEATURE_FLAGS,
  payload: flags,
});

export const setFeatureFlagsServiceStatus = (
  status: FeatureFlagsServiceStatus,
): FeatureFlagsAction => ({ type: SET_FEATURE_FLAGS_SERVICE_STATUS, payload: status });
