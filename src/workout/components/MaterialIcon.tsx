import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import type { ColorValue } from 'react-native';

export type MaterialIconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** The glyph set of the workout screens' own icons, for the kit's `Icon` slots. */
export function MaterialIcon({
  name,
  size = 24,
  color,
  testID,
}: {
  name: string;
  size?: number;
  color?: ColorValue;
  testID?: string;
}) {
  return (
    <MaterialCommunityIcons
      name={name as MaterialIconName}
      size={size}
      color={color}
      testID={testID}
    />
  );
}
