/*
 * Draws a single preference row as a card and lets the user pick another of its entries. A press
 * opens an action sheet on iOS and a popover menu elsewhere, with the entries ordered by label in
 * the interface language. The picked key goes out through setValue and is not kept here, so the
 * text on the right changes only once the caller passes a new selectedValue. A caller that passes
 * onPress takes over the press, and the choices are then not offered.
 */
import { useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { isAndroid, isIOS } from 'src/core/constants';
import { isShortDevice } from 'src/ui/helpers/deviceFlags';
import { Card } from 'src/ui/kit/Card';
import { Divider } from 'src/ui/kit/Divider';
import { Icon } from 'src/ui/kit/Icon';
import { Text } from 'src/ui/kit/Text';
import { onShowActionSheetIOS } from 'src/ui/menus/actionSheet';
import { usePopoverMenu } from 'src/ui/menus/usePopoverMenu';
import { useTheme } from 'src/ui/theme/ThemeProvider';

import { orderChoices, type ChoiceEntries } from './choiceOrder';

export interface OptionItemProps {
  label: string;
  entries?: ChoiceEntries;
  /**
   * A key of entries, not a label. A key the table does not hold shows nothing on the right and
   * marks no menu item.
   */
  selectedValue?: string;
  setValue?: (value: string) => void;
  /** Shown on the right in place of the current choice's label. */
  value?: string;
  /** Called on a press in place of offering the choices. */
  onPress?: () => void;
  isFirst?: boolean;
  isLast?: boolean;
  /**
   * Matters only together with isLast, since other rows draw no bottom border anyway.
   */
  noBottomBorder?: boolean;
  labelStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
  showChevronIcon?: boolean;
  /** Fixed row height; null lets the content decide. */
  itemHeight?: number | null;
  testID?: string;
}

/**
 * Applies when itemHeight is left out. A null passed in stays null, because a parameter default
 * replaces undefined only.
 */
export const defaultOptionItemHeight = isShortDevice ? 52 : 60;

/** The text on the right: `value` when given, else the current choice's label. */
export function optionValueText(
  value: string | undefined,
  entries: ChoiceEntries | undefined,
  selectedValue: string | undefined,
): string | undefined {
  // An empty string counts as not given and falls through to the label of the current choice.
  if (value) return value;
  if (!entries || selectedValue === undefined) return undefined;
  // The own-key check keeps a stored value such as "toString" from finding the function every
  // object inherits and handing it on as a label.
  return Object.prototype.hasOwnProperty.call(entries, selectedValue)
    ? entries[selectedValue]
    : undefined;
}

/** One preference row: a label and the current choice, offering the others on a press. */
export function OptionItem({
  label,
  entries,
  selectedValue,
  setValue,
  value,
  onPress,
  isFirst = false,
  isLast = false,
  noBottomBorder = false,
  labelStyle,
  valueStyle,
  showChevronIcon = false,
  itemHeight = defaultOptionItemHeight,
  testID,
}: OptionItemProps) {
  const { t, i18n } = useTranslation();
  const theme = useTheme();
  const { colors } = theme;
  // The view on the right, which the popover menu is attached to. Its collapsable={false} keeps
  // Android from flattening it away, which would leave the menu no native view to measure.
  const anchor = useRef<View>(null);
  const openMenu = usePopoverMenu();
  const language = i18n.language;
  // Sorted again only when the table or the language changes, so callers should keep the entries
  // object stable between renders.
  const keys = useMemo(() => (entries ? orderChoices(entries, language) : []), [entries, language]);

  const offerChoices = () => {
    // A row without choices ignores the press and opens no empty chooser.
    if (!entries || keys.length === 0) return;
    const choose = (key: string) => setValue?.(key);
    if (isIOS) {
      // Keys and labels are parallel arrays and must stay in the same order, as a position in one
      // stands for the same choice in the other. The sheet is told only dark or light, so the blue
      // theme gets light.
      onShowActionSheetIOS(
        keys,
        keys.map((key) => entries[key]),
        choose,
        t('cancel'),
        theme.name === 'dark' ? 'dark' : 'light',
      );
      return;
    }
    // The ref is read at the press, when the view is already mounted; during the first render it
    // is still null.
    openMenu(anchor.current, {
      menus: keys.map((key) => ({
        actionKey: key,
        label: entries[key],
        selected: key === selectedValue,
      })),
      onSelect: choose,
    });
  };

  const shown = optionValueText(value, entries, selectedValue);
  // A middle row has just its side borders, and the divider below parts it from the next. A row
  // that is both first and last gets the full frame: top and bottom borders and four corners of
  // radius 5.
  const border = {
    borderColor: theme.dark ? colors.surface : colors.surfaceStroke,
    borderTopWidth: isFirst ? 1 : 0,
    borderBottomWidth: isLast && !noBottomBorder ? 1 : 0,
    borderTopLeftRadius: isFirst ? 5 : 0,
    borderTopRightRadius: isFirst ? 5 : 0,
    borderBottomLeftRadius: isLast ? 5 : 0,
    borderBottomRightRadius: isLast ? 5 : 0,
  };
  return (
    <>
      <Card
        onPress={onPress ?? offerChoices}
        style={[styles.card, border, itemHeight === null ? null : { height: itemHeight }]}
        contentStyle={styles.content}
        testID={testID}
      >
        <Text
          type="body3"
          numberOfLines={1}
          style={[styles.label, { color: colors.label }, labelStyle]}
        >
          {label}
        </Text>
        <View
          ref={anchor}
          collapsable={false}
          style={[styles.right, isAndroid ? styles.transparent : null]}
        >
          {shown ? (
            <Text type="subtitle1" style={[styles.value, valueStyle]}>
              {shown}
            </Text>
          ) : null}
          {showChevronIcon ? <Icon name="chevron-down" size={24} color={colors.label} /> : null}
        </View>
      </Card>
      {isLast ? null : <Divider />}
    </>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 0,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    justifyContent: 'center',
  },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 16,
    paddingRight: 8,
    paddingVertical: 12,
  },
  label: { flex: 1, marginRight: 8 },
  right: { flexDirection: 'row', alignItems: 'center' },
  transparent: { backgroundColor: 'transparent' },
  value: { fontSize: 13, marginRight: 8 },
});
