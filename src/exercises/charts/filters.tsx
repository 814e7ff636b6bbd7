/*
 * Draws the two filter controls of the charts: a row of time-range chips and a button that opens a
 * set-type menu. Neither keeps the choice itself: the selected value comes in through props and a
 * tap only reports the new one, so the caller must store it and render again for the change to
 * show. The set-type control is split into a drawn button and a wrapper that supplies the menu.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRef, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Pressable, usePopoverMenu, useTheme } from 'src/ui';

import { ChipFilterItem } from '../editor/choosers';

import type { ChartSetType } from './chartValues';

/**
 * Used for both the chip content and the set-type button, so the two line up when placed side by
 * side.
 */
export const TIME_FILTER_CHIP_HEIGHT = 35;

export interface TimeFilterItem {
  id: string;
  label: string;
}

/**
 * `selectedId` is matched against the item ids; with no match, no chip is shown as selected.
 * `disabledFilter` applies to the whole row, not to single chips.
 */
export interface TimeFilterProps {
  items: readonly TimeFilterItem[];
  selectedId: string;
  setSelectedId: (id: string) => void;
  disabledFilter?: boolean;
  style?: StyleProp<ViewStyle>;
  chipStyle?: StyleProp<ViewStyle>;
}

/** A row of equal chips, one per time range. */
export function TimeFilter({
  items,
  selectedId,
  setSelectedId,
  disabledFilter,
  style,
  chipStyle,
}: TimeFilterProps) {
  const { colors } = useTheme();
  return (
    <View style={[styles.row, style]}>
      {items.map((item) => (
        <View key={item.id} style={styles.chip}>
          <ChipFilterItem
            id={item.id}
            label={item.label}
            selected={item.id === selectedId}
            selectedBackgroundColor={colors.selectedInvertedBackground}
            onSelect={setSelectedId}
            disabled={disabledFilter}
            style={[styles.chip, chipStyle]}
            chipContentStyle={styles.chipContent}
          />
        </View>
      ))}
    </View>
  );
}

export interface SetTypeFilterContentProps {
  selected: ChartSetType;
  onPress: () => void;
  menuRef: Ref<View>;
}

/**
 * Only draws the button; opening a menu is left to `onPress`, and `menuRef` exposes the pressed
 * view to the caller. No dot appears for "Regular", whose value is undefined; drop sets use
 * chartLine2 and failure uses chartLine3.
 */
export function SetTypeFilterContent({ selected, onPress, menuRef }: SetTypeFilterContentProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const { colors } = theme;
  return (
    <Pressable
      ref={menuRef}
      accessibilityRole="button"
      accessibilityLabel={t('set_filter')}
      onPress={onPress}
      style={[
        styles.filter,
        {
          borderColor: theme.dark ? colors.surface : colors.surfaceStroke,
          backgroundColor: colors.surface,
        },
      ]}
    >
      <MaterialCommunityIcons name="filter-variant" size={18} color={colors.text} />
      {selected ? (
        <View
          style={[
            styles.dot,
            { backgroundColor: selected === 'drop_set' ? colors.chartLine2 : colors.chartLine3 },
          ]}
        />
      ) : null}
    </Pressable>
  );
}

/** The set-type filter: "Regular", "Drop sets" or "Failure" from a popover menu. */
export function SetTypeFilter({
  selected,
  onSelect,
}: {
  selected: ChartSetType;
  onSelect: (value: ChartSetType) => void;
}) {
  const { t } = useTranslation();
  const openMenu = usePopoverMenu();
  const ref = useRef<View>(null);
  // The ref is read at press time, when the button is mounted. Read during the first render it
  // would still be null.
  const open = () =>
    openMenu(ref.current, {
      menus: [
        { actionKey: 'regular', label: t('chart_regular'), selected: !selected },
        { actionKey: 'drop_set', label: t('chart_drop_set'), selected: selected === 'drop_set' },
        { actionKey: 'failure', label: t('chart_failure'), selected: selected === 'failure' },
      ],
      // The menu needs a key for every entry, but ChartSetType has no "regular" value, so that key
      // is turned into undefined before it reaches the caller.
      onSelect: (key) => onSelect(key === 'drop_set' || key === 'failure' ? key : undefined),
    });
  return <SetTypeFilterContent selected={selected} onPress={open} menuRef={ref} />;
}

/**
 * `chip` is applied both to the wrapper and to the chip inside it, which gives the items equal
 * shares of the row. The dot is positioned absolutely so that showing it doesn't shift the icon.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  chip: { flex: 1 },
  chipContent: { height: TIME_FILTER_CHIP_HEIGHT, justifyContent: 'center', alignItems: 'center' },
  filter: {
    width: 48,
    height: TIME_FILTER_CHIP_HEIGHT,
    borderRadius: 5,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { position: 'absolute', width: 5, height: 5, borderRadius: 2.5, bottom: 8, right: 16 },
});
