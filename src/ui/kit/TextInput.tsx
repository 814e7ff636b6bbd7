/*
 * Draws a text field in theme colours, with an optional label, left icon and clear button. The
 * text belongs to the caller: typing goes out through `onChangeText` and comes back as `value`,
 * while focus is the only state kept here. Focus and `value` together decide whether the clear
 * button shows, which in turn widens the field's right padding so that text does not run under it.
 */
import { useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import {
  StyleSheet,
  TextInput as NativeTextInput,
  View,
  type StyleProp,
  type TextInputProps as NativeTextInputProps,
  type TextStyle,
} from 'react-native';

import { isAndroid } from 'src/core/constants';
import { useTheme } from 'src/ui/theme/ThemeProvider';

import { Icon, type IconName } from './Icon';
import { IconButton } from './IconButton';
import { Text } from './Text';

export interface TextInputProps extends Omit<NativeTextInputProps, 'clearButtonMode'> {
  ref?: Ref<NativeTextInput>;
  /** Our own clear button: shown while focused with text, or whenever there is text. */
  clearButtonMode?: 'while-editing' | 'while-value' | 'never';
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  leftIcon?: IconName;
  /**
   * Turns the left icon into a button. Without it the icon's overlay takes no touches, so a tap
   * there reaches the field below; without `leftIcon` it has no effect.
   */
  leftIconPress?: () => void;
  onClearText?: () => void;
}

/**
 * Shared by the field and its overlays: both end at the container's foot, so equal heights make an
 * overlay cover a single-line field exactly, and the last 45 of a taller multiline one.
 */
const FIELD_HEIGHT = 45;
/**
 * Read off the native handler's signature, so the type stays in step with the installed typings.
 */
type FocusEvent = Parameters<NonNullable<NativeTextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<NativeTextInputProps['onBlur']>>[0];

/**
 * A label, the field and its two optional overlays, as siblings: a caller
 * that uses an overlay places this in a container of its own.
 */
export function TextInput({
  ref,
  clearButtonMode,
  style,
  label,
  onChangeText,
  value,
  placeholder,
  leftIcon,
  multiline,
  leftIconPress,
  labelStyle,
  onClearText,
  onFocus,
  onBlur,
  ...props
}: TextInputProps) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  const [focused, setFocused] = useState(false);
  // Focus is recorded in this mode alone; in the others a focus change sets no state and causes no
  // extra render.
  const tracksFocus = clearButtonMode === 'while-editing';
  // Looks at the `value` prop only, so a field given just `defaultValue` gets no clear button. It
  // also picks the font: Regular while a placeholder shows, Medium otherwise.
  const hasValue = !!value && value.length > 0;
  const showsClear =
    (tracksFocus && focused && hasValue) || (clearButtonMode === 'while-value' && hasValue);

  // `onFocus` and `onBlur` are taken out of `props` and called from these handlers. Left in, the
  // `{...props}` spread at the end of the field would replace the handlers and `focused` would not
  // change.
  const handleFocus = (event: FocusEvent) => {
    if (tracksFocus) setFocused(true);
    onFocus?.(event);
  };
  const handleBlur = (event: BlurEvent) => {
    if (tracksFocus) setFocused(false);
    onBlur?.(event);
  };
  // `onClearText` replaces the default rather than adding to it: a caller that passes it must
  // empty `value` itself, as `onChangeText('')` is then not called.
  const clear = () => (onClearText ? onClearText() : onChangeText?.(''));

  return (
    <>
      {label ? (
        <Text type="body3" style={[styles.label, { color: colors.label }, labelStyle]}>
          {label}
        </Text>
      ) : null}
      <NativeTextInput
        ref={ref}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        multiline={multiline}
        placeholderTextColor={colors.label}
        selectionColor={colors.accent}
        cursorColor={colors.accent}
        onFocus={handleFocus}
        onBlur={handleBlur}
        style={[
          styles.field,
          multiline ? styles.multiline : null,
          {
            backgroundColor: colors.textInputBackground,
            color: colors.text,
            fontFamily: placeholder && !hasValue ? 'Poppins-Regular' : 'Poppins-Medium',
          },
          leftIcon ? styles.withLeftIcon : null,
          showsClear ? styles.withClear : null,
          style,
        ]}
        {...props}
      />
      {leftIcon ? (
        leftIconPress ? (
          <View
            style={[
              styles.overlay,
              styles.leftPressable,
              { backgroundColor: colors.textInputBackground },
            ]}
          >
            <IconButton
              name={leftIcon}
              color={colors.label}
              onPress={leftIconPress}
              style={isAndroid ? { backgroundColor: colors.textInputBackground } : undefined}
            />
          </View>
        ) : (
          <View
            pointerEvents="none"
            style={[styles.overlay, styles.left, { backgroundColor: colors.textInputBackground }]}
          >
            <Icon name={leftIcon} size={24} color={colors.label} />
          </View>
        )
      ) : null}
      {showsClear ? (
        <View
          style={[styles.overlay, styles.clear, { backgroundColor: colors.textInputBackground }]}
        >
          <IconButton
            name="x"
            color={colors.label}
            onPress={clear}
            accessibilityLabel={t('clear')}
            testID={props.testID ? `${props.testID}-clear` : undefined}
            style={isAndroid ? { backgroundColor: colors.textInputBackground } : undefined}
          />
        </View>
      ) : null}
    </>
  );
}

/**
 * Order matters where these are combined: `multiline` follows `field`, so its undefined height
 * lifts the fixed 45 and leaves it as a minimum. The plain left icon starts at 12 and is 24 wide,
 * ending at 36; the padding of 48 leaves 12 before the text.
 */
const styles = StyleSheet.create({
  label: { marginBottom: 8 },
  field: {
    height: FIELD_HEIGHT,
    borderRadius: 5,
    paddingTop: 12,
    paddingBottom: 12,
    paddingLeft: 16,
    paddingRight: 16,
    fontSize: 14,
  },
  multiline: { height: undefined, minHeight: FIELD_HEIGHT },
  withLeftIcon: { paddingLeft: 48 },
  withClear: { paddingRight: 48 },
  // Overlays sit over the field, which ends at the container's foot.
  overlay: {
    position: 'absolute',
    bottom: 0,
    height: FIELD_HEIGHT,
    borderRadius: 5,
    justifyContent: 'center',
  },
  left: { left: 12 },
  leftPressable: { left: 0, overflow: 'hidden' },
  clear: { right: 0, overflow: 'hidden' },
});
