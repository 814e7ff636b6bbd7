/*
 * Shows a note as a row of icon and text in the secondary colour, and takes no space when there is
 * no note.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { screenWidth } from 'src/core/constants';
import { Icon, Text, useTheme } from 'src/ui';

/** A note on one line group with its edit icon; nothing without a note. */
export function WorkoutItemComments({
  comments,
  iconSize = 18,
  style,
  restrictTextOverflow,
}: {
  comments?: string | null;
  iconSize?: number;
  style?: StyleProp<ViewStyle>;
  restrictTextOverflow?: boolean;
}) {
  const { colors } = useTheme();
  // Undefined, null and "" all end here. The return must stay below useTheme, because hooks have
  // to run on each render.
  if (!comments) return null;
  const gap = iconSize < 18 ? 12 : 16;
  // With a screen width of 375 and the default icon, the cap is 375 - (32 + 18 + 16) - 24 = 285.
  const width = restrictTextOverflow ? { maxWidth: screenWidth - (32 + iconSize + 16) - 24 } : null;
  return (
    <View style={[styles.row, style]} testID="workoutItemComments">
      <Icon name="edit" size={iconSize} color={colors.secondaryText} />
      <Text
        type="body2"
        style={[styles.text, { color: colors.secondaryText, marginLeft: gap }, width]}
      >
        {comments}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flexShrink: 1 },
});
