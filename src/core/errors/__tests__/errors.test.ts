/*
 * Checks where a reported error ends up: the console in a development build, the crash reporter in
 * a release build, and the listeners in both. `load` gives each test a fresh errors module for one
 * build type and collects every crash reporter made, so an empty `made` proves that none was
 * created.
 */
import type { LocalCrashReporter } from 'src/platform/crashReporter';
import { mockConfig } from 'src/test/config';

function load(buildType: 'release' | 'development') {
  jest.resetModules();
  mockConfig({ buildType });
  const made: LocalCrashReporter[] = [];
  const platform = jest.requireActual('src/platform/crashReporter');
  jest.doMock('src/platform/crashReporter', () => ({
    createCrashReporter: () => {
      const reporter = platform.createCrashReporter();
      made.push(reporter);
      return reporter;
    },
  }));
  const errors: typeof import('src/core/errors') = require('src/core/errors');
  return { errors, made };
}

afterEach(() => {
  jest.dontMock('src/platform/config');
  jest.dontMock('src/platform/crashReporter');
});

const absent = [null, undefined, false, 0, ''];

it('prints a present error in a development build and ignores absent values', () => {
  const { errors, made } = load('development');
  // The local name hides the global `console`, so the checks below read the spy.
  const console = jest.spyOn(global.console, 'error').mockImplementation(() => undefined);
  for (const value of absent) errors.notifyError(value);
  errors.notifyError(errors.ERROR_NO_INTERNET);
  const failure = new Error('boom');
  errors.notifyError(failure);
  errors.startCrashReporter();
  // One call in total shows that the absent values and the offline marker were dropped, and that
  // the error object itself is printed.
  expect(console.mock.calls).toEqual([[failure]]);
  expect(made).toHaveLength(0);
});

it('hands a present error to the crash reporter in a release build, never the console', () => {
  const { errors, made } = load('release');
  const console = jest.spyOn(global.console, 'error');
  errors.startCrashReporter();
  for (const value of absent) errors.notifyError(value);
  // The marker is recognised as an error's message as well as a bare text.
  errors.notifyError(new Error(errors.ERROR_NO_INTERNET));
  errors.notifyError(new Error('boom'));
  errors.notifyError('plain text');
  expect(made[0].started()).toBe(true);
  expect(made[0].reports().map((report) => report.message)).toEqual(['boom', 'plain text']);
  expect(console).not.toHaveBeenCalled();
});

it('reports on when a listener fails', () => {
  const { errors, made } = load('release');
  const seen: unknown[] = [];
  // Listeners run in the order they were added, so this one throws before the recording one gets
  // its turn.
  errors.addErrorListener(() => {
    throw new Error('listener broke');
  });
  const remove = errors.addErrorListener((error) => seen.push(error));
  errors.notifyError('first');
  remove();
  errors.notifyError('second');
  expect(seen).toEqual(['first']);
  // No start was requested here; the first report creates the reporter, and removing a listener
  // does not stop reports.
  expect(made[0].reports()).toHaveLength(2);
  expect(errors.ERROR_NO_INTERNET).toBe('ERR_NO_INTERNET');
});
