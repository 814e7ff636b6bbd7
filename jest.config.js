// Projects: the app under the native (iOS) preset, the web forms of our
// platform layers (files ending .web.test.ts) under the web preset, and the
// sign-in service with the code that talks to it (server/, *.node.test.ts)
// under the native preset with Node's own fetch.
const allowList = [
  'immer',
  'react-redux',
  '@reduxjs/toolkit',
  'redux-persist',
  'react-native-paper',
  'react-native-calendars',
  'react-native-swipe-gestures',
  '@gorhom',
  'react-native-mmkv',
  'react-native-nitro-modules',
  'react-native-worklets',
  'react-native-reanimated',
  'react-native-gesture-handler',
  'react-native-screens',
  'react-native-safe-area-context',
  'react-native-svg',
  'react-native-tab-view',
  'react-native-pager-view',
  'i18next',
  'react-i18next',
  'date-fns',
  'fflate',
];

function withAllowList(preset, extra = []) {
  const base = require(preset);
  return base.transformIgnorePatterns.map((pattern) =>
    pattern.startsWith('/node_modules/(?!(')
      ? pattern.replace(
          '/node_modules/(?!(',
          `/node_modules/(?!(${[...allowList, ...extra].join('|')}|`,
        )
      : pattern,
  );
}

const common = {
  setupFilesAfterEnv: ['<rootDir>/src/test/setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
  clearMocks: true,
};

module.exports = {
  // The first component test of a cold run spends seconds transforming modules.
  testTimeout: 30000,
  projects: [
    {
      ...common,
      displayName: 'app',
      preset: 'jest-expo/ios',
      transformIgnorePatterns: withAllowList('jest-expo/ios/jest-preset'),
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/scripts/**/*.test.ts'],
      testPathIgnorePatterns: [
        ...common.testPathIgnorePatterns,
        '\\.web\\.test\\.tsx?$',
        '\\.tz\\.test\\.tsx?$',
        '\\.node\\.test\\.tsx?$',
      ],
    },
    {
      ...common,
      displayName: 'node',
      preset: 'jest-expo/ios',
      testEnvironment: '<rootDir>/src/test/node/environment.js',
      setupFilesAfterEnv: [...common.setupFilesAfterEnv, '<rootDir>/src/test/node/setup.ts'],
      // jose is published as ES modules only.
      transformIgnorePatterns: withAllowList('jest-expo/ios/jest-preset', ['jose']),
      testMatch: ['<rootDir>/server/**/*.test.ts', '<rootDir>/src/**/*.node.test.ts'],
    },
    {
      ...common,
      displayName: 'web',
      preset: 'jest-expo/web',
      transformIgnorePatterns: withAllowList('jest-expo/web/jest-preset'),
      testMatch: ['<rootDir>/src/**/*.web.test.ts?(x)'],
    },
    {
      ...common,
      displayName: 'far-zone',
      preset: 'jest-expo/ios',
      transformIgnorePatterns: withAllowList('jest-expo/ios/jest-preset'),
      testMatch: ['<rootDir>/src/**/*.tz.test.ts?(x)'],
    },
  ],
};
