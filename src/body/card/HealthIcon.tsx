// The health store's picture, drawn by us: a heart on iOS, a heart on a pulse line on
// Android. No maker's mark.
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { isIOS } from 'src/core/constants';
import { useTheme } from 'src/ui';

/**
 * Drawn in the 48 by 48 units of the viewBox below, from the bottom tip at (24, 37) and symmetric
 * about x = 24. Changing the viewBox means redrawing this path.
 */
const HEART =
  'M24 37 C14 29 9 24.5 9 18.5 C9 14.4 12.2 11.5 16 11.5 C19.2 11.5 21.9 13.3 24 16 C26.1 13.3 28.8 11.5 32 11.5 C35.8 11.5 39 14.4 39 18.5 C39 24.5 34 29 24 37 Z';

/**
 * `size` sets only the outer box and the SVG fills it. `style` is applied last, so a caller's
 * width or border wins over the values set here.
 */
export function HealthIcon({ size = 48, style }: { size?: number; style?: StyleProp<ViewStyle> }) {
  const theme = useTheme();
  // Only the light iOS theme outlines the white tile; Android and the dark theme draw it without a
  // border.
  const bordered = isIOS && !theme.dark;
  return (
    <View
      style={[
        { width: size, height: size },
        bordered
          ? { borderRadius: 12, borderWidth: 1, borderColor: theme.colors.surfaceStroke }
          : null,
        style,
      ]}
      testID="health-icon"
    >
      <Svg width="100%" height="100%" viewBox="0 0 48 48">
        <Rect x={0} y={0} width={48} height={48} rx={12} fill="#FFFFFF" />
        {isIOS ? (
          <Path d={HEART} fill="#FF3B5C" />
        ) : (
          <>
            <Path d={HEART} fill="#4C8BF5" />
            <Path
              d="M6 26 H17 L20 21 L24 30 L27 24 H42"
              stroke="#FFFFFF"
              strokeWidth={2.5}
              fill="none"
              strokeLinejoin="round"
            />
          </>
        )}
      </Svg>
    </View>
  );
}
