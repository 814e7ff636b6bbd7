/*
 * Checks the platform flags under each personality, requiring the constants inside the test so
 * that they are read while that personality is in force.
 */
import { describeEachPersonality } from 'src/test/personality';

describeEachPersonality('platform flags', (personality) => {
  it('sets exactly one of isIOS and isAndroid', () => {
    const { isIOS, isAndroid } = require('src/core/constants');
    expect([isIOS, isAndroid]).toEqual([personality === 'ios', personality === 'android']);
  });
});

// Both platforms are given the same version, so 17.4 must be true on iOS and false on Android.
describe.each([
  ['14.0', true],
  ['14', true],
  ['17.4', true],
  ['13.7', false],
])('isIOS14 for version %s', (version, expected) => {
  describeEachPersonality(
    'version',
    (personality) => {
      it(`is ${expected && personality === 'ios'}`, () => {
        expect(require('src/core/constants').isIOS14).toBe(expected && personality === 'ios');
      });
    },
    { ios: version, android: version },
  );
});
