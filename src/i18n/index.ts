export { i18n } from './i18n';
export { createI18n, type CreateI18nOptions } from './instance';
export { changeAppLanguage, setAppLanguage } from './changeLanguage';
export { getDeviceCurrentLanguage, getDeviceLocales } from './deviceLanguage';
export { getCalendarDates, setCalendarDates } from './calendar';
export {
  APP_LANGUAGES,
  FALLBACK_LANGUAGE,
  appLanguageOfLocales,
  languageAtLoad,
  type DeviceLocale,
} from './languages';
export { en } from './startTables';
export type { ResourceIndex } from './types';
export {
  hasInstructions,
  loadInstructions,
  loadLanguage,
  tableFamilyOf,
  useInstructionTexts,
} from './onDemand';
export { MixedStyleText, type MixedStyleTextProps } from './MixedStyleText';
export { splitStyledRuns, type StyledRun } from './mixedStyle';
export { plainLookup, uncheckedTextKey, type PlainLookup } from './keys';
export type { AppLanguage, TextKey, TextResource, TextTable, TextValues } from './types';
export { prettyDate, useDatePrettyFormat, type PrettyDate } from './dates';
export {
  getMonthAndDay,
  getShareWorkoutPrettyDate,
  getShortDayInfo,
  useGetMonthAndDay,
  useShortDayInfo,
  type ShortDayInfo,
} from './dayNames';
export { formatDate, localeOf, type DatePattern } from './formatDate';
export { formatDateAndTime, formatTime, type Moment } from './formatTime';
