/*
 * Checks the constants that follow from the window size and the build type, and the exact spelling
 * of the stored preference keys. Each case loads its own copy of the constants module after the
 * window and the build type have been faked, so values worked out while that module loads already
 * see the fakes.
 */
import { mockConfig } from 'src/test/config';

/**
 * The order matters: the registry is emptied first, so the react-native required here is the
 * instance that the constants module then gets, and the spy on Dimensions.get is in place before
 * that module runs.
 */
function loadWithWindow(width: number, height: number, buildType = 'development') {
  jest.resetModules();
  mockConfig({ buildType });
  const { Dimensions } = require('react-native');
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 3, fontScale: 1 });
  return require('src/core/constants');
}

afterEach(() => jest.dontMock('src/platform/config'));

// The rows sit on both sides of the limits: width 375 is narrow and 376 is not, height 700 is
// large and 699 is not, height 845 is maximum and 844 is not.
it.each([
  [375, 700, true, true, false],
  [376, 699, false, false, false],
  [390, 844, false, true, false],
  [430, 845, false, true, true],
])(
  'a %px x %px window: narrow %p, large height %p, maximum height %p',
  (width, height, narrow, large, max) => {
    const constants = loadWithWindow(width, height);
    expect([constants.screenWidth, constants.screenHeight]).toEqual([width, height]);
    expect([
      constants.isNarrowDevice,
      constants.isLargeHeightDevice,
      constants.isMaxHeightDevice,
    ]).toEqual([narrow, large, max]);
  },
);

it.each([
  ['release', true],
  ['development', false],
])('a %s build sets isProduction %p and isDEV the opposite', (buildType, production) => {
  const constants = loadWithWindow(390, 844, buildType);
  expect([constants.isProduction, constants.isDEV]).toEqual([production, !production]);
});

it('spells the older preference keys exactly, and backs up five of them in order', () => {
  const { Settings, BackupSettings } = loadWithWindow(390, 844);
  expect(Settings).toEqual({
    defaultUnitSystem: 'com.tzr.brenvik.preference.DEFAULT_UNIT_SYSTEM',
    firstDayOfTheWeek: 'com.tzr.brenvik.preference.FIRST_DAY_OF_THE_WEEK',
    appTheme: 'com.tzr.brenvik.preference.APP_THEME',
    defaultDistanceUnit: 'com.tzr.brenvik.preference.defaultDistanceUnit',
    inAppReviewWorkouts: 'com.tzr.brenvik.preference.IN_APP_REVIEW_WORKOUTS',
    defaultStatisticExercises: 'com.tzr.brenvik.preference.DEFAULT_STATISTIC_EXERCISES',
    lastSelectedRoutine: 'com.tzr.brenvik.preference.LAST_SELECTED_ROUTINE',
    appLanguage: 'com.tzr.brenvik.preference.APP_LANGUAGE',
  });
  expect(BackupSettings).toEqual([
    Settings.defaultUnitSystem,
    Settings.firstDayOfTheWeek,
    Settings.appTheme,
    Settings.defaultDistanceUnit,
    Settings.appLanguage,
  ]);
});
