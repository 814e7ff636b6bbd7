import type { PlatformInfo } from 'src/platform/os/types';

export type Personality = PlatformInfo['os'];

// React must stay one instance across the reset, or hooks of freshly loaded
// components would run against a different React than the test renderer.
const shared = {
  react: require('react'),
  'react/jsx-runtime': require('react/jsx-runtime'),
  'react-test-renderer': require('react-test-renderer'),
  '@testing-library/react-native': require('@testing-library/react-native'),
};

const VERSIONS: Record<Personality, string> = { ios: '17.4', android: '14' };

/**
 * Runs a suite once as iOS and once as Android. Platform flags are read once
 * at module load, so modules are reset before each test and must be required
 * inside the tests (the testing library itself may be imported at the top).
 */
export function describeEachPersonality(
  title: string,
  suite: (personality: Personality) => void,
  version?: Partial<Record<Personality, string>>,
): void {
  describe.each(['ios', 'android'] as const)(`${title} as %s`, (personality) => {
    beforeEach(() => {
      jest.resetModules();
      for (const [name, instance] of Object.entries(shared)) jest.doMock(name, () => instance);
      jest.doMock('src/platform/os', () => ({
        platformInfo: { os: personality, version: version?.[personality] ?? VERSIONS[personality] },
      }));
    });
    afterEach(() => jest.dontMock('src/platform/os'));
    suite(personality);
  });
}
