/*
 * Shows a set's badge and lets the user pick a set type from a popover anchored to it. A press
 * opens the menu with the current type marked, and the chosen key passes through a check before it
 * reaches onSelect. Nothing is stored here: the parent writes the new type and passes it back as
 * setType.
 */
import { memo, useCallback, useRef, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Pressable, Text, usePopoverMenu, useTheme } from 'src/ui';

import { SET_TYPE_TEXT_KEYS, SET_TYPES, type SetType } from 'src/data/setTypes';

export interface SetTypeIndexIconProps {
  ref?: Ref<View>;
  onPress?: () => void;
  indexColor: string;
  size: number;
  disabled?: boolean;
  setTextShort: string;
  testID?: string;
}

/** The square badge with a set's number or type letter. */
export function SetTypeIndexIcon({
  ref,
  onPress,
  indexColor,
  size,
  disabled,
  setTextShort,
  testID,
}: SetTypeIndexIconProps) {
  const theme = useTheme();
  const background = theme.dark ? theme.colors.primaryButton : theme.colors.background;
  // A dashed border marks a badge that can be pressed, a solid one a disabled badge. In the light
  // theme the solid border has the badge's own background colour and so cannot be seen.
  const border = disabled
    ? {
        borderStyle: 'solid' as const,
        borderColor: theme.dark ? theme.colors.background : background,
      }
    : { borderStyle: 'dashed' as const, borderColor: theme.colors.borderColor };
  // collapsable={false} keeps this wrapper as a real native view on Android, where a view used
  // only for layout may be removed and the menu would lose its anchor. The corner radius follows
  // the size: 35 gives 12 and 32 gives 9. Those two sizes also select the text style.
  return (
    <View ref={ref} collapsable={false}>
      <Pressable
        onPress={onPress}
        disabled={disabled}
        disabledOpacity={1}
        testID={testID}
        accessibilityRole="button"
        style={[
          styles.badge,
          { width: size, height: size, borderRadius: size - 23, backgroundColor: background },
          border,
        ]}
      >
        <Text
          type={size === 32 ? 'body3' : 'body1'}
          style={[{ color: indexColor }, size === 35 ? styles.medium : null]}
        >
          {setTextShort}
        </Text>
      </Pressable>
    </View>
  );
}

/** Passes on the three set types and ignores anything else. */
export function useMoreButton(onSelect: (type: SetType) => void): (key: string) => void {
  // The menu reports plain strings, so the check against SET_TYPES is what justifies the cast to
  // SetType.
  return useCallback(
    (key: string) => {
      if ((SET_TYPES as readonly string[]).includes(key)) onSelect(key as SetType);
    },
    [onSelect],
  );
}

export interface SetTypeMoreButtonProps {
  /**
   * Used only to enable the badge: null, undefined and "" all disable it, so a set without an id
   * cannot open the menu.
   */
  setId?: string | null;
  onSelect: (type: SetType) => void;
  setType?: string | null;
  menuTitle: string;
  setTextShort: string;
  size: number;
  indexColor: string;
  testID?: string;
}

/** The badge that opens the set-type menu. */
export const SetTypeMoreButton = memo(function SetTypeMoreButton({
  setId,
  onSelect,
  setType,
  menuTitle,
  setTextShort,
  size,
  indexColor,
  testID,
}: SetTypeMoreButtonProps) {
  const { t } = useTranslation();
  const anchor = useRef<View>(null);
  const open = usePopoverMenu();
  const onSelectItem = useMoreButton(onSelect);
  // The anchor is read at the moment of the press, when the view is mounted. Choosing the marked
  // type again is still passed on, which lets the parent turn the set back into a regular one.
  const onPress = useCallback(() => {
    open(anchor.current, {
      title: menuTitle,
      menus: SET_TYPES.map((type) => ({
        actionKey: type,
        label: t(SET_TYPE_TEXT_KEYS[type]),
        selected: setType === type,
      })),
      onSelect: onSelectItem,
    });
  }, [open, menuTitle, t, setType, onSelectItem]);
  return (
    <SetTypeIndexIcon
      ref={anchor}
      onPress={onPress}
      disabled={!setId}
      size={size}
      indexColor={indexColor}
      setTextShort={setTextShort}
      testID={testID}
    />
  );
});

const styles = StyleSheet.create({
  badge: { alignItems: 'center', justifyContent: 'center', borderWidth: 1 },
  medium: { fontFamily: 'Poppins-Medium' },
});
