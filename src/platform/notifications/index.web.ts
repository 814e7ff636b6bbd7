/*
 * Builds the browser's single notification layer and exports it under the native names; the getter
 * looks up the Notification constructor afresh at each call.
 */
import type { NotificationApi } from './web';
import { createWebNotifications } from './web';

export * from './types';

const layer = createWebNotifications(
  () => (globalThis as { Notification?: NotificationApi }).Notification,
);

export const notifications = layer;
export const PushNotifications = {
  openExactAlarmSettings: layer.openExactAlarmSettings,
  openNotificationSettings: layer.openNotificationSettings,
  checkInitialStateSync: layer.checkInitialStateSync,
};
