// Draws the two pictures of the empty routine library: three stacked routine cards,
// in greys for the light themes and the dark theme. No text, so they suit every language.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { encodeRgbaPng } from './png';

const WIDTH = 76;
const HEIGHT = 78;

type Rgba = readonly [number, number, number, number];

interface Palette {
  back: Rgba;
  middle: Rgba;
  front: Rgba;
  line: Rgba;
}

const LIGHT: Palette = {
  back: [214, 218, 224, 255],
  middle: [196, 202, 211, 255],
  front: [255, 255, 255, 255],
  line: [1, 192, 158, 255],
};

const DARK: Palette = {
  back: [38, 40, 46, 255],
  middle: [58, 61, 69, 255],
  front: [84, 88, 98, 255],
  line: [166, 237, 142, 255],
};

/**
 * Returns a test for pixels rather than drawing. It clamps the pixel to the rectangle shrunk by r
 * on each side and accepts it within r of that point, so only the corners are cut. For the front
 * card (4, 30, 68, 44, 8), pixel (4, 30) clamps to (12, 38), and 64 + 64 is over 64, so it is out;
 * pixel (4, 38) gives 64 and is in.
 */
function roundedRect(x0: number, y0: number, w: number, h: number, r: number) {
  return (x: number, y: number): boolean => {
    if (x < x0 || y < y0 || x >= x0 + w || y >= y0 + h) return false;
    const cx = Math.min(Math.max(x, x0 + r), x0 + w - 1 - r);
    const cy = Math.min(Math.max(y, y0 + r), y0 + h - 1 - r);
    return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
  };
}

function draw(palette: Palette): Buffer {
  const data = new Uint8Array(WIDTH * HEIGHT * 4);
  // Listed from back to front: the last shape that holds a pixel gives its colour, so each card
  // covers the one before it.
  const layers: [(x: number, y: number) => boolean, Rgba][] = [
    [roundedRect(16, 4, 44, 30, 6), palette.back],
    [roundedRect(10, 16, 56, 34, 7), palette.middle],
    [roundedRect(4, 30, 68, 44, 8), palette.front],
    [roundedRect(14, 42, 36, 5, 2), palette.line],
    [roundedRect(14, 54, 24, 4, 2), palette.middle],
  ];
  for (let y = 0; y < HEIGHT; y += 1) {
    for (let x = 0; x < WIDTH; x += 1) {
      // Pixels outside all the shapes stay fully transparent, so the screen's own background shows
      // through.
      let colour: Rgba = [0, 0, 0, 0];
      for (const [shape, fill] of layers) if (shape(x, y)) colour = fill;
      // Four bytes a pixel, row after row: (1, 2) starts at (2 * 76 + 1) * 4 = 612.
      data.set(colour, (y * WIDTH + x) * 4);
    }
  }
  return encodeRgbaPng(WIDTH, HEIGHT, data);
}

/** Writes routinesEmpty.png and routinesEmptyDark.png into the folder. */
export function writeEmptyLibraryPictures(folder: string): string[] {
  mkdirSync(folder, { recursive: true });
  const files = [
    [path.join(folder, 'routinesEmpty.png'), LIGHT],
    [path.join(folder, 'routinesEmptyDark.png'), DARK],
  ] as const;
  for (const [file, palette] of files) writeFileSync(file, draw(palette));
  return files.map(([file]) => file);
}
