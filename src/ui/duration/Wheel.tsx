import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

export const WHEEL_ITEM_HEIGHT = 30;
const VISIBLE_ITEMS = 5;
const PADDING_ITEMS = (VISIBLE_ITEMS - 1) / 2;
// The browser reports no end of a fling: a pause in scrolling settles the wheel.
const SETTLE_MS = 120;

export interface WheelProps {
  items: readonly string[];
  /** The index the wheel stands at; it returns there when a choice is not taken up. */
  selectedIndex: number;
  /** Where the wheel starts, when that differs from `selectedIndex`. */
  initialIndex?: number;
  onChange: (index: number) => void;
  width: number;
  selectedTextStyle?: StyleProp<TextStyle>;
  itemTextStyle?: StyleProp<TextStyle>;
  /** Lines above and below the selected item. */
  indicatorColor?: string;
  indicatorThickness?: number;
  /** A band behind the selected item. */
  bandStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const clampIndex = (index: number, count: number) => Math.max(0, Math.min(count - 1, index));

/**
 * A scrolling wheel of text items that settles on one; a tap on an item of a
 * still wheel chooses it too. Works the same on phones and in the browser.
 */
export function Wheel({
  items,
  selectedIndex,
  initialIndex,
  onChange,
  width,
  selectedTextStyle,
  itemTextStyle,
  indicatorColor,
  indicatorThickness = 0,
  bandStyle,
  testID,
}: WheelProps) {
  const scroll = useRef<ScrollView>(null);
  const offset = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const shownIndex = clampIndex(selectedIndex, items.length);
  // Counts the user's landings: after each, the wheel goes back to the owner's index
  // when the owner did not take the choice up.
  const [landings, setLandings] = useState(0);

  useEffect(() => {
    const y = shownIndex * WHEEL_ITEM_HEIGHT;
    if (Math.abs(offset.current - y) > 0.5) {
      scroll.current?.scrollTo({ y, animated: true });
      offset.current = y;
    }
  }, [shownIndex, landings]);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const land = (index: number) => {
    const target = clampIndex(index, items.length);
    const y = target * WHEEL_ITEM_HEIGHT;
    if (Math.abs(offset.current - y) > 0.5) {
      scroll.current?.scrollTo({ y, animated: true });
      offset.current = y;
    }
    setLandings((n) => n + 1);
    if (target !== shownIndex) onChange(target);
  };

  // Only a scroll the person started chooses: one that a layout or a sheet's
  // measuring copy makes would otherwise pick the first item.
  const moved = useRef(false);
  const onMove = () => {
    moved.current = true;
  };

  // The browser's wheel and keys scroll too; phones have neither prop.
  const browserMoves: Record<string, unknown> = { onWheel: onMove, onKeyDown: onMove };

  // Whether the scroll under way is one the person made: a tap then waits for it to settle.
  const personScrolling = useRef(false);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
    personScrolling.current = moved.current;
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      personScrolling.current = false;
      if (!moved.current) {
        const y = shownIndex * WHEEL_ITEM_HEIGHT;
        scroll.current?.scrollTo({ y, animated: false });
        offset.current = y;
        return;
      }
      moved.current = false;
      land(Math.round(offset.current / WHEEL_ITEM_HEIGHT));
    }, SETTLE_MS);
  };

  return (
    <View
      style={{ width, height: WHEEL_ITEM_HEIGHT * VISIBLE_ITEMS }}
      testID={testID}
      accessibilityRole="adjustable"
      accessibilityValue={{ text: items[shownIndex] }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(event) =>
        land(shownIndex + (event.nativeEvent.actionName === 'increment' ? 1 : -1))
      }
    >
      <View pointerEvents="none" style={[styles.band, bandStyle]} />
      <ScrollView
        ref={scroll}
        showsVerticalScrollIndicator={false}
        snapToInterval={WHEEL_ITEM_HEIGHT}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={onScroll}
        onScrollBeginDrag={onMove}
        onTouchStart={onMove}
        onPointerDown={onMove}
        {...browserMoves}
        contentOffset={{
          x: 0,
          y: clampIndex(initialIndex ?? selectedIndex, items.length) * WHEEL_ITEM_HEIGHT,
        }}
        onLayout={() => {
          scroll.current?.scrollTo({ y: shownIndex * WHEEL_ITEM_HEIGHT, animated: false });
          offset.current = shownIndex * WHEEL_ITEM_HEIGHT;
        }}
        contentContainerStyle={styles.content}
      >
        {items.map((item, index) => (
          <Pressable
            key={item}
            // While the person's scroll still moves the wheel, it settles where it comes to
            // rest instead; a scroll a layout made is dropped for the tapped row.
            onPress={() => {
              if (timer.current !== null) {
                if (personScrolling.current) return;
                clearTimeout(timer.current);
                timer.current = null;
              }
              moved.current = false;
              land(index);
            }}
            style={styles.item}
            testID={testID ? `${testID}-item-${item}` : undefined}
            aria-selected={index === shownIndex}
          >
            <Text style={index === shownIndex ? selectedTextStyle : itemTextStyle}>{item}</Text>
          </Pressable>
        ))}
      </ScrollView>
      {indicatorThickness > 0 ? (
        <>
          <View
            pointerEvents="none"
            style={[
              styles.indicator,
              {
                top: WHEEL_ITEM_HEIGHT * PADDING_ITEMS - indicatorThickness,
                height: indicatorThickness,
                backgroundColor: indicatorColor,
              },
            ]}
          />
          <View
            pointerEvents="none"
            style={[
              styles.indicator,
              {
                top: WHEEL_ITEM_HEIGHT * (PADDING_ITEMS + 1),
                height: indicatorThickness,
                backgroundColor: indicatorColor,
              },
            ]}
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: WHEEL_ITEM_HEIGHT * PADDING_ITEMS },
  item: { height: WHEEL_ITEM_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: WHEEL_ITEM_HEIGHT * PADDING_ITEMS,
    height: WHEEL_ITEM_HEIGHT,
  },
  indicator: { position: 'absolute', left: 0, right: 0 },
});
