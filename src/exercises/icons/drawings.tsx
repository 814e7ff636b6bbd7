// The nine muscle-group figures: our own simple artwork in each drawing's geometry.
import { Circle, Path } from 'react-native-svg';

import { makeDrawing } from './drawing';

/**
 * Coordinates are viewBox units, scaled to fit the 50-point icon: here 50/52, about 0.96. The clip
 * sits 2 units right of the disc's centre, so the visible circle runs from x 5 to 49.
 */
export const ArmsIcon = makeDrawing({
  name: 'ArmsIcon',
  viewBox: '0 0 52 50',
  disc: [25, 25],
  clip: [27, 25, 22],
  // The second shape uses 0.6 opacity to get another tone out of the single text colour.
  figure: ({ text }) => (
    <>
      <Path
        d="M8 44c2-9 6-15 12-18l6-3c3-6 6-11 11-13 3-1 5 1 4 4l-3 5 4 2c3 2 4 6 2 9-3 5-10 9-18 11-7 2-13 3-18 3z"
        fill={text}
      />
      <Path d="M27 25c4-2 9-2 13 1-3 4-9 6-14 6z" fill={text} opacity={0.6} />
    </>
  ),
});

/**
 * The one drawing without a mask, so its figure has to stay inside the disc by itself: the outline
 * reaches about 17 units from the centre, against a radius of 25.
 */
export const BackIcon = makeDrawing({
  name: 'BackIcon',
  viewBox: '0 0 50 50',
  disc: [25, 25],
  clip: null,
  // The lines come after the body, which would otherwise cover them.
  figure: ({ text }) => (
    <>
      <Path d="M14 12c4-2 8-3 11-3s7 1 11 3l4 6-3 10-4 10-8 4-8-4-4-10-3-10z" fill={text} />
      <Path
        d="M25 11v30M19 20l6 4 6-4M19 30l6 3 6-3"
        stroke="white"
        strokeWidth={1}
        opacity={0.5}
      />
    </>
  ),
});

/**
 * The name also becomes the test id and the start of the mask id, so it should differ between
 * drawings.
 */
export const ButtIcon = makeDrawing({
  name: 'ButtIcon',
  viewBox: '0 0 51 51',
  disc: [25, 25],
  clip: [25.137, 25.137, 22],
  figure: ({ text }) => (
    <>
      <Path d="M9 14c5-3 11-4 16-4s11 1 16 4l2 18c-3 6-9 9-18 9S10 38 7 32z" fill={text} />
      <Path
        d="M8 22c6 2 11 3 17 3s11-1 17-3l1 10c-5 4-11 6-18 6S12 36 7 32z"
        fill={text}
        opacity={0.15}
      />
      <Path d="M25 25v13M8 22c6 2 11 3 17 3s11-1 17-3" stroke={text} strokeWidth={1} />
    </>
  ),
});

/**
 * Disc and clip share a centre, so radii of 25 and 22 leave an even rim of 3 units.
 */
export const CardioIcon = makeDrawing({
  name: 'CardioIcon',
  viewBox: '0 0 52 51',
  disc: [26, 25.72],
  clip: [26, 25.72, 22],
  // Order matters: the background circle of radius 12 over the text circle of radius 15 leaves a
  // ring 3 units wide, and the heart then goes on top of the cleared middle.
  figure: ({ text, background }) => (
    <>
      <Path d="M23 6h6v4h-6z" fill={text} />
      <Path d="M36 10l3 3-2 2-3-3z" fill={text} />
      <Circle cx={26} cy={28} r={15} fill={text} />
      <Circle cx={26} cy={28} r={12} fill={background} />
      <Path d="M26 35l-6-6c-2-2-2-5 0-7 2-1 4-1 6 1 2-2 4-2 6-1 2 2 2 5 0 7z" fill={text} />
    </>
  ),
});

export const ChestIcon = makeDrawing({
  name: 'ChestIcon',
  viewBox: '0 0 50 50',
  disc: [25, 25],
  clip: [25, 25, 22],
  // The halves mirror each other around x = 25 (x becomes 50 - x), with a gap from 24 to 26. Their
  // outer top corners lie beyond the clip and are trimmed by it.
  figure: ({ text }) => (
    <>
      <Path d="M4 16c6-4 13-5 20-4v18c-6 3-13 3-19 0-2-4-2-10-1-14z" fill={text} />
      <Path d="M46 16c-6-4-13-5-20-4v18c6 3 13 3 19 0 2-4 2-10 1-14z" fill={text} />
    </>
  ),
});

export const CoreIcon = makeDrawing({
  name: 'CoreIcon',
  viewBox: '0 0 50 50',
  disc: [25, 25],
  clip: [25, 25, 22],
  // Blocks 9 units wide with gaps of 2: columns start at x 15 and 26, rows at y 8, 19 and 30. All
  // of it fits inside the clip.
  figure: ({ text }) => (
    <>
      <Path d="M15 8h9v9h-9zM26 8h9v9h-9z" fill={text} />
      <Path d="M15 19h9v9h-9zM26 19h9v9h-9z" fill={text} />
      <Path d="M15 30h9v8l-4 6h-5zM26 30h9v14h-5l-4-6z" fill={text} />
    </>
  ),
});

export const LegsIcon = makeDrawing({
  name: 'LegsIcon',
  viewBox: '0 0 51 51',
  disc: [25, 25],
  clip: [25, 25, 22],
  // The foot runs down to y = 49, past the clip's lower edge at 47, so the mask gives it a round
  // end.
  figure: ({ text }) => (
    <>
      <Path d="M12 4h14l2 16c1 5-1 9-5 11l-9-2-3-12z" fill={text} />
      <Path d="M14 29l9 2 6 10 10 3v5H22l-6-9z" fill={text} />
    </>
  ),
});

/**
 * A clip radius of 20 leaves a rim of 5 units, wider than in the other masked drawings.
 */
export const ShoulderIcon = makeDrawing({
  name: 'ShoulderIcon',
  viewBox: '0 0 50 50',
  disc: [25, 25],
  clip: [25, 25, 20],
  figure: ({ text }) => (
    <>
      <Path d="M6 22c2-8 8-12 15-12 5 0 8 3 8 7-4 1-8 4-10 8l-2 20H7z" fill={text} />
      <Path d="M29 19c6 0 12 2 16 6v20H22l2-16c1-5 2-8 5-10z" fill={text} opacity={0.7} />
    </>
  ),
});

export const TricepsIcon = makeDrawing({
  name: 'TricepsIcon',
  viewBox: '0 0 51 51',
  disc: [25, 25],
  clip: [25.137, 25.137, 22],
  // Strokes only: the paths inherit fill="none" from the Svg and would be filled black without it.
  // The two long lines end at y = 48, beyond the clip, so the mask cuts them.
  figure: ({ text }) => (
    <>
      <Path
        d="M14 6c4 8 6 16 6 24s-1 14-2 18"
        stroke={text}
        strokeWidth={1}
        strokeLinecap="round"
        strokeLinejoin="round"
        strokeMiterlimit={10}
      />
      <Path
        d="M32 6c-2 8-3 16-3 24s2 14 4 18"
        stroke={text}
        strokeWidth={1}
        strokeLinecap="round"
        strokeLinejoin="round"
        strokeMiterlimit={10}
      />
      <Path
        d="M20 16c4 2 6 6 7 12s0 9-2 12"
        stroke={text}
        strokeWidth={1}
        strokeLinecap="round"
        strokeLinejoin="round"
        strokeMiterlimit={10}
      />
    </>
  ),
});
