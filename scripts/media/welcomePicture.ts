// Writes the placeholder header of the welcome screen: hills under a dusk sky, dark
// enough at the foot for the light title drawn over it. Run with
// `npx tsx scripts/media/welcomePicture.ts`.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { encodePng, type Rgb } from './png';

const root = path.resolve(__dirname, '../..');
const WIDTH = 750;
const HEIGHT = 420;

const SKY_TOP: Rgb = [29, 59, 92];
const SKY_FOOT: Rgb = [120, 74, 110];
const FAR_HILLS: Rgb = [52, 44, 78];
const NEAR_HILLS: Rgb = [24, 26, 40];

function mix(a: Rgb, b: Rgb, share: number): Rgb {
  const t = Math.min(1, Math.max(0, share));
  const at = (i: number) => Math.round(a[i] + (b[i] - a[i]) * t);
  return [at(0), at(1), at(2)];
}

/** The ridge's height over the foot at column x, in pixels. */
function ridge(x: number, base: number, waves: [number, number, number][]): number {
  return waves.reduce((top, [size, length, phase]) => {
    return top + size * Math.sin((x / length) * 2 * Math.PI + phase);
  }, base);
}

function colourAt(x: number, y: number): Rgb {
  const fromFoot = HEIGHT - y;
  const near = ridge(x, 120, [
    [26, 520, 0.4],
    [9, 170, 1.7],
  ]);
  if (fromFoot < near) return mix(NEAR_HILLS, [14, 15, 24], 1 - fromFoot / near);
  const far = ridge(x, 190, [
    [38, 680, 2.2],
    [14, 240, 0.3],
  ]);
  if (fromFoot < far)
    return mix(FAR_HILLS, NEAR_HILLS, 0.5 * (1 - (fromFoot - near) / (far - near)));
  // A glow low on the sky, a little right of the middle.
  const glow = Math.max(
    0,
    1 - Math.hypot((x - WIDTH * 0.62) / WIDTH, (y - HEIGHT * 0.55) / HEIGHT) * 2.2,
  );
  return mix(mix(SKY_TOP, SKY_FOOT, y / (HEIGHT - far)), [236, 160, 120], glow * 0.45);
}

mkdirSync(path.join(root, 'src/assets'), { recursive: true });
writeFileSync(path.join(root, 'src/assets/welcomeHeader.png'), encodePng(WIDTH, HEIGHT, colourAt));
