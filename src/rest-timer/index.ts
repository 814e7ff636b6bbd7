export { RestTimerBar } from './RestTimerBar';
export { RestTimerPushNotifications } from './RestTimerPushNotifications';
export { RestTimerSheet } from './RestTimerSheet';
export { getOverrideMuteSwitchHook } from './overrideMuteSwitch';
export { useGetRoutineSetRestTime } from './useGetRoutineSetRestTime';
export { usePushNotifications } from './usePushNotifications';
