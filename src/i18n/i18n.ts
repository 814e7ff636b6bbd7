// Loading this module chooses the interface language from the device and sets
// up the application's one translation instance, before any screen draws. It
// holds English; the other languages register as they load (see onDemand).
import { setCalendarDates } from './calendar';
import { getDeviceLocales } from './deviceLanguage';
import { createI18n } from './instance';
import { calendarCodeAtLoad, languageAtLoad } from './languages';
import { en } from './startTables';

const loadLanguage = languageAtLoad(getDeviceLocales());
const calendarCode = calendarCodeAtLoad(loadLanguage);
if (calendarCode !== null) setCalendarDates(calendarCode);

/** The application-wide translation instance. */
export const i18n = createI18n({
  language: loadLanguage,
  resources: { en },
  bindToReact: true,
});
