/*
 * Draws an alert's title, optional message and buttons in one of two layouts, picked once at load
 * by `isIOS`; every other platform gets the Android one. Neither layout holds state or closes
 * itself: a press hands the button object to `onPress`, and what follows is up to the host that
 * mounts the view.
 */
import { StyleSheet, View } from 'react-native';

import { isIOS } from 'src/core/constants';
import type { AlertButton, AlertViewProps } from 'src/platform/alert';
import { iosOrder } from 'src/platform/alert/queue';
import { Pressable } from 'src/ui/kit/Pressable';
import { Text } from 'src/ui/kit/Text';
import { useTheme } from 'src/ui/theme/ThemeProvider';

/**
 * Feeds both the label and the `testID`, so a button without text reads OK and is found as
 * `alert-button-OK`. An empty string is kept, as `??` replaces only null and undefined.
 */
const buttonText = (button: AlertButton) => button.text ?? 'OK';

function IOSAlert({ title, message, buttons: given, onPress }: AlertViewProps) {
  const { colors } = useTheme();
  // Layout and dividers use the order returned here, not the given one. Each press passes its own
  // button object instead of an index, so reordering cannot report the wrong button.
  const buttons = iosOrder(given);
  // Exactly two buttons share a row, split by a hairline on the second one's left; one button, or
  // three and more, stack at full width.
  const row = buttons.length === 2;
  return (
    <View
      style={[ios.box, { backgroundColor: colors.surface }]}
      accessibilityRole="alert"
      testID="alert"
    >
      <View style={ios.body}>
        <Text type="subtitle2" style={ios.title} testID="alert-title">
          {title}
        </Text>
        {message ? (
          <Text type="body1" style={ios.message} testID="alert-message">
            {message}
          </Text>
        ) : null}
      </View>
      <View style={row ? ios.row : undefined}>
        {buttons.map((button, index) => (
          <Pressable
            key={index}
            onPress={() => onPress(button)}
            style={[
              ios.button,
              { borderTopColor: colors.borderColor },
              row ? ios.rowButton : null,
              row && index > 0 ? [ios.rowDivider, { borderLeftColor: colors.borderColor }] : null,
            ]}
            contentStyle={row ? ios.rowButton : undefined}
            testID={`alert-button-${buttonText(button)}`}
            accessibilityRole="button"
          >
            <Text
              type={button.style === 'cancel' ? 'subtitle2' : 'body2'}
              style={[
                ios.buttonText,
                { color: button.style === 'destructive' ? colors.alert : colors.accent },
              ]}
            >
              {buttonText(button)}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * Keeps the buttons in the given order, aligned to the end, and does not read `button.style`:
 * cancel and destructive buttons look like the rest. Labels are uppercased but the `testID` keeps
 * the original case.
 */
function AndroidAlert({ title, message, buttons, onPress }: AlertViewProps) {
  const theme = useTheme();
  const { colors } = theme;
  return (
    <View
      style={[android.box, { backgroundColor: theme.dark ? colors.background : colors.surface }]}
      accessibilityRole="alert"
      testID="alert"
    >
      <Text type="title2" testID="alert-title">
        {title}
      </Text>
      {message ? (
        <Text type="body2" style={android.message} testID="alert-message">
          {message}
        </Text>
      ) : null}
      <View style={android.buttons}>
        {buttons.map((button, index) => (
          <Pressable
            key={index}
            onPress={() => onPress(button)}
            style={android.button}
            testID={`alert-button-${buttonText(button)}`}
            accessibilityRole="button"
          >
            <Text type="body3" style={[android.buttonText, { color: colors.accent }]}>
              {buttonText(button).toUpperCase()}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/** An alert drawn with the kit in the current theme, in the manner of the platform. */
export const KitAlertView = isIOS ? IOSAlert : AndroidAlert;

/**
 * Font sizes here override those of the text type, because `Text` puts the caller's style last:
 * the title goes from 15 to 17. `rowButton` is set on both the wrapper that `Pressable` draws and
 * the pressable inside it; on the wrapper it splits the 270 width into two halves of 135.
 */
const ios = StyleSheet.create({
  box: { width: 270, borderRadius: 14, overflow: 'hidden' },
  body: { paddingHorizontal: 16, paddingTop: 19, paddingBottom: 16, alignItems: 'center' },
  title: { fontSize: 17, textAlign: 'center' },
  message: { fontSize: 13, textAlign: 'center', marginTop: 4 },
  row: { flexDirection: 'row' },
  rowButton: { flex: 1 },
  rowDivider: { borderLeftWidth: StyleSheet.hairlineWidth },
  button: {
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  buttonText: { fontSize: 17 },
});

/**
 * The negative margin pulls the button row into the box's side padding: 24 - 16 leaves 8 to the
 * edge, and with the button's own padding of 12 the last label ends 20 from it.
 */
const android = StyleSheet.create({
  box: {
    width: 300,
    borderRadius: 4,
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 12,
    elevation: 24,
  },
  message: { marginTop: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20, marginRight: -16 },
  button: { paddingHorizontal: 12, paddingVertical: 10, marginLeft: 4 },
  buttonText: { fontSize: 14, letterSpacing: 0.5 },
});
