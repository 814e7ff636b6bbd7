/*
 * Draws the card that offers to link the platform's health store and runs the request when it is
 * pressed. A press reads the current analytics route, reports the press, asks for access and then,
 * depending on platform and answer, calls the setter that hides the card. The component keeps no
 * state of its own.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  EVENT_CONNECT_GOOGLE_FIT_SUCCESS,
  EVENT_PRESS_CONNECT_APPLE_HEALTH,
  EVENT_PRESS_CONNECT_GOOGLE_FIT,
  getAnalyticsRoute,
  trackEvent,
} from 'src/core/analytics';
import { isAndroid, isIOS } from 'src/core/constants';
import { notifyError } from 'src/core/errors';
import { initHealthKit } from 'src/core/health';
import { useAppNavigation } from 'src/core/navigation';
import { setHideConnectAppleHealth } from 'src/core/storage/accessors';
import { Card, PreviewLineChart, Text, useTheme } from 'src/ui';

import { HealthIcon } from './HealthIcon';

/**
 * Fixed points for the decorative line; they are not measurements of the user.
 */
const PREVIEW = [1, 1.25, 1.25, 1.5, 1.5, 1.5, 1.75, 1.5, 1.5].map((y) => ({ y }));

/** Asks the health store for access; on iOS the card goes whatever the answer. */
async function connect(route: string): Promise<void> {
  // Sent before the request, so a press is counted even when access is refused or the request
  // throws.
  trackEvent({
    event: isIOS ? EVENT_PRESS_CONNECT_APPLE_HEALTH : EVENT_PRESS_CONNECT_GOOGLE_FIT,
    params: { route },
  });
  const granted = await initHealthKit();
  // A refusal on Android returns early, leaving the card for another try and sending no success
  // event. On iOS `granted` is not consulted: HealthKit does not tell an app whether read access
  // was given.
  if (isAndroid) {
    if (!granted) return;
    trackEvent({ event: EVENT_CONNECT_GOOGLE_FIT_SUCCESS });
  }
  setHideConnectAppleHealth();
}

/** The card that connects the health store. */
export function ConnectAppleHealth({ style }: { style?: StyleProp<ViewStyle> }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useAppNavigation();
  const title = t(isIOS ? 'connect_to_apple_health' : 'connect_to_google_fit');
  return (
    <Card
      onPress={() => {
        // Nothing awaits the promise, so a rejection has to be caught here. After a throw the
        // hiding step is not reached.
        connect(getAnalyticsRoute(navigation)).catch(notifyError);
      }}
      style={style}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID="connect-health"
    >
      <View style={styles.row}>
        <View style={styles.texts}>
          <HealthIcon size={48} />
          <Text style={styles.text}>{title}</Text>
        </View>
        <PreviewLineChart
          color={colors.disabled}
          values={PREVIEW}
          style={[styles.chart, { height: isIOS ? 72 : 80 }]}
        />
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flexShrink: 1, marginRight: 16 },
  text: { fontSize: 13, marginTop: 8 },
  chart: { flex: 1 },
});
