/*
 * Draws one settings row and decides from its props how it reacts to touch. `useRowPress` reduces
 * the route, link and action props to a single handler, and `secondaryLine` picks the smaller text
 * under the title. The view builds the row's content once, then places it either in a pressable
 * wrapper or in a plain one of the same surface colour. The row keeps no state: the switch
 * position and the selected entry come from the caller, which has to pass the new value back after
 * a change.
 */
import { CommonActions } from '@react-navigation/native';
import { memo, useCallback, type ReactNode } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import { isIOS } from 'src/core/constants';
import { useAppNavigation, type AppRouteName } from 'src/core/navigation';
import { Divider } from 'src/ui/kit/Divider';
import { Icon } from 'src/ui/kit/Icon';
import { Pressable } from 'src/ui/kit/Pressable';
import { Text } from 'src/ui/kit/Text';
import { useTheme } from 'src/ui/theme/ThemeProvider';

export interface PreferenceItemProps {
  title: string;
  titleColor?: string;
  titleBold?: boolean;
  description?: string;
  /**
   * Maps the keys that `selected` may hold to the labels shown for them.
   */
  entries?: Readonly<Record<string, string>>;
  selected?: string;
  value?: string;
  left?: ReactNode;
  /** A route of the navigator of the screen holding the row. */
  route?: AppRouteName;
  routeParams?: object;
  openUrl?: () => void;
  onPress?: () => void;
  /**
   * Its presence turns the row into a switch row, even when `switchValue` is missing; the switch
   * then shows off.
   */
  onSwitchChange?: (value: boolean) => void;
  switchValue?: boolean;
  switchDisabled?: boolean;
  /**
   * Applies to the pressable wrapper only; a switch is blocked through `switchDisabled`.
   */
  disabled?: boolean;
  expandChevron?: boolean;
  divider?: boolean;
  dividerLeftInset?: number;
  testID?: string;
}

/** The secondary line: the description, else the label of the selected entry. */
export function secondaryLine({
  description,
  entries,
  selected,
}: Pick<PreferenceItemProps, 'description' | 'entries' | 'selected'>): string | undefined {
  if (description) return description;
  // A key without an entry gives undefined, so the row keeps its single-line layout. With entries
  // { a: 'One' }, selected 'a' yields 'One' and 'b' yields no second line.
  if (entries && selected !== undefined) return entries[selected];
  return undefined;
}

/**
 * Both hooks run even for a row without a route, because hooks must be called in the same order on
 * each draw; which handler wins is settled only afterwards. Undefined comes back when no handler
 * was given, and the view relies on that to draw a plain line.
 */
function useRowPress(
  route: AppRouteName | undefined,
  routeParams: object | undefined,
  openUrl: (() => void) | undefined,
  onPress: (() => void) | undefined,
): (() => void) | undefined {
  const navigation = useAppNavigation();
  const navigate = useCallback(() => {
    if (route) navigation.dispatch(CommonActions.navigate(route, routeParams));
  }, [navigation, route, routeParams]);
  // One press does one thing: the route first, then the link, then the action.
  if (route) return navigate;
  // With both given, `openUrl` wins and `onPress` is not called.
  return openUrl ?? onPress;
}

/**
 * Wrapped in `memo` below, which compares props by identity: an inline `routeParams`, `left`
 * element or handler makes the row redraw whenever its parent does.
 */
function PreferenceItemView({
  title,
  titleColor,
  titleBold = false,
  description,
  entries,
  selected,
  value,
  left,
  route,
  routeParams,
  openUrl,
  onPress,
  onSwitchChange,
  switchValue,
  switchDisabled,
  disabled = false,
  expandChevron = false,
  divider = true,
  dividerLeftInset = 0,
  testID,
}: PreferenceItemProps) {
  const { colors } = useTheme();
  const press = useRowPress(route, routeParams, openUrl, onPress);
  const secondary = secondaryLine({ description, entries, selected });
  const titleText = (
    <Text
      type={titleBold ? 'body3' : 'body1'}
      numberOfLines={1}
      style={[titleBold ? styles.bold : null, titleColor ? { color: titleColor } : null]}
    >
      {title}
    </Text>
  );
  const content = (
    <View style={[styles.row, secondary ? styles.tall : null]}>
      {left}
      <View style={styles.texts}>
        {titleText}
        {secondary ? (
          <Text type="labelLowercase" style={styles.secondary}>
            {secondary}
          </Text>
        ) : null}
      </View>
      {onSwitchChange ? (
        <Switch
          accessibilityLabel={title}
          value={switchValue ?? false}
          disabled={switchDisabled}
          onValueChange={onSwitchChange}
          trackColor={{ true: colors.accent, false: undefined }}
          style={isIOS ? styles.iosSwitch : undefined}
        />
      ) : null}
      {value ? (
        <Text type="labelLowercase" style={styles.value}>
          {value}
        </Text>
      ) : null}
      {route ? <Icon name="chevron-right" size={24} color={colors.label} /> : null}
      {expandChevron ? <Icon name="chevron-down" size={24} color={colors.label} /> : null}
    </View>
  );
  // A switch row answers only through its switch; a row without a handler is a plain line.
  const pressable = !onSwitchChange && press !== undefined;
  // The outer view holds the `testID`, so it is found whether or not the row is pressable, and
  // keeps the divider outside the touch area.
  return (
    <View testID={testID}>
      {pressable ? (
        <Pressable
          accessibilityRole="button"
          onPress={press}
          disabled={disabled}
          style={{ backgroundColor: colors.surface }}
        >
          {content}
        </Pressable>
      ) : (
        <View style={{ backgroundColor: colors.surface }}>{content}</View>
      )}
      {divider ? <Divider style={{ marginLeft: dividerLeftInset }} /> : null}
    </View>
  );
}

/** One row of a settings list: a link, an action, a switch or a plain line. */
export const PreferenceItem = memo(PreferenceItemView);

const styles = StyleSheet.create({
  row: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 8,
  },
  tall: { paddingVertical: 10 },
  texts: { flex: 1 },
  bold: { fontSize: 14 },
  secondary: { fontSize: 13, marginTop: 2 },
  value: { fontSize: 13 },
  iosSwitch: { transform: [{ scaleX: 0.9 }, { scaleY: 0.9 }] },
});
