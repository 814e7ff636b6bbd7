/*
 * Draws a label, a text field and an optional spinner in one row. It keeps no state of its own:
 * the caller owns the text and the saving flag, receives edits and the loss of focus through
 * callbacks, and decides what to store.
 */
import { ActivityIndicator, StyleSheet, TextInput } from 'react-native';

import { Card, Text, useTheme } from 'src/ui';

export interface InputSettingProps {
  label: string;
  value: string;
  /**
   * Receives the whole new text. The field is controlled, so an edit that the caller does not put
   * back into `value` does not stay.
   */
  onChangeText: (text: string) => void;
  onBlur: () => void;
  /**
   * While true, the text cannot be edited, is drawn in the disabled colour and is followed by the
   * spinner.
   */
  isLoading: boolean;
  placeholder: string;
  maxLength: number;
}

/** A labelled one-line field in a card; locked with a spinner while it saves. */
export function InputSetting({
  label,
  value,
  onChangeText,
  onBlur,
  isLoading,
  placeholder,
  maxLength,
}: InputSettingProps) {
  const { colors } = useTheme();
  return (
    <Card style={styles.card} contentStyle={styles.content}>
      <Text type="body1" style={styles.label}>
        {label}
      </Text>
      <TextInput
        accessibilityLabel="Text input field"
        value={value}
        onChangeText={onChangeText}
        onBlur={onBlur}
        editable={!isLoading}
        placeholder={placeholder}
        placeholderTextColor={colors.disabled}
        maxLength={maxLength}
        returnKeyType="done"
        style={[
          styles.field,
          {
            color: isLoading ? colors.disabled : colors.tertiaryText,
            backgroundColor: colors.surface,
          },
        ]}
      />
      {isLoading ? <ActivityIndicator color={colors.accent} testID="name-saving" /> : null}
    </Card>
  );
}

/**
 * The field is as high as the row, 48, and `flex: 1` gives it the width left by the label and the
 * spinner.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 0, borderRadius: 0 },
  content: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 0,
    paddingHorizontal: 16,
  },
  label: { marginRight: 16 },
  field: { flex: 1, fontFamily: 'Poppins-Regular', fontSize: 14, padding: 0, height: 48 },
});
