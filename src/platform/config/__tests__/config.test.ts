/*
 * Feeds raw settings to readConfig and checks the resulting defaults, overrides and errors.
 * Importing the module already runs readConfig once on the process's environment.
 */
import { readConfig } from '../index';

describe('readConfig', () => {
  it.each([
    [{}, { personality: 'ios', osVersion: '17.4', buildType: 'development', testHooks: false }],
    [{ personality: 'android' }, { personality: 'android', osVersion: '14' }],
    [{ personality: 'android', osVersion: '13' }, { osVersion: '13' }],
    [{ buildType: 'release' }, { buildType: 'release' }],
    [{ testHooks: '1' }, { testHooks: true }],
    // A release build never carries the test hook.
    [{ testHooks: '1', buildType: 'release' }, { testHooks: false }],
    [{ featureFlags: '{"showSignInScreen":true}' }, { featureFlags: { showSignInScreen: true } }],
  ])('reads %j', (raw, expected) => {
    // Only the fields a row lists are compared, so each row names just those it is about.
    expect(readConfig(raw)).toMatchObject(expected);
  });

  // The text [1] is valid JSON but an array, so it fails with the same error as the unparsable
  // {oops.
  it.each([
    [{ personality: 'windows' }, /EXPO_PUBLIC_PLATFORM/],
    [{ featureFlags: '[1]' }, /EXPO_PUBLIC_FEATURE_FLAGS/],
    [{ featureFlags: '{oops' }, /EXPO_PUBLIC_FEATURE_FLAGS/],
  ])('rejects %j with a clear error', (raw, message) => {
    expect(() => readConfig(raw)).toThrow(message);
  });

  it('leaves service keys empty unless set', () => {
    // A key added to serviceKeys needs one more empty string here.
    expect(Object.values(readConfig({}).serviceKeys)).toEqual(['', '', '', '', '', '']);
  });
});
