import { useId } from 'react';
import Svg, { ClipPath, G, Path, Rect } from 'react-native-svg';

// Three closed shapes: a short leaning bar each side and, between them, two
// rounded uprights joined across the middle by a band that bows upward.
const LOGO_PATH = [
  // left bar
  'M13 28 C17 27 21 29 21 33 L19 63 C19 67 15 69 11 68 L8 67 C5 66 3 63 4 60 L6 32 C6 29 9 28 13 28 Z',
  // middle figure: left upright, bowed band, right upright
  'M38 6 L48 6 C52 6 55 9 55 13 L55 36 C72 30 91 30 108 36 L108 13 C108 9 111 6 115 6 L125 6',
  'C129 6 132 9 132 13 L132 83 C132 87 129 90 125 90 L115 90 C111 90 108 87 108 83 L108 60',
  'C91 54 72 54 55 60 L55 83 C55 87 52 90 48 90 L38 90 C34 90 31 87 31 83 L31 13 C31 9 34 6 38 6 Z',
  // right bar
  'M150 28 C154 28 157 29 157 32 L159 60 C160 63 158 66 155 67 L152 68 C148 69 144 67 144 63',
  'L142 33 C142 29 146 27 150 28 Z',
].join(' ');

export interface BrenvikLogoProps {
  color: string;
  width?: number;
  height?: number;
}

/** The product's logo as a vector drawing. */
export function BrenvikLogo({ color, width = 28, height = 24 }: BrenvikLogoProps) {
  const clipId = `brenvik-logo-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return (
    <Svg width={width} height={height} viewBox="0 0 163 96" fill="none">
      <ClipPath id={clipId}>
        <Rect width={163} height={96} />
      </ClipPath>
      <G clipPath={`url(#${clipId})`} fill={color}>
        <Path d={LOGO_PATH} />
      </G>
    </Svg>
  );
}
