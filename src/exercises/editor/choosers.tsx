// The editor's choosers: chips for several choices, check rows for one.
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { Chip, Pressable, Text, useTheme } from 'src/ui';

/**
 * The id is what selection maps and callbacks carry; the label is only shown.
 */
export interface SelectorItemData {
  id: string;
  label: string;
}

/**
 * One chosen id, or a map whose keys are the chosen ids. Absent keys read as undefined, hence the
 * value type.
 */
type Chosen = string | Readonly<Record<string, true | undefined>>;

/**
 * The tick is stroked in the background colour, so it looks cut out of the accent disc in either
 * theme.
 */
export function CheckIcon({ style }: { style?: StyleProp<ViewStyle> }) {
  const { colors } = useTheme();
  return (
    <View style={style}>
      <Svg width={13} height={13} viewBox="0 0 13 13">
        <Circle cx={6.5} cy={6.5} r={6.5} fill={colors.accent} />
        <Path
          d="M8.937 4.469L5.89 8.599l-2.37-2.37"
          stroke={colors.background}
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
    </View>
  );
}

/**
 * onSelect receives the chip's id, so one handler can serve a whole list of chips.
 */
export interface ChipFilterItemProps {
  id: string;
  label: string;
  selected?: boolean;
  onSelect: (id: string) => void;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  selectedBackgroundColor?: string;
  chipContentStyle?: StyleProp<ViewStyle>;
}

/**
 * Memoised so that a change of selection redraws only the chips whose props differ. That holds
 * only while onSelect and the style props keep their identity between renders.
 */
export const ChipFilterItem = memo(function ChipFilterItem({
  id,
  label,
  selected,
  onSelect,
  style,
  disabled,
  selectedBackgroundColor,
  chipContentStyle,
}: ChipFilterItemProps) {
  return (
    <Chip
      id={id}
      label={label}
      selected={selected}
      onPress={onSelect}
      disabled={disabled}
      selectedBackgroundColor={selectedBackgroundColor}
      style={[styles.chip, style]}
      chipContentStyle={[styles.chipContent, chipContentStyle]}
      testID={`chip-${id}`}
    />
  );
});

/**
 * The row holds no state of its own: checked comes from the parent, and a press only reports the
 * id.
 */
export interface SelectorItemProps {
  checked: boolean;
  id: string;
  label: string;
  style?: StyleProp<ViewStyle>;
  onValueChange: (id: string) => void;
  disabled?: boolean;
}

export const SelectorItem = memo(function SelectorItem({
  checked,
  id,
  label,
  style,
  onValueChange,
  disabled,
}: SelectorItemProps) {
  // Disabled rows keep the full text colour, the same as the checked one, so in a locked list the
  // tick alone marks the choice.
  const { colors } = useTheme();
  return (
    <Pressable
      onPress={() => onValueChange(id)}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ selected: checked, disabled: !!disabled }}
      style={style}
      testID={`selector-${id}`}
    >
      <View style={styles.itemRow}>
        <View style={styles.checkSlot}>{checked ? <CheckIcon /> : null}</View>
        <Text
          type="body3"
          style={{ color: checked || disabled ? colors.text : colors.tertiaryText }}
        >
          {label}
        </Text>
      </View>
    </Pressable>
  );
});

/**
 * Handles both shapes of Chosen: with 'weight_reps' only that id matches, with { chest: true } the
 * lookup gives true for chest and false for the rest. No selection means nothing is chosen.
 */
function isChosen(selectedItems: Chosen | undefined, id: string): boolean {
  if (selectedItems === undefined) return false;
  return typeof selectedItems === 'string' ? selectedItems === id : !!selectedItems[id];
}

/**
 * disabled locks the check rows as a whole, while disabledItems locks single chips by id.
 */
export interface SelectorListProps {
  onValueChange: (id: string) => void;
  selectedItems?: Chosen;
  items: readonly SelectorItemData[];
  multiple?: boolean;
  disabled?: boolean;
  disabledItems?: Readonly<Record<string, true | undefined>>;
}

export function SelectorList({
  onValueChange,
  selectedItems,
  items,
  multiple = false,
  disabled,
  disabledItems,
}: SelectorListProps) {
  // The flag picks only the look. Whether a press adds, removes or replaces is decided by the
  // handler behind onValueChange.
  if (multiple) {
    return (
      <View style={styles.chips}>
        {items.map((item) => (
          <ChipFilterItem
            key={item.id}
            id={item.id}
            label={item.label}
            selected={isChosen(selectedItems, item.id)}
            disabled={!!disabledItems?.[item.id]}
            onSelect={onValueChange}
          />
        ))}
      </View>
    );
  }
  // Pressing the row that is already checked still reports its id, so the handler must accept a
  // repeat.
  return (
    <View>
      {items.map((item) => (
        <SelectorItem
          key={item.id}
          id={item.id}
          label={item.label}
          checked={isChosen(selectedItems, item.id)}
          disabled={disabled}
          onValueChange={onValueChange}
        />
      ))}
    </View>
  );
}

/**
 * setItems gets the one id that was pressed, not the new selection. A state setter therefore fits
 * a single choice, and a toggle function fits several.
 */
export interface SelectorInputProps {
  items: readonly SelectorItemData[];
  selectedItems?: Chosen;
  setItems: (id: string) => void;
  label: string;
  disabled?: boolean;
  multiple?: boolean;
  disabledItems?: Readonly<Record<string, true | undefined>>;
  required?: boolean;
  style?: StyleProp<ViewStyle>;
  listStyle?: StyleProp<ViewStyle>;
}

/**
 * Adds a label and, when required, an asterisk around the list. The asterisk is only a mark:
 * nothing here checks that something is chosen.
 */
export function SelectorInput({
  items,
  selectedItems,
  setItems,
  label,
  disabled,
  multiple,
  disabledItems,
  required,
  style,
  listStyle,
}: SelectorInputProps) {
  const { colors } = useTheme();
  return (
    <View style={style}>
      <Text type="body3" style={{ color: colors.label }}>
        {label}
        {required ? <Text style={{ color: colors.accent3 }}> *</Text> : null}
      </Text>
      <View style={[styles.list, listStyle]}>
        <SelectorList
          items={items}
          selectedItems={selectedItems}
          onValueChange={setItems}
          multiple={multiple}
          disabled={disabled}
          disabledItems={disabledItems}
        />
      </View>
    </View>
  );
}

/**
 * checkSlot has the 13 by 13 size of the tick and is rendered even when empty, so labels stay
 * aligned as the choice moves.
 */
const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { borderRadius: 8 },
  chipContent: { paddingHorizontal: 12 },
  itemRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  checkSlot: { width: 13, height: 13, marginRight: 12 },
  list: { marginTop: 8, marginBottom: 32 },
});
