import AsyncStorage from '@react-native-async-storage/async-storage';
import type { i18n as I18n } from 'i18next';

import { Settings } from 'src/core/constants';
import { firstDayOfTheWeekToNumber, setDateFirstDayOfTheWeek } from 'src/core/dates';

import { setCalendarDates } from './calendar';
import { calendarCodeOf } from './languages';

/**
 * Brings the date functions' week start, the calendar's names and the text lookup
 * into line with `language`, all before it returns; then stores the language
 * unless `persist` is false, without waiting for the write.
 */
export function changeAppLanguage(
  i18n: I18n,
  language: string,
  firstDayOfTheWeek: string,
  flag = false,
  persist = true,
): void {
  setDateFirstDayOfTheWeek(language, firstDayOfTheWeekToNumber(firstDayOfTheWeek), flag);
  setCalendarDates(calendarCodeOf(language));
  // With the tables in memory the switch is done when the call returns.
  void i18n.changeLanguage(language);
  if (persist) {
    // A failed write keeps the switch for this run; the next start reads what is stored.
    setAppLanguage(language).catch(() => undefined);
  }
}

/** Stores the interface language in the older preference store. */
export async function setAppLanguage(language: string): Promise<void> {
  await AsyncStorage.setItem(Settings.appLanguage, language);
}
