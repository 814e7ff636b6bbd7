import type * as ExpoNotifications from 'expo-notifications';

/** expo-notifications, loaded at first use: it sets up its listeners as it loads. */
export const expoNotifications = () => require('expo-notifications') as typeof ExpoNotifications;
