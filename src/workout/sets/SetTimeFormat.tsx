/*
 * Formats a duration for a set row on a single line, with colour and alignment open to the caller.
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { formatDuration } from 'src/core/units';
import { Text, useTheme } from 'src/ui';

/** A duration as text; seconds alone get a dim "0:" in front (0:07). */
export function SetTimeFormat({
  time,
  color,
  style,
  textAlign = 'right',
}: {
  time: number | null | undefined;
  color?: string;
  style?: StyleProp<TextStyle>;
  textAlign?: TextStyle['textAlign'];
}) {
  const { colors } = useTheme();
  // A missing time is formatted as zero and not as a dash. A two-character result such as "07"
  // holds seconds alone and gets the prefix.
  const text = formatDuration(time ?? 0);
  // The colour applies to the duration only; the prefix keeps the disabled colour.
  const main = color ?? colors.text;
  return (
    <Text style={[styles.value, { textAlign, color: main }, style]} numberOfLines={1}>
      {text.length === 2 ? (
        <Text style={[styles.value, { color: colors.disabled }]}>0:</Text>
      ) : null}
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({ value: { fontSize: 16 } });
