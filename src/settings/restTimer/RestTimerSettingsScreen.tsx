/*
 * Shows the stored rest-timer preferences as rows and writes each change back to storage as soon
 * as it is made, with no separate save step. The first card covers the default time and the
 * automatic start; the second covers notifications, vibration, sound and keeping the screen
 * active. A missing setting is replaced by its default while rendering, so opening the screen
 * stores nothing. The default time is only displayed here: its row opens the `RestTimerSheet`
 * route in `default` mode. Notifications and the mute switch have row components of their own,
 * because each depends on a further hook.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { isIOS } from 'src/core/constants';
import { useAppNavigation } from 'src/core/navigation';
import {
  defaultAutoStartRestTimerValue,
  defaultRestTimerTime,
  SETTING_AUTO_START_REST_TIMER,
  SETTING_DEFAULT_REST_TIMER,
  SETTING_REST_TIMER_AUTO_START_ROUTINE_ONLY,
  SETTING_REST_TIMER_KEEP_SCREEN_ACTIVE,
  SETTING_REST_TIMER_PUSH_NOTIFICATIONS,
  SETTING_REST_TIMER_SOUND,
  SETTING_REST_TIMER_VIBRATE,
  useStorageBoolean,
  useStorageString,
} from 'src/core/storage';
import { AUTHORIZED } from 'src/platform/notifications';
import { getOverrideMuteSwitchHook, usePushNotifications } from 'src/rest-timer';
import { OptionItem, PreferenceContainer, PreferenceItem, Screen, useRestTimerSpace } from 'src/ui';

import { useOptionRowLook } from '../optionRowLook';
import { useAutoStartEntries } from './autoStart';
import { formatRestTime } from './restTime';

/**
 * Reads the stored text as seconds and falls back to `defaultRestTimerTime` when it is missing,
 * not a number, infinite or negative. So "90" gives 90 and "0" stays 0, while "abc" and "-5" give
 * the default.
 */
function storedSeconds(text: string | undefined): number {
  // A missing value becomes NaN, so the single check below covers it together with unreadable
  // text.
  const seconds = text === undefined ? NaN : Number(text);
  return Number.isFinite(seconds) && seconds >= 0 ? seconds : defaultRestTimerTime;
}

/**
 * The switch is on only when the system permission is granted and the stored flag is true. Either
 * one alone shows it as off.
 */
function NotificationsRow() {
  const { t } = useTranslation();
  const { notificationsAccess, requestPushNotifications } = usePushNotifications();
  const [enabled, setEnabled] = useStorageBoolean(SETTING_REST_TIMER_PUSH_NOTIFICATIONS, false);
  const onChange = (value: boolean) => {
    // The choice is stored before access is requested, and the outcome of the request does not
    // undo it. If access is refused, the flag stays true while the switch shows off, and it shows
    // on once the access value becomes `AUTHORIZED`.
    setEnabled(value);
    void requestPushNotifications();
  };
  return (
    <PreferenceItem
      title={t('rest_timer_push_notifications')}
      switchValue={notificationsAccess === AUTHORIZED && enabled}
      onSwitchChange={onChange}
    />
  );
}

/**
 * Receives the hook as a prop and calls it here, so it runs only while this row is mounted, which
 * is on iOS. The caller must pass the same hook on every render, because swapping it could change
 * the order of hook calls inside this component.
 */
function OverrideMuteSwitchRow({
  useOverride,
}: {
  /**
   * Typed from the factory's return value, so the row follows any change in the hook's signature.
   */
  useOverride: ReturnType<typeof getOverrideMuteSwitchHook>;
}) {
  const { t } = useTranslation();
  const [override, setOverride] = useOverride();
  return (
    <PreferenceItem
      title={t('rest_timer_override_mute_switch')}
      switchValue={override}
      onSwitchChange={setOverride}
    />
  );
}

// One reader of the override flag for the screen's life.
const useOverrideMuteSwitch = getOverrideMuteSwitchHook();

/** The rest time, when the timer starts by itself and how a rest's end is signalled. */
export function RestTimerSettingsScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation<'RestTimerSettings'>();
  const autoStartEntries = useAutoStartEntries();
  const optionRowLook = useOptionRowLook();
  // Only the value is taken, as this screen never writes the default time.
  const [restTime] = useStorageString(SETTING_DEFAULT_REST_TIMER);
  const [autoStart, setAutoStart] = useStorageString(SETTING_AUTO_START_REST_TIMER);
  const [routineOnly, setRoutineOnly] = useStorageBoolean(
    SETTING_REST_TIMER_AUTO_START_ROUTINE_ONLY,
    false,
  );
  // Vibration and sound count as on until a choice is stored; the other switches on this screen
  // start from false.
  const [vibrate, setVibrate] = useStorageBoolean(SETTING_REST_TIMER_VIBRATE, true);
  const [sound, setSound] = useStorageBoolean(SETTING_REST_TIMER_SOUND, true);
  const [keepActive, setKeepActive] = useStorageBoolean(
    SETTING_REST_TIMER_KEEP_SCREEN_ACTIVE,
    false,
  );
  const restTimerSpace = useRestTimerSpace(16);
  // Both the selected option and the disabled state of the routine switch use this resolved mode,
  // so they agree even when nothing is stored yet.
  const mode = autoStart ?? defaultAutoStartRestTimerValue;
  // Choosing "never" also clears the routine-only flag, because its switch is disabled in that
  // mode and could not be turned off by hand. Going from "always" with the flag on to "never" and
  // back to "always" therefore ends with the flag off.
  const chooseAutoStart = (value: string) => {
    setAutoStart(value);
    if (value === 'never') setRoutineOnly(false);
  };
  return (
    <Screen testID="rest-timer-settings-screen">
      <ScrollView>
        <PreferenceContainer first>
          <OptionItem
            {...optionRowLook}
            isFirst
            label={t('default_rest_timer')}
            value={formatRestTime(storedSeconds(restTime))}
            onPress={() =>
              navigation.navigate('RestTimerSheet', { customTimerSheetMode: 'default' })
            }
          />
          <OptionItem
            {...optionRowLook}
            label={t('rest_timer_auto_start')}
            entries={autoStartEntries}
            selectedValue={mode}
            setValue={chooseAutoStart}
          />
          <PreferenceItem
            title={t('rest_timer_enable_only_when_routine_selected')}
            switchValue={routineOnly}
            switchDisabled={mode === 'never'}
            onSwitchChange={setRoutineOnly}
            divider={false}
          />
        </PreferenceContainer>
        <PreferenceContainer>
          <NotificationsRow />
          <PreferenceItem
            title={t('rest_timer_should_vibrate')}
            switchValue={vibrate}
            onSwitchChange={setVibrate}
          />
          <PreferenceItem
            title={t('rest_timer_should_ring')}
            switchValue={sound}
            onSwitchChange={setSound}
          />
          {isIOS ? <OverrideMuteSwitchRow useOverride={useOverrideMuteSwitch} /> : null}
          <PreferenceItem
            title={t('rest_timer_keep_screen_active')}
            switchValue={keepActive}
            onSwitchChange={setKeepActive}
            divider={false}
          />
        </PreferenceContainer>
        <View style={{ height: restTimerSpace || styles.end.height }} />
      </ScrollView>
    </Screen>
  );
}

/**
 * Bottom spacing used when `useRestTimerSpace` returns 0, which `||` treats as absent.
 */
const styles = StyleSheet.create({ end: { height: 8 } });
