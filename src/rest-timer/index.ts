export { RestTimerBar } from './RestTimerBar';
export { getOverrideMuteSwitchHook } from './overrideMuteSwitch';
export { useGetRoutineSetRestTime } from './useGetRoutineSetRestTime';
export { usePushNotifications } from './usePushNotifications';
