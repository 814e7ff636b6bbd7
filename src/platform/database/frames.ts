// The checked line every part of a file is stored in:
//   <kind> <length> <checksum> <payload>\n
// Length and checksum (FNV-1a, 8 hex digits) cover the payload in UTF-16 code units.
import { checksum } from './checksum';

/** S snapshot or directory, C transaction, P page, K key index, O the rows' pages. */
export type FrameKind = 'S' | 'C' | 'P' | 'K' | 'O';

export function frameLine(kind: FrameKind, payload: string): string {
  const sum = checksum(payload).toString(16).padStart(8, '0');
  return `${kind} ${payload.length} ${sum} ${payload}\n`;
}

function readDigits(text: string, pos: number): [number, number] {
  let end = pos;
  let value = 0;
  while (end < text.length && end - pos < 12) {
    const c = text.charCodeAt(end);
    if (c < 48 || c > 57) break;
    value = value * 10 + (c - 48);
    end++;
  }
  return end === pos ? [-1, pos] : [value, end];
}

const HEX = /^[0-9a-f]{8}$/;

/** Where the payload of the line at `pos` lies, from its prefix alone; null when it has none. */
function prefixAt(
  text: string,
  pos: number,
  kinds: string,
): { kind: string; start: number; end: number; sum: string } | null {
  const kind = text[pos];
  if (kind === undefined || !kinds.includes(kind) || text[pos + 1] !== ' ') return null;
  const [length, afterLength] = readDigits(text, pos + 2);
  if (length < 0 || text[afterLength] !== ' ') return null;
  const sum = text.slice(afterLength + 1, afterLength + 9);
  if (!HEX.test(sum) || text[afterLength + 9] !== ' ') return null;
  const start = afterLength + 10;
  return { kind, start, end: start + length, sum };
}

/**
 * A frame's payload range, or null when the frame at `pos` is not one of `kinds`, whole
 * and checked.
 */
export function readFrame(
  text: string,
  pos: number,
  kinds = 'SC',
): { kind: string; start: number; end: number } | null {
  const frame = prefixAt(text, pos, kinds);
  if (!frame) return null;
  const { kind, start, end, sum } = frame;
  if (end >= text.length || text.charCodeAt(end) !== 10) return null;
  if (checksum(text, start, end) !== parseInt(sum, 16)) return null;
  return { kind, start, end };
}

/** The whole length of the line of that kind at `pos`, from its prefix; -1 without one. */
export function lineLengthAt(text: string, pos: number, kind: FrameKind): number {
  const frame = prefixAt(text, pos, kind);
  return frame ? frame.end + 1 - pos : -1;
}

/** The payload of a line that is exactly one whole, checked frame of that kind, or null. */
export function checkedPayload(line: string, kind: FrameKind): string | null {
  const frame = readFrame(line, 0, kind);
  return frame && frame.end === line.length - 1 ? line.slice(frame.start, frame.end) : null;
}
