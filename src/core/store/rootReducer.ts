import { combineReducers } from '@reduxjs/toolkit';
import { persistReducer } from 'redux-persist';

import cloud from './cloud';
import copyWorkout from './copyWorkout';
import editRoutine from './editRoutine';
import featureFlags from './featureFlags';
import health from './health';
import { featureFlagsPersistConfig } from './persistence';
import home from './home';
import restTimer from './restTimer';
import settings from './settings';
import workoutDay from './workoutDay';
import workoutRoutine from './workoutRoutine';

// Only the flags outlive a launch; every other slice starts afresh.
export const rootReducer = combineReducers({
  settings,
  home,
  workoutDay,
  copyWorkout,
  editRoutine,
  workoutRoutine,
  restTimer,
  health,
  featureFlags: persistReducer(featureFlagsPersistConfig, featureFlags),
  cloud,
});
