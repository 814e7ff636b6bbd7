// Draws the placeholder picture of an exercise: a plain front-view figure with
// the exercise's first primary muscle in a warm colour. No text, so the picture
// means the same in every language.
import type { MuscleId } from 'src/catalogue/types';

export const FIGURE_WIDTH = 160;
export const FIGURE_HEIGHT = 240;

type Rgb = readonly [number, number, number];
type Shape = (x: number, y: number) => boolean;

const BACKGROUND: Rgb = [238, 241, 245];
const BODY: Rgb = [196, 202, 211];
const HIGHLIGHT: Rgb = [228, 87, 46];

const circle =
  (cx: number, cy: number, r: number): Shape =>
  (x, y) =>
    (x - cx) ** 2 + (y - cy) ** 2 <= r * r;

/**
 * Dividing by the radii turns the ellipse into a unit circle, so the limit is 1.
 */
const ellipse =
  (cx: number, cy: number, rx: number, ry: number): Shape =>
  (x, y) =>
    ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;

// A segment with rounded ends: limbs.
const capsule =
  (x1: number, y1: number, x2: number, y2: number, r: number): Shape =>
  (x, y) => {
    const dx = x2 - x1;
    const dy = y2 - y1;
    // The share of the way along the segment where the nearest point lies, held to 0..1 so the
    // ends come out round. For the neck (80, 40) to (80, 50) with radius 6, the point (84, 54)
    // gives 1.4, held to 1; its squared distance to (80, 50) is 32, within 36. The two ends must
    // differ, or this divides by zero.
    const t = Math.max(0, Math.min(1, ((x - x1) * dx + (y - y1) * dy) / (dx * dx + dy * dy)));
    return (x - (x1 + t * dx)) ** 2 + (y - (y1 + t * dy)) ** 2 <= r * r;
  };

const union =
  (...shapes: Shape[]): Shape =>
  (x, y) =>
    shapes.some((shape) => shape(x, y));

// Both sides of the body: the shape and its mirror image.
const mirrored =
  (shape: Shape): Shape =>
  (x, y) =>
    shape(x, y) || shape(FIGURE_WIDTH - x, y);

/**
 * Limbs are given for the left half of the picture and mirrored about x = 80, so an arm starting
 * at x = 56 also appears at 104. Head, neck and trunk are centred on that axis and need no mirror.
 */
const body = union(
  circle(80, 28, 15),
  capsule(80, 40, 80, 50, 6),
  ellipse(80, 92, 27, 46),
  mirrored(capsule(56, 58, 44, 104, 8)),
  mirrored(capsule(44, 106, 38, 146, 6)),
  mirrored(capsule(70, 132, 66, 184, 11)),
  mirrored(capsule(66, 188, 64, 226, 8)),
);

/**
 * Uses the same pixel coordinates as the body, so moving a limb there means moving its muscles
 * here. The Record type makes the compiler demand a shape for each MuscleId.
 */
const regions: Record<MuscleId, Shape> = {
  abductors: mirrored(capsule(60, 142, 57, 176, 3)),
  // Already symmetric about x = 80, so it isn't mirrored.
  abs: (x, y) => x >= 71 && x <= 89 && y >= 86 && y <= 122,
  adductors: mirrored(capsule(75, 142, 73, 176, 3)),
  back: mirrored(ellipse(62, 84, 5, 18)),
  biceps: mirrored(capsule(53, 66, 47, 98, 5)),
  calves: mirrored(capsule(66, 192, 64, 220, 6)),
  cardio: union(
    circle(64, 72, 5),
    circle(72, 72, 5),
    (x, y) => y >= 72 && y <= 84 - Math.abs(x - 68),
  ),
  chest: mirrored(ellipse(70, 72, 10, 8)),
  core: union(
    mirrored(ellipse(65, 106, 5, 14)),
    (x, y) => x >= 71 && x <= 89 && y >= 100 && y <= 122,
  ),
  forearms: mirrored(capsule(44, 110, 39, 142, 5)),
  glutes: ellipse(80, 132, 20, 8),
  hamstrings: mirrored(capsule(64, 156, 62, 182, 5)),
  lats: mirrored(ellipse(58, 92, 5, 16)),
  quadriceps: mirrored(capsule(70, 140, 67, 178, 8)),
  shoulders: mirrored(circle(58, 58, 9)),
  traps: mirrored(capsule(68, 50, 58, 54, 4)),
  triceps: mirrored(capsule(58, 66, 51, 98, 3)),
};

/** RGBA pixels of the figure with `muscle` highlighted. */
export function drawFigure(muscle: MuscleId): Uint8Array {
  const pixels = new Uint8Array(FIGURE_WIDTH * FIGURE_HEIGHT * 4);
  const highlight = regions[muscle];
  for (let y = 0; y < FIGURE_HEIGHT; y += 1) {
    for (let x = 0; x < FIGURE_WIDTH; x += 1) {
      // The highlight is tested first, so it paints over the body and also shows where it passes
      // the outline, as the top of the shoulder at (58, 49) does.
      const colour = highlight(x, y) ? HIGHLIGHT : body(x, y) ? BODY : BACKGROUND;
      const at = (y * FIGURE_WIDTH + x) * 4;
      pixels[at] = colour[0];
      pixels[at + 1] = colour[1];
      pixels[at + 2] = colour[2];
      // Fully opaque; the background is painted too.
      pixels[at + 3] = 255;
    }
  }
  return pixels;
}
