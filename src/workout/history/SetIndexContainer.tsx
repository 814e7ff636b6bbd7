/*
 * Draws a small circle holding either a translated set type letter or the set's number, whichever
 * the set type yields. The theme colours the circle and its text, and the caller's `style` comes
 * last, so it can override both size and background.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text, useTheme, type TextType } from 'src/ui';

import { setTypeShortKey } from 'src/data/setTypes';

/** The round badge of a read-only set row: its number, or its type letter. */
export function SetIndexContainer({
  index,
  style,
  textType = 'body3',
  setType,
  size = 22,
}: {
  /**
   * Counted from zero: 0 is shown as "1".
   */
  index: number;
  style?: StyleProp<ViewStyle>;
  textType?: TextType;
  setType?: string | null;
  size?: number;
}) {
  const { t } = useTranslation();
  const theme = useTheme();
  // Without a key the number is shown, in the normal text colour instead of the label colour.
  const key = setTypeShortKey(setType);
  return (
    <View
      style={[
        styles.badge,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: theme.dark ? theme.colors.primaryButton : theme.colors.background,
        },
        style,
      ]}
    >
      <Text
        type={textType}
        style={[styles.text, { color: key ? theme.colors.label : theme.colors.text }]}
      >
        {key ? t(key) : String(index + 1)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: 'Poppins-Medium' },
});
