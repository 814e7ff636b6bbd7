/*
 * Shows a dialog that offers to turn on rest-timer notifications. Enabling stores the setting,
 * asks the system for permission and then leaves the route; cancelling records an event. Mounting
 * records that the dialog was shown, and unmounting stores the mark against showing it again.
 */
import { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { useAppNavigation } from 'src/core/navigation';
import {
  EVENT_REST_TIMER_CANCEL_NOTIFICATIONS_DIALOG,
  EVENT_REST_TIMER_ENABLE_NOTIFICATIONS_DIALOG,
  EVENT_REST_TIMER_SHOW_NOTIFICATIONS_DIALOG,
} from 'src/core/analytics/events';
import { trackEvent } from 'src/core/analytics/trackEvent';
import { screenWidth } from 'src/core/constants';
import {
  SETTING_REST_TIMER_PUSH_NOTIFICATIONS,
  setStopShowingRestTimerNotificationsDialog,
  useStorageBoolean,
} from 'src/core/storage';
import { DialogContainer, useTheme } from 'src/ui';

import { notificationPicture } from './notificationPictures';
import { usePushNotifications } from './usePushNotifications';

/**
 * On a screen 390 wide the picture is 310 wide, and the 58 to 300 ratio in the styles makes it
 * about 60 high.
 */
const PICTURE_WIDTH = screenWidth - 80;

/** The one-time offer to switch notifications on after a rest ended unseen. */
export function RestTimerPushNotifications() {
  const { t, i18n } = useTranslation();
  const { dark } = useTheme();
  const navigation = useAppNavigation();
  const [, setPushNotifications] = useStorageBoolean(SETTING_REST_TIMER_PUSH_NOTIFICATIONS, false);
  const { requestPushNotifications } = usePushNotifications();

  // The empty dependency list ties the event to mounting and the mark to unmounting, so re-renders
  // repeat neither.
  useEffect(() => {
    trackEvent({ event: EVENT_REST_TIMER_SHOW_NOTIFICATIONS_DIALOG });
    // However it closes, the offer is made only once.
    return () => setStopShowingRestTimerNotificationsDialog();
  }, []);

  const onEnable = useCallback(async () => {
    // Stored before the system answers, so the setting is on even if permission is refused. The
    // bar checks both before it counts notifications as on.
    setPushNotifications(true);
    trackEvent({ event: EVENT_REST_TIMER_ENABLE_NOTIFICATIONS_DIALOG });
    // Awaited so that the dialog stays in place until the permission request has settled.
    await requestPushNotifications();
    navigation.goBack();
  }, [navigation, requestPushNotifications, setPushNotifications]);

  // Records the choice and nothing else; the mark is left to the unmount cleanup above.
  const onCancel = useCallback(() => {
    trackEvent({ event: EVENT_REST_TIMER_CANCEL_NOTIFICATIONS_DIALOG });
  }, []);

  // Depends on the theme and the language. Without a picture the tinted box still keeps its size,
  // so the dialog's layout does not change.
  const picture = notificationPicture(dark, i18n.language);
  return (
    <DialogContainer
      title={t('alert__rest_timer_notification_title')}
      ImageComponent={
        <View
          style={[
            styles.picture,
            { backgroundColor: dark ? 'rgba(255, 255, 255, 0.1)' : 'rgba(0, 0, 0, 0.1)' },
          ]}
          testID="rest-timer-notification-picture"
        >
          {picture ? (
            <Image source={picture} style={styles.image} accessibilityIgnoresInvertColors />
          ) : null}
        </View>
      }
      description={t('alert__rest_timer_notification_description')}
      positiveLabel={t('enable')}
      onPositivePress={onEnable}
      onCancel={onCancel}
    />
  );
}

const styles = StyleSheet.create({
  picture: {
    alignSelf: 'center',
    width: PICTURE_WIDTH,
    height: PICTURE_WIDTH * (58 / 300),
    borderRadius: 16,
    marginTop: 4,
    marginBottom: 24,
    overflow: 'hidden',
  },
  image: { width: '100%', height: '100%' },
});
