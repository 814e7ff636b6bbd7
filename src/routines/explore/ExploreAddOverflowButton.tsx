/*
 * Renders the "+" button of an explore card and the popover it opens. The caller supplies the
 * entries and receives the chosen id, so this component knows nothing of what the actions do. The
 * same icon is wrapped in a different touchable per platform, both with the same size and test id.
 */
import { StyleSheet, View } from 'react-native';
import { TouchableOpacity } from 'react-native-gesture-handler';

import { isAndroid } from 'src/core/constants';
import {
  Icon,
  isWideDevice,
  PopoverMenu,
  Pressable,
  useTheme,
  type PopoverMenuDataItem,
} from 'src/ui';

/** The height of an explore grid card's foot, the touch area of its "+" button. */
export const EXPLORE_ITEM_FOOTER_SIZE = 40;

/**
 * The light theme's fill behind the plus; the dark theme uses its background colour instead.
 */
const LIGHT_SQUARE = '#EBEEF2';

export function ExploreAddOverflowButton({
  data,
  onSelect,
  menuTitle,
}: {
  data: readonly PopoverMenuDataItem[];
  onSelect: (id: string) => void;
  menuTitle: string;
}) {
  const theme = useTheme();
  // On Android the plus has no filled square, though the box keeps its size.
  const square = isAndroid
    ? null
    : { backgroundColor: theme.dark ? theme.colors.background : LIGHT_SQUARE };
  return (
    <PopoverMenu
      data={data}
      onSelect={onSelect}
      menuTitle={menuTitle}
      render={({ ref, onPress }) => {
        // Built once here so that both platform branches share it.
        const icon = (
          <View style={[styles.square, square]}>
            <Icon name="plus" size={18} color={theme.colors.text} />
          </View>
        );
        // Inside the card's gesture-handler button only another gesture-handler
        // touchable keeps the press to itself.
        return isAndroid ? (
          <View ref={ref} collapsable={false}>
            <TouchableOpacity
              activeOpacity={0.6}
              accessibilityRole="button"
              onPress={onPress}
              style={styles.touch}
              testID="explore-add"
            >
              {icon}
            </TouchableOpacity>
          </View>
        ) : (
          <Pressable
            ref={ref}
            accessibilityRole="button"
            onPress={onPress}
            style={styles.touch}
            testID="explore-add"
          >
            {icon}
          </Pressable>
        );
      }}
    />
  );
}

/**
 * The 24-point square sits in a larger touch area: 40 high and, with 8 of padding on either side,
 * 40 wide. Wide devices add 4 more on the right.
 */
const styles = StyleSheet.create({
  touch: {
    height: EXPLORE_ITEM_FOOTER_SIZE,
    justifyContent: 'center',
    paddingLeft: 8,
    paddingRight: isWideDevice ? 12 : 8,
  },
  square: {
    width: 24,
    height: 24,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
