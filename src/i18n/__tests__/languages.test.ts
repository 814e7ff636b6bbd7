/*
 * Checks which language a device's list of locales leads to, both as the code taken at load and as
 * the app language. The table of cases passes the lists in directly, while the last two cases go
 * through the mocked platform call.
 */
import { getLocales } from 'expo-localization';

import { getDeviceCurrentLanguage } from 'src/i18n/deviceLanguage';
import { appLanguageOfLocales, calendarCodeAtLoad, languageAtLoad } from 'src/i18n/languages';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const locale = (languageTag: string) => ({ languageTag, languageCode: languageTag.split('-')[0] });

describe('language choice from the device', () => {
  // Only the first locale counts: French before Spanish gives English. "ca" and "zh-Hans-CN" keep
  // their own code at load, but as app language they become "es" and "zh-CN".
  it.each([
    // first locales, language at load, calendar at load, getDeviceCurrentLanguage
    [['en-US'], 'en', null, 'en'],
    [['es-MX'], 'es', 'es', 'es'],
    [['ko-KR'], 'ko', 'ko', 'ko'],
    [['ca-ES'], 'ca', null, 'es'],
    [['zh-CN'], 'zh-CN', 'zh-CN', 'zh-CN'],
    [['zh-Hans-CN'], 'zh-Hans-CN', 'zh-CN', 'zh-CN'],
    [['zh-Hans-SG'], 'en', null, 'en'],
    [['zh-TW'], 'en', null, 'en'],
    [['zh-Hant-TW'], 'en', null, 'en'],
    [['zh'], 'en', null, 'en'],
    [['fr-FR', 'es-ES'], 'en', null, 'en'],
    [[], 'en', null, 'en'],
  ])('%j: %s at load, calendar %s, device language %s', (tags, atLoad, calendar, device) => {
    const locales = tags.map(locale);
    expect(languageAtLoad(locales)).toBe(atLoad);
    expect(calendarCodeAtLoad(languageAtLoad(locales))).toBe(calendar);
    expect(appLanguageOfLocales(locales)).toBe(device);
  });

  it('reads the device locales afresh on every call', () => {
    const mocked = jest.mocked(getLocales);
    // Each value serves a single call, so an answer kept from the first call would fail the second
    // check.
    mocked.mockReturnValueOnce([locale('ko-KR')] as never);
    mocked.mockReturnValueOnce([locale('es-ES')] as never);
    expect(getDeviceCurrentLanguage()).toBe('ko');
    expect(getDeviceCurrentLanguage()).toBe('es');
  });

  it('falls back to English when the platform cannot tell', () => {
    jest.mocked(getLocales).mockImplementationOnce(() => {
      throw new Error('no locales');
    });
    expect(getDeviceCurrentLanguage()).toBe('en');
  });
});
