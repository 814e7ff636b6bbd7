/*
 * Draws a card row with a title and a chevron, either pressable or dimmed and inert. Both variants
 * wrap the same content element, so a change to the row's look reaches both and only the card
 * around it differs.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Card, Icon, Text, useTheme } from 'src/ui';

export interface ChevronCardItemProps {
  title: string;
  onPress: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A card row with a title and a chevron. */
export function ChevronCardItem({ title, onPress, disabled, style, testID }: ChevronCardItemProps) {
  const { colors } = useTheme();
  const content = (
    <View style={styles.row}>
      <Text style={[styles.title, disabled ? styles.disabled : null]}>{title}</Text>
      <Icon name="chevron-right" size={24} color={colors.icon} />
    </View>
  );
  // Without `onPress`, the button role and the label, the disabled row is not presented as a
  // button that does nothing when pressed.
  if (disabled) {
    return (
      <Card style={style} testID={testID}>
        {content}
      </Card>
    );
  }
  return (
    <Card
      onPress={onPress}
      style={style}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
    >
      {content}
    </Card>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  disabled: { opacity: 0.4 },
});
