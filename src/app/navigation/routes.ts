import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { DeleteAccountScreen, SignInScreen } from 'src/account/screens';
import { RestoreAutomaticBackupScreen } from 'src/backup';
import { AddBodyMeasurementScreen } from 'src/body';
import type { RootRouteName } from 'src/core/navigation/types';
import { WeeklyGoalSheet } from 'src/profile';
import { RestTimerPushNotifications, RestTimerSheet } from 'src/rest-timer';
import {
  EditRoutineNavigator,
  ExploreRoutineDetailsScreen,
  SelectableExercisesScreen,
  SelectRoutineSheet,
} from 'src/routines';
import {
  CopyWorkoutScreen,
  EditSetsScreen,
  ShareWorkoutScreen,
  WorkoutCommentsScreen,
  WorkoutExerciseCommentsScreen,
} from 'src/workout';
import {
  EditExerciseScreen,
  ExerciseChartsContainer,
  ExerciseDetailsContainer,
} from 'src/exercises';

import { OnboardingNavigator } from './OnboardingNavigator';

export interface RootRoute {
  name: RootRouteName;
  /** Set by each subsystem's screen; null keeps the placeholder. */
  component: ComponentType<never> | null;
  ios: NativeStackNavigationOptions;
  android: NativeStackNavigationOptions;
  /** Sheet routes draw their own sheet and backdrop. */
  sheet?: boolean;
  /** Routes that exist only while the sign-in feature flag is on. */
  signInOnly?: boolean;
  emptyTitle?: boolean;
  /** Adds the nested-screen header style to the route's options. */
  nestedHeader: boolean;
}

const modal: NativeStackNavigationOptions = { presentation: 'modal' };
const push: NativeStackNavigationOptions = {};
const fadeOverlay: NativeStackNavigationOptions = {
  presentation: 'transparentModal',
  animation: 'fade',
};
const sheetOverlay: NativeStackNavigationOptions = {
  presentation: 'transparentModal',
  animation: 'none',
};

function modalRoute(name: RootRouteName, extra: Partial<RootRoute> = {}): RootRoute {
  return {
    name,
    component: null,
    ios: modal,
    android: push,
    nestedHeader: true,
    ...extra,
  };
}

/** A transparent route drawn over the current screen, alike on both platforms. */
function overlayRoute(name: RootRouteName, options: NativeStackNavigationOptions): RootRoute {
  return { name, component: null, ios: options, android: options, nestedHeader: false };
}

function sheetRoute(name: RootRouteName, component: RootRoute['component'] = null): RootRoute {
  return { ...overlayRoute(name, sheetOverlay), sheet: true, component };
}

/** The root stack's routes after "Main", in the order they are declared. */
export const rootRoutes: RootRoute[] = [
  modalRoute('Comments', { emptyTitle: true, component: WorkoutCommentsScreen }),
  modalRoute('CopyWorkout', { component: CopyWorkoutScreen }),
  modalRoute('EditExercise', { component: EditExerciseScreen }),
  modalRoute('EditSetsModal', { component: EditSetsScreen }),
  modalRoute('EditRoutine', {
    ios: { animation: 'slide_from_bottom', gestureEnabled: false },
    component: EditRoutineNavigator,
  }),
  modalRoute('SelectableExercises', { component: SelectableExercisesScreen }),
  modalRoute('ExerciseDetailsModal', { emptyTitle: true, component: ExerciseDetailsContainer }),
  modalRoute('AddBodyMeasurement', { component: AddBodyMeasurementScreen }),
  {
    ...overlayRoute('RestTimerPushNotifications', fadeOverlay),
    component: RestTimerPushNotifications,
  },
  modalRoute('WorkoutExerciseComments', {
    emptyTitle: true,
    component: WorkoutExerciseCommentsScreen,
  }),
  modalRoute('ShareWorkout', { component: ShareWorkoutScreen }),
  {
    name: 'OnboardingAuth',
    component: OnboardingNavigator,
    ios: { presentation: 'fullScreenModal' },
    android: { presentation: 'fullScreenModal', animation: 'fade_from_bottom' },
    nestedHeader: false,
  },
  modalRoute('SignIn', {
    android: { animation: 'fade_from_bottom' },
    component: SignInScreen,
    signInOnly: true,
    emptyTitle: true,
  }),
  modalRoute('DeleteAccount', {
    signInOnly: true,
    emptyTitle: true,
    component: DeleteAccountScreen,
  }),
  modalRoute('ChartsModal', { nestedHeader: false, component: ExerciseChartsContainer }),
  modalRoute('RestoreAutomaticBackup', {
    nestedHeader: false,
    signInOnly: true,
    component: RestoreAutomaticBackupScreen,
  }),
  modalRoute('ExploreRoutineDetails', { android: modal, component: ExploreRoutineDetailsScreen }),
  sheetRoute('RestTimerSheet', RestTimerSheet),
  sheetRoute('SelectRoutineSheet', SelectRoutineSheet),
  sheetRoute('WeeklyGoalSheet', WeeklyGoalSheet),
];

/** The routes present for a given state of the sign-in flag. */
export function visibleRootRoutes(showSignInScreen: boolean): RootRoute[] {
  return rootRoutes.filter((route) => showSignInScreen || !route.signInOnly);
}
