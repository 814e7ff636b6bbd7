/** One run of a mixed-style text: `part` is the numbered part, null outside any. */
export interface StyledRun {
  part: number | null;
  text: string;
}

const NUMBERED_PART = /<(\d)>([\s\S]*?)<\/\1>/g;

/**
 * Cuts a looked-up text into runs by its numbered parts "<0>…</0>", "<1>…</1>".
 * A part may occur more than once; a tag left open stays in the text as written.
 */
export function splitStyledRuns(text: string): StyledRun[] {
  const runs: StyledRun[] = [];
  let last = 0;
  for (const match of text.matchAll(NUMBERED_PART)) {
    const at = match.index ?? 0;
    if (at > last) runs.push({ part: null, text: text.slice(last, at) });
    runs.push({ part: Number(match[1]), text: match[2] ?? '' });
    last = at + match[0].length;
  }
  if (last < text.length) runs.push({ part: null, text: text.slice(last) });
  return runs;
}

/** The numbered parts of a text in the order they open, repeats included. */
export function numberedPartsOf(text: string): number[] {
  return splitStyledRuns(text)
    .filter((run) => run.part !== null)
    .map((run) => run.part as number);
}

/** Whether every numbered part that the text opens is closed again, in order. */
export function hasBalancedParts(text: string): boolean {
  const stripped = text.replace(NUMBERED_PART, '');
  return !/<\/?\d>/.test(stripped);
}
