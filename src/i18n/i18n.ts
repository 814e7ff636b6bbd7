// Loading this module chooses the interface language from the device and sets
// up the application's one translation instance, before any screen draws.
import { setCalendarDates } from './calendar';
import { getDeviceLocales } from './deviceLanguage';
import { createI18n } from './instance';
import { calendarCodeAtLoad, languageAtLoad } from './languages';
import { resourceIndex } from './resources';

const loadLanguage = languageAtLoad(getDeviceLocales());
const calendarCode = calendarCodeAtLoad(loadLanguage);
if (calendarCode !== null) setCalendarDates(calendarCode);

/** The application-wide translation instance. */
export const i18n = createI18n({
  language: loadLanguage,
  resources: resourceIndex,
  bindToReact: true,
});
