// The month calendar's locale table alone: the engine sets the calendar's names with the
// language and draws no calendar.
export const LocaleConfig = { locales: { '': {} } as Record<string, unknown>, defaultLocale: '' };
