/*
 * Joins the kit's dropdown to a popover menu. `PopoverMenu` supplies a ref and an opener, and the
 * dropdown takes both, so the menu opens at the control that was pressed. The choice is not stored
 * here: `onSelect` reports it and the caller passes back a new `selected`.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Dropdown } from 'src/ui/kit/Dropdown';

import { PopoverMenu, type PopoverMenuDataItem } from './PopoverMenu';

export interface DropdownPopoverProps<Id extends string> {
  label: string;
  /**
   * Reaches the dropdown only; the menu marks no entry for it.
   */
  defaultValue?: Id;
  selected?: Id;
  data: readonly PopoverMenuDataItem<Id>[];
  onSelect: (id: Id) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The kit dropdown opening a popover menu over `data`, with the current choice marked. */
export function DropdownPopover<Id extends string>({
  label,
  defaultValue,
  selected,
  data,
  onSelect,
  style,
  testID,
}: DropdownPopoverProps<Id>) {
  return (
    <View style={style}>
      <PopoverMenu
        data={data}
        onSelect={onSelect}
        selected={selected}
        render={({ ref, onPress }) => (
          <Dropdown
            ref={ref}
            label={label}
            defaultValue={defaultValue}
            selected={selected}
            onPress={onPress}
            testID={testID}
          />
        )}
      />
    </View>
  );
}
