// The day relative to today, as titles show it: "Today", "Yesterday", "Tomorrow", else the
// month and day.
import { differenceInCalendarDays } from 'date-fns';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { toDate, type DayInput } from 'src/core/dates';
import { getMonthAndDay } from 'src/i18n';

export function useDayLabel(): (day: DayInput, today: DayInput) => string {
  const { t, i18n } = useTranslation();
  const language = i18n.language;
  return useCallback(
    (day: DayInput, today: DayInput) => {
      const diff = differenceInCalendarDays(toDate(day), toDate(today));
      if (diff === 0) return t('today');
      if (diff === -1) return t('yesterday');
      return getMonthAndDay(day, today, true, language);
    },
    [t, language],
  );
}
