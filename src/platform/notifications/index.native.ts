/*
 * Gives the app one notification layer over two phone back ends: expo-notifications on iOS and the
 * app's own native module on Android. The platform is chosen once, as the module loads, and
 * callers then use the same calls on either. Both sides reduce permission answers to the shared
 * status numbers and accept a fire time as a moment or a delay, turning it into the form their
 * back end takes. The iOS side also tracks its live press listeners so that they can be dropped
 * together.
 */
import type * as ExpoNotifications from 'expo-notifications';
import { Linking } from 'react-native';

import { platformInfo } from 'src/platform/os';

import { BVPushNotificationsModule, toLocalNotificationEvent } from './bvPushNotificationsModule';
import { expoNotifications } from './expoNotifications';
import {
  AUTHORIZED,
  DENIED,
  NOT_DETERMINED,
  type NotificationStatus,
  type NotificationSubscription,
  type NotificationsLayer,
  type PushNotificationsOpeners,
} from './types';

export * from './types';

/**
 * Passes the system's own number through, so a value such as 3 reaches the caller unchanged and
 * counts as not authorized. A response without iOS details reads as not yet asked.
 */
const iosStatus = (response: ExpoNotifications.NotificationPermissionsStatus): NotificationStatus =>
  response.ios?.status ?? NOT_DETERMINED;

// iOS: the system's notification centre, through expo-notifications.
const iosSubscriptions = new Set<NotificationSubscription>();
const ios: NotificationsLayer = {
  checkNotificationsPermission: async () =>
    iosStatus(await expoNotifications().getPermissionsAsync()),
  checkCanScheduleExactAlarms: async () => AUTHORIZED,
  // A rejected request is answered as DENIED, so callers need no error handling of their own.
  async requestPermissions() {
    try {
      return iosStatus(
        await expoNotifications().requestPermissionsAsync({
          ios: { allowAlert: true, allowSound: true },
        }),
      );
    } catch {
      return DENIED;
    }
  },
  // The trigger needs a moment, so a delay is added to the current time: 90000 becomes a date 90
  // seconds ahead. The id is handed to the system because removePendingNotificationRequests
  // cancels by it.
  async addNotificationRequest({ id, title, body, fireTime }) {
    const date = typeof fireTime === 'number' ? new Date(Date.now() + fireTime) : fireTime;
    await expoNotifications().scheduleNotificationAsync({
      identifier: id,
      content: { title, body, interruptionLevel: 'timeSensitive' },
      trigger: { type: expoNotifications().SchedulableTriggerInputTypes.DATE, date },
    });
  },
  removePendingNotificationRequests: (id) =>
    expoNotifications().cancelScheduledNotificationAsync(id),
  removeAllDeliveredNotifications: () => expoNotifications().dismissAllNotificationsAsync(),
  // Each subscription is held in the set until it is removed, singly through the returned object
  // or together by removeNotificationEventListener.
  addNotificationEventListener(handler) {
    const subscription = expoNotifications().addNotificationResponseReceivedListener((response) =>
      handler(toLocalNotificationEvent(response)),
    );
    iosSubscriptions.add(subscription);
    return {
      remove() {
        subscription.remove();
        iosSubscriptions.delete(subscription);
      },
    };
  },
  removeNotificationEventListener() {
    for (const subscription of iosSubscriptions) subscription.remove();
    iosSubscriptions.clear();
  },
};

const exactAlarms = async (): Promise<NotificationStatus> =>
  (await BVPushNotificationsModule.canScheduleExactAlarms()) ? AUTHORIZED : DENIED;

// Android: our notification module.
const android: NotificationsLayer = {
  // Without exact alarms the answer is DENIED whatever the notification permission says, and the
  // module's own check is not reached.
  async checkNotificationsPermission() {
    if ((await exactAlarms()) !== AUTHORIZED) return DENIED;
    return BVPushNotificationsModule.checkPermissions();
  },
  checkCanScheduleExactAlarms: exactAlarms,
  // Resolves to undefined once the prompt is done, so the caller has to check the permission again
  // to learn the outcome.
  async requestPermissions() {
    try {
      await BVPushNotificationsModule.requestPermissions();
    } catch {
      return DENIED;
    }
    return undefined;
  },
  // The reverse of iOS: the module takes a delay, so a date 90 seconds ahead is sent as about
  // 90000.
  addNotificationRequest: ({ title, body, fireTime }) =>
    BVPushNotificationsModule.addNotificationRequest(
      title,
      body,
      typeof fireTime === 'number' ? fireTime : fireTime.getTime() - Date.now(),
    ),
  removePendingNotificationRequests: () =>
    BVPushNotificationsModule.removePendingNotificationRequests(),
  removeAllDeliveredNotifications: () =>
    BVPushNotificationsModule.removeAllDeliveredNotifications(),
  addNotificationEventListener: (handler) =>
    BVPushNotificationsModule.addListener('localNotification', handler),
  removeNotificationEventListener() {},
};

export const notifications: NotificationsLayer = platformInfo.os === 'android' ? android : ios;

export const PushNotifications: PushNotificationsOpeners =
  platformInfo.os === 'android'
    ? {
        openExactAlarmSettings: BVPushNotificationsModule.openExactAlarmSettings,
        openNotificationSettings: BVPushNotificationsModule.openNotificationSettings,
        checkInitialStateSync: BVPushNotificationsModule.checkInitialStateSync,
      }
    : {
        openExactAlarmSettings: () => void Linking.openSettings(),
        openNotificationSettings: () => void Linking.openSettings(),
        // The iOS status can only be read asynchronously here, so the synchronous answer is "not
        // determined" until checkNotificationsPermission is awaited.
        checkInitialStateSync: () => NOT_DETERMINED,
      };
