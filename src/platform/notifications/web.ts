// Local notifications in the browser, over the Notification API. The page
// keeps the one pending notification as a timer of its own and shows it when
// the timer fires, as long as permission is granted.
import {
  AUTHORIZED,
  DENIED,
  NOT_DETERMINED,
  type LocalNotificationEvent,
  type NotificationStatus,
  type NotificationsLayer,
  type PushNotificationsOpeners,
} from './types';

interface ShownNotification {
  close(): void;
  onclick: ((event: unknown) => void) | null;
}

/** The part of the browser's Notification constructor we use. */
export interface NotificationApi {
  readonly permission: string;
  requestPermission(): Promise<string>;
  new (title: string, options?: { body?: string; tag?: string }): ShownNotification;
}

export function statusOfPermission(permission: string | undefined): NotificationStatus {
  if (permission === 'granted') return AUTHORIZED;
  if (permission === 'default') return NOT_DETERMINED;
  return DENIED;
}

/** A layer over the API the getter gives at each call; none means notifications are denied. */
export function createWebNotifications(
  getApi: () => NotificationApi | undefined,
): NotificationsLayer & PushNotificationsOpeners {
  let pending: { id: string; timer: ReturnType<typeof setTimeout> } | null = null;
  const shown = new Set<ShownNotification>();
  const handlers = new Set<(event: LocalNotificationEvent) => void>();

  const status = () => statusOfPermission(getApi()?.permission);

  function show(id: string, title: string, body: string): void {
    const Api = getApi();
    if (!Api || statusOfPermission(Api.permission) !== AUTHORIZED) return;
    const notification = new Api(title, { body, tag: id });
    shown.add(notification);
    notification.onclick = () => {
      const event: LocalNotificationEvent = { id, title, body, data: { userInteraction: 1 } };
      for (const handler of [...handlers]) handler(event);
    };
  }

  function cancelPending(): void {
    if (pending) clearTimeout(pending.timer);
    pending = null;
  }

  return {
    checkNotificationsPermission: async () => status(),
    checkCanScheduleExactAlarms: async () => AUTHORIZED,
    async requestPermissions() {
      const Api = getApi();
      if (!Api) return DENIED;
      try {
        return statusOfPermission(await Api.requestPermission());
      } catch {
        return DENIED;
      }
    },
    async addNotificationRequest({ id, title, body, fireTime }) {
      const delay = typeof fireTime === 'number' ? fireTime : fireTime.getTime() - Date.now();
      // One pending notification: a new request replaces the old one.
      cancelPending();
      const timer = setTimeout(
        () => {
          pending = null;
          show(id, title, body);
        },
        Math.max(0, delay),
      );
      pending = { id, timer };
    },
    async removePendingNotificationRequests(id) {
      if (pending?.id === id) cancelPending();
    },
    async removeAllDeliveredNotifications() {
      for (const notification of shown) notification.close();
      shown.clear();
    },
    addNotificationEventListener(handler) {
      handlers.add(handler);
      return { remove: () => handlers.delete(handler) };
    },
    removeNotificationEventListener() {
      handlers.clear();
    },
    // The browser has no settings pages to open.
    openExactAlarmSettings() {},
    openNotificationSettings() {},
    checkInitialStateSync: status,
  };
}
