/*
 * Checks the state that loading the language module leaves behind: the current language, the
 * calendar locale, the registered texts and the view binding. loadWith sets the device locales,
 * requires the modules in a fresh registry and hands out the instance with the calendar code.
 */
import type { i18n as I18n } from 'i18next';

import { loadInstructions } from 'src/i18n/onDemand';
import { resourceIndex } from 'src/i18n/resources';

// Loading the language module is the set-up itself, so each case loads it afresh
// with the device locales of that case.
function loadWith(tags: string[]) {
  let i18n: I18n | undefined;
  let calendar = '';
  jest.isolateModules(() => {
    // Must come before the require below, because the locales are read while the module loads.
    // Unlike jest.mock, doMock is not hoisted and can therefore use the tags of the case.
    jest.doMock('expo-localization', () => ({
      getLocales: () => tags.map((tag) => ({ languageTag: tag, languageCode: tag.split('-')[0] })),
    }));
    i18n = (require('src/i18n/i18n') as typeof import('src/i18n/i18n')).i18n;
    // Required in the same registry, so this is the calendar module that the load has just set;
    // outside there would be another copy.
    calendar = (
      require('src/i18n/calendar') as typeof import('src/i18n/calendar')
    ).getCalendarDates();
  });
  if (!i18n) throw new Error('language module did not load');
  return { i18n, calendar };
}

describe('language at load', () => {
  it.each([
    // first locales, current language, calendar locale
    [['ca-ES'], 'ca', ''],
    [['zh-Hans-CN'], 'zh-Hans-CN', 'zh-CN'],
    [['ko-KR'], 'ko', 'ko'],
    [['fr-FR', 'es-ES'], 'en', ''],
    [[], 'en', ''],
  ])('%j: %s, calendar "%s"', (tags, language, calendar) => {
    const loaded = loadWith(tags);
    expect(loaded.i18n.language).toBe(language);
    expect(loaded.calendar).toBe(calendar);
  });

  it('gives Catalan the Spanish table and "zh-Hans-CN" the English texts', () => {
    const catalan = loadWith(['ca-ES']).i18n;
    // At load the instance holds English only; the Spanish texts register when asked for.
    expect(catalan.hasResourceBundle('ca', 'translation')).toBe(false);
    // One request for Catalan registers the Spanish table under both "ca" and "es". It is not
    // awaited, so the tables must be in place when the call returns.
    loadInstructions(catalan, 'ca');
    expect(catalan.getResourceBundle('ca', 'translation')).toEqual(resourceIndex.es);
    expect(catalan.getResourceBundle('es', 'translation')).toEqual(resourceIndex.es);
    const chinese = loadWith(['zh-Hans-CN']).i18n;
    expect(chinese.t('app_language__english')).toBe(resourceIndex.en.app_language__english);
    expect(chinese.t('days', { count: 3 })).toBe('3 days');
  });

  it('registers the instance with the view binding', () => {
    let bound: unknown;
    let own: unknown;
    // Both modules have to come from one registry, since each registry has its own react-i18next
    // with its own bound instance.
    jest.isolateModules(() => {
      own = (require('src/i18n/i18n') as typeof import('src/i18n/i18n')).i18n;
      bound = (require('react-i18next') as typeof import('react-i18next')).getI18n();
    });
    expect(bound).toBe(own);
  });
});
