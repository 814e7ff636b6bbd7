/*
 * Renders a text button with a circled plus icon in the theme's text colour; the label, the press
 * handler and the test id come from the caller, and it keeps no state.
 */
import { StyleSheet, View } from 'react-native';

import { Button, Icon, useTheme } from 'src/ui';

export interface AddFooterButtonProps {
  label: string;
  onPress: () => void;
  testID: string;
}

/** The plus text button under the editor's lists. */
export function AddFooterButton({ label, onPress, testID }: AddFooterButtonProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.footer}>
      <Button
        type="text"
        label={label}
        Icon={<Icon name="plus" size={16} isCircular circleColor={colors.text} />}
        onPress={onPress}
        testID={testID}
      />
    </View>
  );
}

/**
 * flex-start keeps the button at its own width instead of stretching it across the list.
 */
const styles = StyleSheet.create({
  footer: { alignItems: 'flex-start', paddingHorizontal: 8, paddingVertical: 16 },
});
