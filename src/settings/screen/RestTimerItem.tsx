/*
 * Summarises the stored auto-start mode in one row that leads to the rest timer settings. An unset
 * mode falls back to the same default as on that screen, so both show the same choice.
 */
import { useTranslation } from 'react-i18next';

import {
  defaultAutoStartRestTimerValue,
  SETTING_AUTO_START_REST_TIMER,
  useStorageString,
} from 'src/core/storage';
import { optionValueText, PreferenceItem } from 'src/ui';

import { useAutoStartEntries } from '../restTimer/autoStart';

/** The settings row of the rest timer, showing its auto-start mode. */
export function RestTimerItem() {
  const { t } = useTranslation();
  const entries = useAutoStartEntries();
  const [mode] = useStorageString(SETTING_AUTO_START_REST_TIMER);
  return (
    <PreferenceItem
      title={t('rest_timer_settings')}
      value={optionValueText(undefined, entries, mode ?? defaultAutoStartRestTimerValue)}
      route="RestTimerSettings"
    />
  );
}
