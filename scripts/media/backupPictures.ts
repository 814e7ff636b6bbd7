// Writes the placeholder pictures of the backup screens: flat PNGs with a lighter
// band, enough to hold their place until the real artwork comes. Run with
// `npx tsx scripts/media/backupPictures.ts`.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { png, type Rgb } from './png';

const root = path.resolve(__dirname, '../..');

const pictures: { file: string; width: number; height: number; base: Rgb; band: Rgb }[] = [
  { file: 'iCloud.png', width: 48, height: 48, base: [58, 130, 247], band: [230, 240, 255] },
  { file: 'googleDrive.png', width: 48, height: 48, base: [52, 168, 83], band: [251, 188, 4] },
  { file: 'restoreData.png', width: 240, height: 160, base: [238, 240, 244], band: [74, 144, 226] },
  {
    file: 'restoreDataDark.png',
    width: 240,
    height: 160,
    base: [38, 40, 46],
    band: [74, 144, 226],
  },
];

mkdirSync(path.join(root, 'src/assets'), { recursive: true });
for (const { file, width, height, base, band } of pictures) {
  writeFileSync(path.join(root, 'src/assets', file), png(width, height, base, band));
}
