import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useAnalyticsRoute } from 'src/core/analytics/useAnalyticsRoute';
import {
  notifications,
  PushNotifications,
  type NotificationStatus,
} from 'src/platform/notifications';
import { useAppState } from 'src/ui';

import { requestPushNotifications as runRequestFlow } from './requestPushNotifications';

/**
 * The notification permission as this screen last saw it (checked on mount
 * and on each return to the foreground), and the request flow.
 */
export function usePushNotifications(): {
  notificationsAccess: NotificationStatus;
  requestPushNotifications: () => Promise<void>;
} {
  const { t } = useTranslation();
  const route = useAnalyticsRoute();
  const [notificationsAccess, setNotificationsAccess] = useState<NotificationStatus>(() =>
    PushNotifications.checkInitialStateSync(),
  );
  const check = useCallback(() => {
    notifications.checkNotificationsPermission().then(
      (status) => setNotificationsAccess(status),
      // A failed check keeps the status held.
      () => {},
    );
  }, []);
  useEffect(check, [check]);
  useAppState(check);
  // A browser's prompt does not send the page to the background: read the answer here.
  const requestPushNotifications = useCallback(
    () => runRequestFlow(t, route).finally(check),
    [t, route, check],
  );
  return { notificationsAccess, requestPushNotifications };
}
