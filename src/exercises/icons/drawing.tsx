// How every muscle-group drawing is built: a disc in the background colour and a figure
// in the text colour, seen only through a smaller circle (a luminance mask).
import { useId, type ReactNode } from 'react';
import Svg, { Circle, G, Mask } from 'react-native-svg';

import { useTheme } from 'src/ui';

export const ICON_SIZE = 50;

export interface DrawingColors {
  background: string;
  text: string;
}

interface DrawingSpec {
  name: string;
  viewBox: string;
  disc: readonly [number, number];
  /** Centre and radius; null draws the figure straight over the disc. */
  clip: readonly [number, number, number] | null;
  figure: (colors: DrawingColors) => ReactNode;
}

export function makeDrawing({ name, viewBox, disc, clip, figure }: DrawingSpec) {
  function Drawing() {
    const theme = useTheme();
    const { background, text } = theme.colors;
    const maskId = `${name}-${useId().replace(/:/g, '')}`;
    const light = theme.dark ? text : background;
    return (
      <Svg
        width={ICON_SIZE}
        height={ICON_SIZE}
        viewBox={viewBox}
        preserveAspectRatio="xMidYMid meet"
        fill="none"
        testID={`icon-${name}`}
      >
        <Circle cx={disc[0]} cy={disc[1]} r={25} fill={background} />
        {clip ? (
          <>
            <Mask id={maskId} maskUnits="userSpaceOnUse" maskType="luminance">
              <Circle cx={clip[0]} cy={clip[1]} r={clip[2]} fill={light} />
            </Mask>
            <G mask={`url(#${maskId})`}>{figure({ background, text })}</G>
          </>
        ) : (
          figure({ background, text })
        )}
      </Svg>
    );
  }
  Drawing.displayName = name;
  return Drawing;
}
