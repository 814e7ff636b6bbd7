/** Permission status of local notifications. */
export const NOT_DETERMINED = 0;
export const DENIED = 1;
export const AUTHORIZED = 2;

/**
 * `NOT_DETERMINED`, `DENIED` or `AUTHORIZED`; other values a system reports
 * count as not authorized.
 */
export type NotificationStatus = number;

/** The only notification the application schedules. */
export const PUSH_NOTIFICATION_REST_TIMER_ID = 'push-notification-rest-timer-id';

export interface NotificationRequest {
  id: string;
  title: string;
  body: string;
  /** iOS: the moment to fire; Android: the delay in milliseconds. */
  fireTime: Date | number;
}

/** What a press on a notification hands to the listeners. */
export interface LocalNotificationEvent {
  id: string | null;
  title?: string | null;
  body?: string | null;
  /** Holds `userInteraction` 1 when the user tapped the notification. */
  data: Record<string, unknown>;
}

export interface NotificationSubscription {
  remove(): void;
}

export interface NotificationsLayer {
  checkNotificationsPermission(): Promise<NotificationStatus>;
  /** Android's permission to schedule exact alarms; elsewhere always allowed. */
  checkCanScheduleExactAlarms(): Promise<NotificationStatus>;
  /**
   * Asks the user. iOS and the web answer the new status (`DENIED` when the
   * request fails); Android answers nothing once the prompt is done.
   */
  requestPermissions(): Promise<NotificationStatus | undefined>;
  addNotificationRequest(request: NotificationRequest): Promise<void>;
  removePendingNotificationRequests(id: string): Promise<void>;
  removeAllDeliveredNotifications(): Promise<void>;
  addNotificationEventListener(
    handler: (event: LocalNotificationEvent) => void,
  ): NotificationSubscription;
  removeNotificationEventListener(): void;
}

/** The system settings pages and the synchronous start status. */
export interface PushNotificationsOpeners {
  openExactAlarmSettings(): void;
  openNotificationSettings(): void;
  checkInitialStateSync(): NotificationStatus;
}
