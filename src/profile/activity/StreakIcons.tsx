// The square tiles of the two streak rows: a lightning tile that fills with an orange
// wave as the current streak nears the best, and a flame tile. Both pictures are ours.
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useTheme } from 'src/ui';

/**
 * Both the tile's side and the width of the wave, whose view box is 48 units wide, so one path
 * unit is one point. A new size would stretch that relation.
 */
export const streakIconSize = 48;
const WAVE_HEIGHT = 20;
const FILL = '#FF9142';

/**
 * Children stack from the tile's foot, so a bottom margin lifts the wave, and the hidden overflow
 * cuts off whatever leaves the tile. The picture style covers the whole tile and centres the
 * symbol over the fill.
 */
export const streakIconStyles = StyleSheet.create({
  tile: {
    width: streakIconSize,
    height: streakIconSize,
    borderRadius: 16,
    overflow: 'hidden',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  picture: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

function disabledBackground(dark: boolean): string {
  return dark ? 'rgba(255, 255, 255, 0.22)' : 'rgba(17, 17, 18, 0.2)';
}

/** How far above the tile's foot the wave's lower edge stands. */
export function waveOffset(percentage: number): number {
  // At 0 percent this is -20, which puts the whole wave below the foot. At 50 percent it is 24 -
  // 20 = 4, and the 3 added below makes 7. At 100 percent it is 28 + 6 = 34, so the wave's picture
  // reaches up to 54, past the tile's 48.
  const base = (percentage / 100) * streakIconSize - WAVE_HEIGHT;
  if (percentage >= 100) return base + 6;
  if (percentage > 0) return base + 3;
  return base;
}

/** The fill of the current-streak tile: its share of the best streak. */
export function streakFillPercentage(current: number, best: number): number {
  // Avoids dividing by zero: with no best streak the tile stays empty.
  if (best === 0) return 0;
  if (current > 0 && current === best) return 100;
  return (current / best) * 100;
}

function Zap() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID="zap">
      <Path
        d="M13 2 4 14h7l-1 8 9-12h-7l1-8Z"
        fill="#FFFFFF"
        stroke="#FFFFFF"
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

function Flame() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID="flame">
      <Path
        d="M12 2c.6 3-1.2 4.6-2.6 6.2C8 9.8 7 11.4 7 13.6 7 17.2 9.2 20 12 20s5-2.8 5-6.1c0-2.2-1-3.7-2-5 .1 1.6-.4 2.8-1.5 3.4.3-3.5-.6-6.4-1.5-10.3Z"
        fill="#FFFFFF"
      />
    </Svg>
  );
}

export function CurrentStreakIcon({
  percentage,
  disabled,
}: {
  /**
   * Expected on the scale of streakFillPercentage, where 100 is a current streak equal to the
   * best.
   */
  percentage: number;
  /**
   * Changes the background alone; the wave still follows the percentage.
   */
  disabled: boolean;
}) {
  const { dark } = useTheme();
  const background = disabled
    ? disabledBackground(dark)
    : dark
      ? 'rgba(255,145,66, 0.25)'
      : '#FFD7B1';
  // With a negative offset the wave reaches below the foot and covers it. Once the offset is above
  // zero, from roughly 36 percent, a gap opens under the wave, and the solid strip of the same
  // height fills it.
  const offset = waveOffset(percentage);
  return (
    <View
      style={[streakIconStyles.tile, { backgroundColor: background }]}
      testID="current-streak-tile"
    >
      <View style={{ marginBottom: offset }}>
        <Svg width={streakIconSize} height={WAVE_HEIGHT} viewBox="0 0 48 20">
          <Path
            d="M0 2.67 C10.67 8.67 10.67 8.67 24 2.67 C37.33 -3.33 37.33 -3.33 48 2.67 L48 20 L0 20 Z"
            fill={FILL}
          />
        </Svg>
      </View>
      {offset > 0 ? (
        <View style={[styles.solid, { height: offset }]} testID="current-streak-fill" />
      ) : null}
      <View style={streakIconStyles.picture}>
        <Zap />
      </View>
    </View>
  );
}

export function BestStreakIcon({ disabled }: { disabled: boolean }) {
  const { dark } = useTheme();
  return (
    <View
      style={[
        streakIconStyles.tile,
        { backgroundColor: disabled ? disabledBackground(dark) : '#FF6442' },
      ]}
      testID="best-streak-tile"
    >
      <View style={streakIconStyles.picture}>
        <Flame />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  solid: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: FILL,
  },
});
