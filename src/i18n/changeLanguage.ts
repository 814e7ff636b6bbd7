import AsyncStorage from '@react-native-async-storage/async-storage';
import type { i18n as I18n } from 'i18next';

import { Settings } from 'src/core/constants';
import { firstDayOfTheWeekToNumber, setDateFirstDayOfTheWeek } from 'src/core/dates';

import { setCalendarDates } from './calendar';
import { calendarCodeOf } from './languages';
import { loadLanguage } from './onDemand';

/**
 * Brings the date functions' week start, the calendar's names and the text lookup
 * into line with `language`, all at once, once the language's texts are loaded (at
 * once when they are); then stores the language unless `persist` is false, without
 * waiting for the write. The promise settles when the switch is done; it fails, and
 * nothing changes, when the texts cannot be loaded.
 */
export function changeAppLanguage(
  i18n: I18n,
  language: string,
  firstDayOfTheWeek: string,
  flag = false,
  persist = true,
): Promise<void> {
  const apply = () => {
    setDateFirstDayOfTheWeek(language, firstDayOfTheWeekToNumber(firstDayOfTheWeek), flag);
    setCalendarDates(calendarCodeOf(language));
    // With the tables registered the switch is done when the call returns.
    void i18n.changeLanguage(language);
    if (persist) {
      // A failed write keeps the switch for this run; the next start reads what is stored.
      setAppLanguage(language).catch(() => undefined);
    }
  };
  const loading = loadLanguage(i18n, language);
  if (loading === null) {
    apply();
    return Promise.resolve();
  }
  return loading.then(apply);
}

/** Stores the interface language in the older preference store. */
export async function setAppLanguage(language: string): Promise<void> {
  await AsyncStorage.setItem(Settings.appLanguage, language);
}
