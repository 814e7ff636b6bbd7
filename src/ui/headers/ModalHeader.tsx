/*
 * Lays out a modal's header as a title with optional left and right slots placed over it. The
 * title area alone takes part in the row's flow; the slots are positioned absolutely, so their
 * width never shifts the title. Android and the other platforms differ in row height, title
 * alignment and typeface.
 */
import type { ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  Text as NativeText,
  View,
  type StyleProp,
  type TextProps,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isAndroid } from 'src/core/constants';
import { useRobotoFace } from 'src/ui/robotoFace';
import { Text } from 'src/ui/kit/Text';
import { useTheme } from 'src/ui/theme/ThemeProvider';

import { ModalCloseButton } from './ModalCloseButton';

export interface ModalHeaderProps {
  title?: string;
  /** Absent: the close button; null: nothing on the left. */
  headerLeft?: ReactNode;
  /**
   * Only `undefined` omits the right slot; null still draws an empty one.
   */
  headerRight?: ReactNode;
  closeText?: string;
  hasSafeArea?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The web's Android title draws in Roboto: it stays hidden until the face is there. */
function WebAndroidTitle({ style, ...props }: TextProps) {
  const ready = useRobotoFace();
  // Opacity hides the text but keeps its space, so nothing moves when the face arrives. It comes
  // last in the list to win over the given style.
  return <NativeText {...props} style={[style, !ready && styles.waiting]} />;
}

/**
 * Chosen once when the module loads, so the component type stays the same between renders and the
 * native title never runs the font hook.
 */
const AndroidTitle = Platform.OS === 'web' ? WebAndroidTitle : NativeText;

/** The header row of modal screens. */
export function ModalHeader({
  title,
  headerLeft,
  headerRight,
  closeText,
  hasSafeArea,
  style,
}: ModalHeaderProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const { colors } = theme;
  // Where there is a bottom inset, the row moves up by 10: insets of 47 and 34 give 37, while 20
  // and 0 give 20. This margin replaces the one in `styles.row`, since it comes later in the style
  // list.
  const safeArea = hasSafeArea ? { marginTop: insets.top - (insets.bottom > 0 ? 10 : 0) } : null;
  // The strict test against `undefined` matters: `??` would bring the close button back for a
  // caller that passed null to remove it.
  const left = headerLeft === undefined ? <ModalCloseButton closeText={closeText} /> : headerLeft;

  return (
    <View
      style={[
        styles.row,
        { backgroundColor: theme.dark ? colors.background : colors.surface },
        safeArea,
        style,
      ]}
      testID="modal-header"
    >
      <View style={styles.titleArea}>
        {isAndroid ? (
          <AndroidTitle
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[styles.androidTitle, { color: colors.text }]}
            testID="modal-header-title"
          >
            {title ?? ''}
          </AndroidTitle>
        ) : (
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[styles.iosTitle, { color: colors.text }]}
            testID="modal-header-title"
          >
            {title ?? ''}
          </Text>
        )}
      </View>
      {left !== null ? (
        <View style={[styles.slot, styles.left]} testID="modal-header-left">
          {left}
        </View>
      ) : null}
      {headerRight !== undefined ? (
        <View style={[styles.slot, styles.right]} testID="modal-header-right">
          {headerRight}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Because the slots take no room in the row, the title's padding has to keep it clear of them.
 * Equal padding of 85 on both sides keeps the iOS title centred. Android pads 72 on the left only,
 * so a wide right slot can cover the end of a long title.
 */
const styles = StyleSheet.create({
  row: {
    height: isAndroid ? 56 : 44,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: isAndroid ? 0 : 10,
  },
  titleArea: isAndroid
    ? { flex: 1, paddingLeft: 72, alignItems: 'flex-start', justifyContent: 'center' }
    : { flex: 1, paddingHorizontal: 85, alignItems: 'center', justifyContent: 'center' },
  iosTitle: { fontFamily: 'Poppins-Medium', fontSize: 16 },
  // Android's medium system face; the browser has no font of that name.
  androidTitle:
    Platform.OS === 'web'
      ? { fontFamily: 'Roboto, Arial, sans-serif', fontSize: 18, fontWeight: '500' }
      : { fontFamily: 'sans-serif-medium', fontSize: 18, fontWeight: 'normal' },
  waiting: { opacity: 0 },
  slot: { position: 'absolute', top: 0, bottom: 0, flexDirection: 'row', alignItems: 'center' },
  left: { left: 0, justifyContent: 'flex-start' },
  right: { right: 0, justifyContent: 'flex-end' },
});
