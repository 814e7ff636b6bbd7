/*
 * Draws a pressable card with a four-colour mark and a translated label, and passes the press
 * straight to the caller. It holds no sign-in state of its own: guarding against double presses
 * and showing progress are left to whoever supplies `onSignIn`. The press works even while the
 * label is still waiting for its face.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useRobotoFace } from 'src/ui/robotoFace';
import { Card } from 'src/ui/kit/Card';
import { Text } from 'src/ui/kit/Text';
import { useTheme } from 'src/ui/theme/ThemeProvider';

/** A four-colour "G" mark of our own drawing. */
function GoogleMark() {
  // The drawing is 18 by 18 units shown at 18 by 18, so one path unit is one layout unit; change
  // the size alone and the mark scales.
  return (
    <View style={styles.mark}>
      <Svg width={18} height={18} viewBox="0 0 18 18">
        <Path
          d="M17.6 9.2c0-.6-.1-1.2-.2-1.7H9v3.3h4.8a4.1 4.1 0 0 1-1.8 2.7v2.2h2.9c1.7-1.6 2.7-3.9 2.7-6.5z"
          fill="#4285F4"
        />
        <Path
          d="M9 18c2.4 0 4.5-.8 5.9-2.2L12 13.5c-.8.5-1.8.9-3 .9-2.3 0-4.3-1.6-5-3.7H1v2.3A9 9 0 0 0 9 18z"
          fill="#34A853"
        />
        <Path d="M4 10.7a5.4 5.4 0 0 1 0-3.4V5H1a9 9 0 0 0 0 8l3-2.3z" fill="#FBBC05" />
        <Path
          d="M9 3.6c1.3 0 2.5.5 3.4 1.3L15 2.4A9 9 0 0 0 1 5l3 2.3c.7-2.1 2.7-3.7 5-3.7z"
          fill="#EA4335"
        />
      </Svg>
    </View>
  );
}

/**
 * The sign-in screen's Google button: a card that calls `onSignIn` when pressed.
 * Its label's face loads with it; the label stays hidden until the face is there.
 */
export function GoogleSignInButton({ onSignIn }: { onSignIn: () => void }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const faceReady = useRobotoFace();
  return (
    <Card
      onPress={onSignIn}
      style={styles.card}
      contentStyle={styles.content}
      testID="google-sign-in"
    >
      <View style={styles.row}>
        <GoogleMark />
        <Text
          type="body2"
          style={[styles.label, { color: colors.text }, !faceReady && styles.waiting]}
        >
          {t('sign_in_with_google')}
        </Text>
      </View>
    </Card>
  );
}

/**
 * The height of 48 and radius of 10 equal those the sign-in screen gives its Apple button, so
 * change them together. `waiting` uses opacity so that the hidden label keeps its place in the
 * row.
 */
const styles = StyleSheet.create({
  card: { height: 48, borderRadius: 10 },
  content: { flex: 1, justifyContent: 'center', paddingVertical: 0 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  mark: { marginRight: 8 },
  label: { fontSize: 18, fontFamily: 'Roboto' },
  waiting: { opacity: 0 },
});
