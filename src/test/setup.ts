// Jest setup shared by every project: platform mocks, and strictness about
// errors that would otherwise scroll by unnoticed.
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    createHybridObject: () => {
      throw new Error('Native hybrid objects are not available under Jest');
    },
  },
}));

// No video decoder under Jest.
jest.mock('src/platform/video', () => require('src/test/videoMock'));
// No phone health store under Jest: our store in memory, with test controls.
jest.mock('src/platform/healthStore', () => require('src/test/healthStoreMock'));

// Warnings that libraries print and that we cannot act on, each with why.
// Anything else a test prints through console.warn fails it.
const ALLOWED_WARNINGS: readonly { pattern: RegExp; reason: string }[] = [
  {
    pattern: /^(Immutable|Serializable)StateInvariantMiddleware took \d+ms/,
    reason:
      "The store's development checks time themselves; on a busy machine they run long. " +
      'Speed is measured by the benchmarks, not by tests.',
  },
  {
    pattern: /^Your app \(or one of its dependencies\) is using an outdated JSX transform/,
    reason:
      'react-native-draggable-flatlist ships code compiled with the classic JSX transform; ' +
      'our own code uses the new one, and release builds do not warn.',
  },
];

function isAllowedWarning(args: unknown[]): boolean {
  const text = args.map(String).join(' ');
  return ALLOWED_WARNINGS.some(({ pattern }) => pattern.test(text));
}

// A test fails on an unexpected console.error or console.warn; a test that
// expects one spies on the console itself, which replaces this spy.
let consoleErrors: unknown[][] = [];
let consoleWarnings: unknown[][] = [];
beforeEach(() => {
  consoleErrors = [];
  consoleWarnings = [];
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    consoleErrors.push(args);
  });
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!isAllowedWarning(args)) consoleWarnings.push(args);
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  const describe = (calls: unknown[][]) =>
    calls
      .map((args) => args.map((a) => (a instanceof Error ? a.stack : String(a))).join(' '))
      .join('\n');
  const errors = consoleErrors.splice(0);
  const warnings = consoleWarnings.splice(0);
  if (errors.length > 0) throw new Error(`Unexpected console.error:\n${describe(errors)}`);
  if (warnings.length > 0) throw new Error(`Unexpected console.warn:\n${describe(warnings)}`);
});

// An unhandled rejection fails the test that caused it. Node's own timer is
// used, so tests with fake timers still get their tick.
const { setImmediate: realSetImmediate } = jest.requireActual<typeof import('timers')>('timers');
const rejections: unknown[] = [];
const onRejection = (reason: unknown) => rejections.push(reason);
beforeAll(() => process.on('unhandledRejection', onRejection));
afterAll(() => process.off('unhandledRejection', onRejection));
afterEach(async () => {
  await new Promise((resolve) => realSetImmediate(resolve));
  if (rejections.length > 0) {
    const reason = rejections.splice(0)[0];
    throw reason instanceof Error ? reason : new Error(`Unhandled rejection: ${String(reason)}`);
  }
});

// Each test starts with empty preference stores and an empty database.
beforeEach(async () => {
  require('src/core/storage/fastStore').storage.clearAll();
  const asyncStorage = require('@react-native-async-storage/async-storage');
  await (asyncStorage.default ?? asyncStorage).clear();
  require('src/test/database').resetTestDatabase();
  require('src/test/healthStoreMock').healthStoreControls.reset();
});
