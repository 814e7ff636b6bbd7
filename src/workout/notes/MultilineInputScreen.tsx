// The full-screen note editor shared by the day's notes and an exercise's notes.
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  TextInput as NativeTextInput,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppRoute } from 'src/core/navigation';
import { isIOS, isIOS14 } from 'src/core/constants';
import { dateToString, getToday } from 'src/core/dates';
import { useDatePrettyFormat } from 'src/i18n';
import { Divider, HeaderButton, ModalHeader, Text, useAutoFocus, useTheme } from 'src/ui';

export interface MultilineInputScreenProps {
  comments: string;
  onSaveComments: (text: string) => void;
  title: string;
  placeholder: string;
  subtitle?: string;
  /** A limit the field shows and keeps; none by default. */
  maxLength?: number;
}

/**
 * Typing changes only the local draft. Save hands the current text to onSaveComments, even when it
 * is unchanged or empty, so the caller decides what an empty note means and also does the storing
 * and the closing.
 */
export function MultilineInputScreen({
  comments,
  onSaveComments,
  title,
  placeholder,
  subtitle,
  maxLength,
}: MultilineInputScreenProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const { colors } = theme;
  // The day comes from the route and not from a prop, so the component must be rendered on a route
  // whose params carry one.
  const { day } = useAppRoute<'Comments' | 'WorkoutExerciseComments'>().params;
  const prettyDate = useDatePrettyFormat();
  const { bottom } = useSafeAreaInsets();
  // The prop only seeds the draft: a later change of comments while the editor is mounted does not
  // replace what the user has typed.
  const [text, setText] = useState(comments);
  const input = useRef<NativeTextInput>(null);
  useAutoFocus(input);
  const background = theme.dark ? colors.background : colors.surface;

  // One element serves both layouts below. On iOS its own scrolling is off, so it grows with the
  // text and the outer ScrollView moves it; elsewhere it fills the space and scrolls itself. The
  // autoFocus prop is left off on iOS 14 and outside iOS, where focus comes from useAutoFocus
  // through the ref.
  const field = (
    <NativeTextInput
      ref={input}
      value={text}
      onChangeText={setText}
      placeholder={placeholder}
      placeholderTextColor={colors.label}
      multiline
      maxLength={maxLength}
      autoFocus={isIOS && !isIOS14}
      selectionColor={colors.accent}
      cursorColor={colors.accent}
      textAlignVertical="top"
      accessibilityLabel="Text input field"
      testID="multilineInput"
      scrollEnabled={!isIOS}
      style={[
        styles.field,
        { color: colors.text, backgroundColor: background },
        isIOS ? styles.fieldIOS : styles.fieldAndroid,
      ]}
    />
  );

  // The keyboard offset adds 48 to the bottom inset, so an inset of 34 gives 82. The counter tests
  // for undefined rather than truthiness, so a limit of 0 still shows "0/0". It counts UTF-16
  // units, so one emoji usually adds two or more.
  return (
    <View style={[styles.fill, { backgroundColor: background }]}>
      <ModalHeader
        headerRight={
          <HeaderButton type="positive" label={t('save')} onPress={() => onSaveComments(text)} />
        }
      />
      <View style={styles.head}>
        <Text type="title">{title}</Text>
        {subtitle ? (
          <Text type="subtitle2" numberOfLines={2}>
            {subtitle}
          </Text>
        ) : null}
        <Text type="label" style={styles.day}>
          {prettyDate(day, dateToString(getToday()))}
        </Text>
      </View>
      <Divider />
      {isIOS ? (
        <KeyboardAvoidingView
          behavior="padding"
          keyboardVerticalOffset={bottom + 48}
          style={styles.fill}
        >
          <ScrollView keyboardShouldPersistTaps="handled">{field}</ScrollView>
        </KeyboardAvoidingView>
      ) : (
        field
      )}
      {maxLength !== undefined ? (
        <Text
          type="body3"
          style={[styles.count, { color: colors.secondaryText }]}
          testID="noteLength"
        >
          {`${text.length}/${maxLength}`}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Inside the scroll view a short note would leave only a small field to tap, so iOS gets a minimum
 * height of 400; Android stretches with flex.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  head: { paddingHorizontal: 16, paddingVertical: 12 },
  day: { marginTop: 8 },
  field: { padding: 16, fontSize: 16, fontFamily: 'Poppins-Regular' },
  fieldIOS: { minHeight: 400 },
  fieldAndroid: { flex: 1 },
  count: { textAlign: 'right', padding: 8, paddingRight: 16 },
});
