import type { TFunction } from 'i18next';

import {
  EVENT_REST_TIMER_DENY_NOTIFICATION_ACCESS,
  EVENT_REST_TIMER_GRANT_NOTIFICATION_ACCESS,
} from 'src/core/analytics/events';
import { trackEvent } from 'src/core/analytics/trackEvent';
import { isAndroid } from 'src/core/constants';
import { showAlert } from 'src/platform/alert';
import {
  AUTHORIZED,
  DENIED,
  NOT_DETERMINED,
  notifications,
  PushNotifications,
} from 'src/platform/notifications';

/** The alert that leads to the system settings; the exact-alarm form only on Android. */
export function showNotificationsAccessAlert(t: TFunction, exactAlarms: boolean): void {
  const opener = exactAlarms
    ? PushNotifications.openExactAlarmSettings
    : PushNotifications.openNotificationSettings;
  showAlert(
    t('notifications_access_title'),
    t(
      exactAlarms ? 'notifications_access_description_android' : 'notifications_access_description',
    ),
    [
      { text: t('cancel'), style: 'cancel' },
      { text: t('open'), onPress: () => opener() },
    ],
  );
}

/**
 * Asks for notification access as far as it is still open: the system prompt
 * when the user was never asked, the alert towards the settings when access
 * is refused, nothing when it is granted.
 */
export async function requestPushNotifications(t: TFunction, route: string): Promise<void> {
  if (isAndroid) {
    let exactAlarms = AUTHORIZED;
    try {
      exactAlarms = await notifications.checkCanScheduleExactAlarms();
    } catch {
      showNotificationsAccessAlert(t, true);
    }
    if (exactAlarms === DENIED) {
      showNotificationsAccessAlert(t, true);
      return;
    }
  }
  try {
    const status = await notifications.checkNotificationsPermission();
    if (status === DENIED) {
      showNotificationsAccessAlert(t, false);
    } else if (status === NOT_DETERMINED) {
      const answer = await notifications.requestPermissions();
      // Android's request answers nothing: its verdict is read afterwards.
      const verdict = isAndroid ? await notifications.checkNotificationsPermission() : answer;
      trackEvent({
        event:
          verdict === AUTHORIZED
            ? EVENT_REST_TIMER_GRANT_NOTIFICATION_ACCESS
            : EVENT_REST_TIMER_DENY_NOTIFICATION_ACCESS,
        params: { route },
      });
    }
  } catch {
    showNotificationsAccessAlert(t, false);
  }
}
