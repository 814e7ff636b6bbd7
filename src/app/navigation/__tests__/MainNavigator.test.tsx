/*
 * Checks the root route table as plain data, then the rendered MainNavigator under each
 * personality. The table tests pin the order, the sign-in filter and the sheet options. The
 * navigator tests cover a first launch, a returning user and a flag that turns on while the app
 * runs; they require their modules inside each test, so any stored setting can be written
 * beforehand.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { describeEachPersonality } from 'src/test/personality';

import { rootRoutes, visibleRootRoutes } from '../routes';

describe('root route table', () => {
  // An exact match on the names: adding, removing or moving a route means updating this list too.
  it('declares the routes in order', () => {
    expect(rootRoutes.map((r) => r.name)).toEqual([
      'Comments',
      'CopyWorkout',
      'EditExercise',
      'EditSetsModal',
      'EditRoutine',
      'SelectableExercises',
      'ExerciseDetailsModal',
      'AddBodyMeasurement',
      'RestTimerPushNotifications',
      'WorkoutExerciseComments',
      'ShareWorkout',
      'OnboardingAuth',
      'SignIn',
      'DeleteAccount',
      'ChartsModal',
      'RestoreAutomaticBackup',
      'ExploreRoutineDetails',
      'RestTimerSheet',
      'SelectRoutineSheet',
      'WeeklyGoalSheet',
    ]);
  });

  it('keeps the sign-in routes behind the flag', () => {
    // The table has 20 routes and 17 remain with the flag off, so 3 are hidden: SignIn,
    // DeleteAccount and RestoreAutomaticBackup.
    const hidden = rootRoutes.length - visibleRootRoutes(false).length;
    expect(hidden).toBe(3);
    expect(visibleRootRoutes(false).map((r) => r.name)).not.toEqual(
      expect.arrayContaining(['SignIn']),
    );
    expect(visibleRootRoutes(true)).toEqual(rootRoutes);
  });

  it('presents sheets as overlays without animation on both platforms', () => {
    for (const name of ['RestTimerSheet', 'SelectRoutineSheet', 'WeeklyGoalSheet']) {
      const route = rootRoutes.find((r) => r.name === name)!;
      for (const options of [route.ios, route.android]) {
        // An exact comparison, so one more option on either platform, such as a gesture setting,
        // fails here.
        expect(options).toEqual({ presentation: 'transparentModal', animation: 'none' });
      }
    }
  });
});

describeEachPersonality('MainNavigator', () => {
  it('opens the onboarding on a first launch', async () => {
    const { renderWithProviders } = require('src/test/render');
    const { MainNavigator } = require('../MainNavigator');
    renderWithProviders(<MainNavigator />, { navigation: false });
    expect(await screen.findByText('Welcome to Brenvik')).toBeTruthy();
  });

  it('shows the home tab first for a returning user and switches tabs', async () => {
    // Stored as the string 'false', not a boolean, and before the navigator is rendered, so its
    // first render already finds it.
    require('src/core/storage').storage.set('setting--show-welcome-screen', 'false');
    const { renderWithProviders } = require('src/test/render');
    const { MainNavigator } = require('../MainNavigator');
    renderWithProviders(<MainNavigator />, { navigation: false });
    expect(await screen.findByTestId('day-row')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-StatisticsTab'));
    expect(await screen.findByTestId('workouts-per-week')).toBeTruthy();
  });

  it('adds the sign-in routes when the flag turns on', async () => {
    const { act } = require('@testing-library/react-native');
    const { renderWithProviders } = require('src/test/render');
    const { MainNavigator, navigationRef } = require('../MainNavigator');
    const { store } = renderWithProviders(<MainNavigator />, { navigation: false });
    await screen.findByText('Welcome to Brenvik');
    // routeNames lists the routes the root navigator currently declares, not those on its history,
    // so a route shows up here without being opened.
    const routeNames = () => navigationRef.getRootState().routeNames as string[];
    expect(routeNames()).not.toContain('SignIn');
    // The async act lets the navigator render again with the new flag before the names are read.
    await act(async () => {
      store.dispatch({
        type: 'brenvik/featureFlags/SET_FEATURE_FLAGS',
        payload: { showSignInScreen: true },
      });
    });
    expect(routeNames()).toEqual(
      expect.arrayContaining(['SignIn', 'DeleteAccount', 'RestoreAutomaticBackup']),
    );
  });
});
