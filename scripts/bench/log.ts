// The generated training log that the benchmarks share: one seeded generator, so that every
// benchmark measures the same days, exercises and sets.

export const SEED = 20240506;

/** A seeded generator of numbers in [0, 1). */
export function random(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = Math.imul(s ^ (s >>> 15), 1 | s);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export const pad = (n: number, width: number) => String(n).padStart(width, '0');

export const dayId = (d: Date) =>
  `${d.getFullYear()}${pad(d.getMonth() + 1, 2)}${pad(d.getDate(), 2)}`;

/**
 * Each of `days` days from `start`, with the exercise types trained that day: none on about
 * three days in ten, else five or six of `types`.
 */
export function* trainingDays(
  rand: () => number,
  start: Date,
  days: number,
  types: readonly string[],
): Generator<{ date: Date; id: string; trained: string[] }> {
  for (let d = 0; d < days; d++) {
    const rest = rand() >= 0.7125;
    const date = new Date(start.getFullYear(), start.getMonth(), start.getDate() + d);
    const id = dayId(date);
    if (rest) {
      yield { date, id, trained: [] };
      continue;
    }
    const count = 5 + (rand() < 0.77 ? 1 : 0);
    const chosen = new Set<string>();
    while (chosen.size < count) chosen.add(types[Math.floor(rand() * types.length)]!);
    yield { date, id, trained: [...chosen] };
  }
}

/** Three to five sets, each drawn by `draw`. */
export function drawSets<S>(rand: () => number, draw: (k: number) => S): S[] {
  return Array.from({ length: 3 + Math.floor(rand() * 3) }, (_, k) => draw(k));
}

/** The reps and weight of a lifted set. */
export function lifted(rand: () => number): { reps: number; weight: number } {
  return { reps: 1 + Math.floor(rand() * 12), weight: 20 + 2.5 * Math.floor(rand() * 48) };
}
