// Android's notification module, written over expo-notifications: the
// operations the rest timer calls on that platform, with one channel of its own.
import * as Application from 'expo-application';
import type * as ExpoNotifications from 'expo-notifications';
import { Linking } from 'react-native';

import { expoNotifications } from './expoNotifications';
import {
  AUTHORIZED,
  DENIED,
  NOT_DETERMINED,
  PUSH_NOTIFICATION_REST_TIMER_ID,
  type LocalNotificationEvent,
  type NotificationStatus,
  type NotificationSubscription,
} from './types';

/**
 * Used both to create the channel and in the trigger; the two must match, because Android 8 and
 * later deliver a notification only through an existing channel.
 */
const CHANNEL_ID = 'rest-timer';

export interface BVPushNotificationsModuleType {
  canScheduleExactAlarms(): Promise<boolean>;
  checkPermissions(): Promise<NotificationStatus>;
  /**
   * Answers without waiting, from the last status seen, so it can lag behind a change made in the
   * system settings.
   */
  checkInitialStateSync(): NotificationStatus;
  /** Shows the system prompt; settles once it is answered, with no answer of its own. */
  requestPermissions(): Promise<void>;
  /**
   * `delay` is in milliseconds and is scheduled in whole seconds.
   */
  addNotificationRequest(title: string, body: string, delay: number): Promise<void>;
  removePendingNotificationRequests(): Promise<void>;
  removeAllDeliveredNotifications(): Promise<void>;
  openExactAlarmSettings(): void;
  openNotificationSettings(): void;
  addListener(
    event: 'localNotification',
    handler: (event: LocalNotificationEvent) => void,
  ): NotificationSubscription;
}

/**
 * Without a grant, canAskAgain decides: while the system prompt can still be shown the status is
 * NOT_DETERMINED, and once it cannot, it is DENIED.
 */
function statusOf(response: ExpoNotifications.NotificationPermissionsStatus): NotificationStatus {
  if (response.granted) return AUTHORIZED;
  return response.canAskAgain ? NOT_DETERMINED : DENIED;
}

/**
 * userInteraction is 1 for a tap on the notification itself and 0 for any other action. It is set
 * after the request's own data is spread, so a key of the same name in that data cannot override
 * it.
 */
export function toLocalNotificationEvent(
  response: ExpoNotifications.NotificationResponse,
): LocalNotificationEvent {
  const { request } = response.notification;
  const tapped = response.actionIdentifier === expoNotifications().DEFAULT_ACTION_IDENTIFIER;
  return {
    id: request.identifier,
    title: request.content.title,
    body: request.content.body,
    data: { ...(request.content.data ?? {}), userInteraction: tapped ? 1 : 0 },
  };
}

// The last status seen, for the synchronous start value.
let lastStatus: NotificationStatus = NOT_DETERMINED;

function openSettingsIntent(action: string, extras?: { key: string; value: string }[]): void {
  // When the intent cannot be opened, the app's own settings page is opened instead. Callers get
  // nothing to wait for.
  Linking.sendIntent(action, extras).catch(() => Linking.openSettings());
}

export const BVPushNotificationsModule: BVPushNotificationsModuleType = {
  // expo-notifications sets its alarms itself and offers no check of the
  // exact-alarm permission, so scheduling is always possible from here.
  canScheduleExactAlarms: async () => true,
  // Stores the status as well as returning it, which keeps checkInitialStateSync current.
  async checkPermissions() {
    lastStatus = statusOf(await expoNotifications().getPermissionsAsync());
    return lastStatus;
  },
  // NOT_DETERMINED until the first check or request has finished.
  checkInitialStateSync: () => lastStatus,
  async requestPermissions() {
    lastStatus = statusOf(await expoNotifications().requestPermissionsAsync());
  },
  async addNotificationRequest(title, body, delay) {
    // Awaited first, since the trigger below names this channel. Repeating the call for an
    // existing id updates that channel and adds no second one; its visible name follows the latest
    // title.
    await expoNotifications().setNotificationChannelAsync(CHANNEL_ID, {
      name: title,
      importance: expoNotifications().AndroidImportance.HIGH,
    });
    // The fixed identifier is what lets removePendingNotificationRequests cancel without being
    // given an id. The delay is rounded to seconds and kept at 1 or more: 90,400 ms becomes 90,
    // and 400 ms rounds to 0 and is raised to 1.
    await expoNotifications().scheduleNotificationAsync({
      identifier: PUSH_NOTIFICATION_REST_TIMER_ID,
      content: { title, body },
      trigger: {
        type: expoNotifications().SchedulableTriggerInputTypes.TIME_INTERVAL,
        seconds: Math.max(1, Math.round(delay / 1000)),
        channelId: CHANNEL_ID,
      },
    });
  },
  removePendingNotificationRequests: () =>
    expoNotifications().cancelScheduledNotificationAsync(PUSH_NOTIFICATION_REST_TIMER_ID),
  // Unlike the cancel above, this is not limited to the rest timer: it dismisses all the
  // notifications the app is showing.
  removeAllDeliveredNotifications: () => expoNotifications().dismissAllNotificationsAsync(),
  openExactAlarmSettings() {
    openSettingsIntent('android.settings.REQUEST_SCHEDULE_EXACT_ALARM');
  },
  openNotificationSettings() {
    // Can be null, in which case the intent goes out without the extra that says which app's
    // settings to show.
    const packageName = Application.applicationId;
    openSettingsIntent(
      'android.settings.APP_NOTIFICATION_SETTINGS',
      packageName ? [{ key: 'android.provider.extra.APP_PACKAGE', value: packageName }] : undefined,
    );
  },
  // The event name is ignored because there is only one kind. The handler runs when the person
  // responds to a notification, not when one is delivered, and goes on doing so until the returned
  // subscription is removed.
  addListener(_event, handler) {
    return expoNotifications().addNotificationResponseReceivedListener((response) =>
      handler(toLocalNotificationEvent(response)),
    );
  },
};
