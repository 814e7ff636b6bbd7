import type { AppLanguage } from './types';

export const FALLBACK_LANGUAGE: AppLanguage = 'en';

/** The languages a user can pick, in the order the language setting lists them. */
export const APP_LANGUAGES: readonly AppLanguage[] = ['zh-CN', 'en', 'es', 'ko'];

/** Codes with month and day names of their own in the calendar. */
export const CALENDAR_LANGUAGES: readonly string[] = ['es', 'zh-CN', 'ko'];

/** What the device tells about one preferred locale. */
export interface DeviceLocale {
  languageTag: string;
  languageCode?: string | null;
}

const CHINESE_TAGS = ['zh-CN', 'zh-Hans-CN'];
const LANGUAGE_CODES = ['en', 'es', 'ca', 'ko'];

function languageCodeOf(locale: DeviceLocale): string {
  return (locale.languageCode ?? locale.languageTag.split(/[-_]/)[0] ?? '').toLowerCase();
}

/**
 * The language taken while the text tables load. Only the first locale counts;
 * "ca" and "zh-Hans-CN" pass through unchanged until start-up maps them.
 */
export function languageAtLoad(locales: readonly DeviceLocale[]): string {
  const first = locales[0];
  if (!first) return FALLBACK_LANGUAGE;
  if (CHINESE_TAGS.includes(first.languageTag)) return first.languageTag;
  const code = languageCodeOf(first);
  return LANGUAGE_CODES.includes(code) ? code : FALLBACK_LANGUAGE;
}

/** The interface language for the device's first preferred locale. */
export function appLanguageOfLocales(locales: readonly DeviceLocale[]): AppLanguage {
  const language = languageAtLoad(locales);
  if (language === 'zh-Hans-CN') return 'zh-CN';
  if (language === 'ca') return 'es';
  return language as AppLanguage;
}

/** The calendar locale that a language switch selects: "" for the built-in English names. */
export function calendarCodeOf(language: string): string {
  return CALENDAR_LANGUAGES.includes(language) ? language : '';
}

/**
 * The calendar locale chosen while the text tables load, or null to leave the
 * built-in English names. A "zh-Hans-CN" device already gets the Chinese names.
 */
export function calendarCodeAtLoad(language: string): string | null {
  if (language === 'zh-Hans-CN') return 'zh-CN';
  return CALENDAR_LANGUAGES.includes(language) ? language : null;
}
