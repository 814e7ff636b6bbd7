/*
 * Draws an exercise's still picture inside the shared themed frame, scaled to fit whole; the
 * caller's style comes last and can override the frame.
 */
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { screenWidth } from 'src/core/constants';
import type { MediaAsset } from 'src/catalogue';

import { useFrameStyle } from './frame';

export function ExerciseImage({
  imagePath,
  style,
}: {
  imagePath: MediaAsset;
  style?: StyleProp<ViewStyle>;
}) {
  const frame = useFrameStyle();
  return (
    <View style={[frame, style]} testID="exercise-image">
      <Image
        source={imagePath}
        resizeMode="contain"
        style={styles.image}
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

/**
 * Worked out once at load: a 390-point-wide screen gives a 326-point picture.
 */
const styles = StyleSheet.create({ image: { width: screenWidth - 64, height: 192 } });
