/*
 * Maps each stored auto-start value to its translated label, so the option row and the settings
 * summary row use the same texts.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import type { ChoiceEntries } from 'src/ui';

export type AutoStartMode = 'only_today' | 'always' | 'never';

/** The auto-start modes with their labels, in table order. */
export function useAutoStartEntries(): ChoiceEntries {
  const { t } = useTranslation();
  // The same object is returned until `t` changes, for example with the language.
  return useMemo(
    () => ({
      only_today: t('rest_timer_auto_start_only_today'),
      always: t('rest_timer_auto_start_always'),
      never: t('rest_timer_auto_start_never'),
    }),
    [t],
  );
}
