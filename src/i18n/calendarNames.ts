import type { CalendarNames } from './calendarTypes';
import { calendarNamesES } from './tables/es/calendarNames';
import { calendarNamesKO } from './tables/ko/calendarNames';
import { calendarNamesZHCN } from './tables/zh/calendarNames';

/** The month calendar's names by calendar locale code; English is the calendar's own. */
export const calendarLocales: Readonly<Record<string, CalendarNames>> = {
  es: calendarNamesES,
  'zh-CN': calendarNamesZHCN,
  ko: calendarNamesKO,
};
