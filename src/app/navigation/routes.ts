/*
 * Holds the root stack's routes as data: each entry pairs a name with a component and with options
 * for each platform. Three small builders supply the defaults for modals, overlays and sheets, and
 * an entry overrides what differs. Components are wrapped by lazyScreen, so building the table
 * loads no screen; overlays and sheets pass true to stay transparent while they wait.
 * visibleRootRoutes then picks the entries for the current sign-in flag.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { RootRouteName } from 'src/core/navigation/types';

import { lazyScreen } from './lazyScreen';

/**
 * One route as plain data. The optional flags count as off when left out, so most entries set only
 * the few they need.
 */
export interface RootRoute {
  name: RootRouteName;
  /** Set by each subsystem's screen; null keeps the placeholder. */
  component: ComponentType<never> | null;
  /**
   * The options are kept apart because the same route can be a modal on iOS and an ordinary push
   * on Android.
   */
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
/**
 * Empty on purpose: the route takes the navigator's own defaults.
 */
const push: NativeStackNavigationOptions = {};
const fadeOverlay: NativeStackNavigationOptions = {
  presentation: 'transparentModal',
  animation: 'fade',
};
/**
 * No animation from the stack, since the sheet draws its own panel and backdrop and a screen
 * transition would be added to them.
 */
const sheetOverlay: NativeStackNavigationOptions = {
  presentation: 'transparentModal',
  animation: 'none',
};

/**
 * Builds a modal on iOS and a push on Android, with the nested header. `extra` is spread last and
 * replaces whole fields without merging them: EditRoutine's `ios` value has an animation and a
 * gesture setting but no longer `presentation: 'modal'`, while its `android` stays the empty push.
 */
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

/**
 * The component comes after the spread because overlayRoute sets it to null, which would otherwise
 * win.
 */
function sheetRoute(name: RootRouteName, component: RootRoute['component'] = null): RootRoute {
  return { ...overlayRoute(name, sheetOverlay), sheet: true, component };
}

/** The root stack's routes after "Main", in the order they are declared. */
export const rootRoutes: RootRoute[] = [
  modalRoute('Comments', { emptyTitle: true, component: lazyScreen('WorkoutCommentsScreen') }),
  modalRoute('CopyWorkout', { component: lazyScreen('CopyWorkoutScreen') }),
  modalRoute('EditExercise', { component: lazyScreen('EditExerciseScreen') }),
  modalRoute('EditSetsModal', { component: lazyScreen('EditSetsScreen') }),
  modalRoute('EditRoutine', {
    ios: { animation: 'slide_from_bottom', gestureEnabled: false },
    component: lazyScreen('EditRoutineNavigator'),
  }),
  modalRoute('SelectableExercises', { component: lazyScreen('SelectableExercisesScreen') }),
  modalRoute('ExerciseDetailsModal', {
    emptyTitle: true,
    component: lazyScreen('ExerciseDetailsContainer'),
  }),
  modalRoute('AddBodyMeasurement', { component: lazyScreen('AddBodyMeasurementScreen') }),
  {
    ...overlayRoute('RestTimerPushNotifications', fadeOverlay),
    component: lazyScreen('RestTimerPushNotifications', true),
  },
  modalRoute('WorkoutExerciseComments', {
    emptyTitle: true,
    component: lazyScreen('WorkoutExerciseCommentsScreen'),
  }),
  modalRoute('ShareWorkout', { component: lazyScreen('ShareWorkoutScreen') }),
  {
    name: 'OnboardingAuth',
    component: lazyScreen('OnboardingNavigator'),
    ios: { presentation: 'fullScreenModal' },
    android: { presentation: 'fullScreenModal', animation: 'fade_from_bottom' },
    nestedHeader: false,
  },
  modalRoute('SignIn', {
    android: { animation: 'fade_from_bottom' },
    component: lazyScreen('SignInScreen'),
    signInOnly: true,
    emptyTitle: true,
  }),
  modalRoute('DeleteAccount', {
    signInOnly: true,
    emptyTitle: true,
    component: lazyScreen('DeleteAccountScreen'),
  }),
  modalRoute('ChartsModal', {
    nestedHeader: false,
    component: lazyScreen('ExerciseChartsContainer'),
  }),
  modalRoute('RestoreAutomaticBackup', {
    nestedHeader: false,
    signInOnly: true,
    component: lazyScreen('RestoreAutomaticBackupScreen'),
  }),
  modalRoute('ExploreRoutineDetails', {
    android: modal,
    component: lazyScreen('ExploreRoutineDetailsScreen'),
  }),
  sheetRoute('RestTimerSheet', lazyScreen('RestTimerSheet', true)),
  sheetRoute('SelectRoutineSheet', lazyScreen('SelectRoutineSheet', true)),
  sheetRoute('WeeklyGoalSheet', lazyScreen('WeeklyGoalSheet', true)),
];

/** The routes present for a given state of the sign-in flag. */
export function visibleRootRoutes(showSignInScreen: boolean): RootRoute[] {
  // Keeps the declared order and returns a new array, leaving the table untouched. With the flag
  // on all 20 routes pass; with it off the three marked signInOnly drop out and 17 remain.
  return rootRoutes.filter((route) => showSignInScreen || !route.signInOnly);
}
