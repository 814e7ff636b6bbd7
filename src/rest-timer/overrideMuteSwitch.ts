import { SETTING_REST_TIMER_OVERRIDE_MUTE_SWITCH, useStorageBoolean } from 'src/core/storage';

function useOverrideMuteSwitch(): [boolean, (value: boolean) => void] {
  return useStorageBoolean(SETTING_REST_TIMER_OVERRIDE_MUTE_SWITCH, false);
}

/** The reader of the mute-switch override flag, [value, setter]. */
export function getOverrideMuteSwitchHook(): typeof useOverrideMuteSwitch {
  return useOverrideMuteSwitch;
}
