/*
 * Turns the build configuration, the platform and the window size into constants computed while
 * the module loads. `isProduction` is the switch that analytics, attribution and error reporting
 * test before they create their clients. Because the values are fixed at load, a test that needs
 * another build type must mock the configuration and load the modules afresh.
 */
import { Dimensions, PixelRatio } from 'react-native';

import { config } from 'src/platform/config';
import { platformInfo } from 'src/platform/os';

// Read once at load; nothing here follows later changes.

export const isIOS = platformInfo.os === 'ios';
export const isAndroid = platformInfo.os === 'android';
/**
 * The major version decides: "14.2" parses to 14 and passes, while Android is ruled out first
 * whatever its version number.
 */
export const isIOS14 = isIOS && parseInt(platformInfo.version, 10) >= 14;

/**
 * Any build type other than "release" counts as development.
 */
export const isProduction = config.buildType === 'release';
export const isDEV = !isProduction;

const window = Dimensions.get('window');
export const pixelRatio = PixelRatio.get();
export const screenWidth = window.width;
export const screenHeight = window.height;
/**
 * The limits differ at their edges: a height of 700 is already large and a width of 375 still
 * narrow, but 844 is not yet a maximum height.
 */
export const isLargeHeightDevice = screenHeight >= 700;
export const isNarrowDevice = screenWidth <= 375;
export const isMaxHeightDevice = screenHeight > 844;

export const PACKAGE_NAME = 'com.tzr.brenvik';
export const PRIVACY_POLICY_LINK = `${config.websiteUrl}/privacy-policy`;
export const TERMS_OF_SERVICE_LINK = `${config.websiteUrl}/terms-of-service`;
export const LINK_CUSTOM_DOMAIN = config.linkDomain;

// Service keys are build settings; development builds leave them empty.
export const AMPLITUDE_KEY = config.serviceKeys.amplitudeKey;
export const LAUNCH_DARKLY_KEY = config.serviceKeys.launchDarklyKey;
export const LAUNCH_DARKLY_KEY_DEV = config.serviceKeys.launchDarklyKeyDev;
export const APPS_FLYER_KEY = config.serviceKeys.appsFlyerKey;
export const SURVEY_COLLECTOR_ID = config.serviceKeys.surveyCollectorId;
export const FACEBOOK_APP_ID = config.serviceKeys.facebookAppId;
export const IOS_APP_STORE_ID = config.iosAppStoreId;

/**
 * Part of each stored key below; changing it would leave values saved under the old keys unread.
 */
const PREFERENCE = 'com.tzr.brenvik.preference.';

/** Keys of the older, asynchronous preference store. */
export const Settings = {
  defaultUnitSystem: `${PREFERENCE}DEFAULT_UNIT_SYSTEM`,
  firstDayOfTheWeek: `${PREFERENCE}FIRST_DAY_OF_THE_WEEK`,
  appTheme: `${PREFERENCE}APP_THEME`,
  defaultDistanceUnit: `${PREFERENCE}defaultDistanceUnit`,
  inAppReviewWorkouts: `${PREFERENCE}IN_APP_REVIEW_WORKOUTS`,
  defaultStatisticExercises: `${PREFERENCE}DEFAULT_STATISTIC_EXERCISES`,
  lastSelectedRoutine: `${PREFERENCE}LAST_SELECTED_ROUTINE`,
  appLanguage: `${PREFERENCE}APP_LANGUAGE`,
} as const;

/**
 * The union of the literal key texts, which `as const` keeps from widening to `string`.
 */
export type SettingKey = (typeof Settings)[keyof typeof Settings];

/** The older keys that backups carry, in their order. */
export const BackupSettings: readonly SettingKey[] = [
  Settings.defaultUnitSystem,
  Settings.firstDayOfTheWeek,
  Settings.appTheme,
  Settings.defaultDistanceUnit,
  Settings.appLanguage,
];
