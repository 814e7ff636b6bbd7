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

// A test fails on an unexpected console.error or console.warn, also one printed
// after its end by a timer it left behind: the console stays ours for the whole
// file, and each test is checked after its tree is unmounted and its pending fake
// timers have fired. A test that expects output spies on the console itself; its
// spy is restored only after those timers fired, so late expected output stays its own.
const consoleErrors: unknown[][] = [];
const consoleWarnings: unknown[][] = [];
console.error = (...args: unknown[]) => {
  consoleErrors.push(args);
};
console.warn = (...args: unknown[]) => {
  if (!isAllowedWarning(args)) consoleWarnings.push(args);
};

function describeCalls(calls: unknown[][]): string {
  return calls
    .map((args) => args.map((a) => (a instanceof Error ? a.stack : String(a))).join(' '))
    .join('\n');
}

function throwOnConsole(when: string): void {
  const errors = consoleErrors.splice(0);
  const warnings = consoleWarnings.splice(0);
  if (errors.length > 0)
    throw new Error(`Unexpected console.error ${when}:\n${describeCalls(errors)}`);
  if (warnings.length > 0) {
    throw new Error(`Unexpected console.warn ${when}:\n${describeCalls(warnings)}`);
  }
}

// Fake timers replace setTimeout with a function that carries its clock.
const usesFakeTimers = () => 'clock' in setTimeout;

// The component tests' library, loaded here before any test file (the one instance they
// all share), with a cleanup of our own: the pause before the unmount runs inside act, so
// real-clock work of a still-mounted tree (a list drawing its next batch) lands there and
// not outside act. The web project tests platform layers only and renders nothing.
const { Platform } = require('react-native');
const { setImmediate: realSetImmediate } = jest.requireActual<typeof import('timers')>('timers');
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
const testingLibrary: typeof import('@testing-library/react-native') | null =
  Platform.OS === 'web' ? null : require('@testing-library/react-native');
const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
beforeAll(() => {
  if (testingLibrary) actEnvironment.IS_REACT_ACT_ENVIRONMENT = true;
});
afterEach(async () => {
  if (!testingLibrary) return;
  await testingLibrary.act(async () => {
    await new Promise((resolve) => realSetImmediate(resolve));
  });
  await testingLibrary.cleanupAsync();
});

function firePendingTimers(): void {
  // A timer may schedule another; a bounded number of rounds ends a self-renewing one.
  for (let round = 0; round < 10 && usesFakeTimers() && jest.getTimerCount() > 0; round++) {
    if (testingLibrary) {
      testingLibrary.act(() => {
        jest.runOnlyPendingTimers();
      });
    } else jest.runOnlyPendingTimers();
  }
}

beforeEach(() => {
  throwOnConsole('between two tests (printed by the previous test after its end)');
});
afterEach(() => {
  try {
    firePendingTimers();
  } finally {
    jest.restoreAllMocks();
  }
  throwOnConsole('during the test, or from a timer an earlier test left');
});

// Real-clock timeouts still pending when the file ends are waited for (a short while), so
// output from one that the last test left behind is checked too.
type Tracked<T> = T & { tracked?: true };
const pendingTimeouts = new Set<unknown>();
const realSetTimeout = setTimeout;
function trackTimeouts(): void {
  const set = globalThis.setTimeout as Tracked<typeof setTimeout>;
  const clear = globalThis.clearTimeout as Tracked<typeof clearTimeout>;
  if (usesFakeTimers() || set.tracked) return;
  const trackedSet: Tracked<typeof setTimeout> = Object.assign(
    (callback: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => {
      const handle: unknown = set(
        (...given: unknown[]) => {
          pendingTimeouts.delete(handle);
          callback(...given);
        },
        ms,
        ...args,
      );
      pendingTimeouts.add(handle);
      return handle;
    },
    set,
    { tracked: true as const },
  ) as Tracked<typeof setTimeout>;
  const trackedClear = ((handle?: Parameters<typeof clearTimeout>[0]) => {
    pendingTimeouts.delete(handle);
    clear(handle);
  }) as typeof clearTimeout;
  globalThis.setTimeout = trackedSet;
  globalThis.clearTimeout = trackedClear;
}
trackTimeouts();
beforeEach(trackTimeouts);
afterAll(async () => {
  for (let waited = 0; pendingTimeouts.size > 0 && waited < 1000; waited += 10) {
    await new Promise((resolve) => realSetTimeout(resolve, 10));
  }
  throwOnConsole('after the last test of the file');
});

// An unhandled rejection fails the test that caused it. Node's own timer is
// used, so tests with fake timers still get their tick.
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
