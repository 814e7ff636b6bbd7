// Typing rules of the entry fields. Values stay the text typed; they become numbers
// only when a form saves.
import { numberFormat, toKg, toKm } from 'src/core/units';

/** The text with its first "," read as ".". */
export function withPoint(text: string): string {
  return text.replace(',', '.');
}

/** Whether the whole text reads as a decimal number; the empty text counts as one. */
export function readsAsNumber(text: string): boolean {
  if (text === '') return true;
  return /^[+-]?(\d+\.?\d*|\.\d+)$/.test(withPoint(text)) && !text.includes(' ');
}

/** The new weight text, or null when the keystroke is refused. */
export function nextWeightText(text: string): string | null {
  if (text === ',' || text === '.') return `0${text}`;
  if (text === '-') return text;
  return readsAsNumber(text) ? text : null;
}

/**
 * Repetitions: "" stays, a text starting with a whole number keeps that number alone
 * ("12a" is "12", "007" is "7"), so the field shows what a save stores; anything else is "0".
 */
export function nextRepsText(text: string): string {
  if (text === '') return text;
  const leading = /^\d+/.exec(text)?.[0];
  return leading === undefined ? '0' : String(Number.parseInt(leading, 10));
}

/** A distance: like a weight, but no minus sign. */
export function nextDistanceText(text: string): string | null {
  if (text === ',' || text === '.') return `0${text}`;
  if (text === '') return text;
  return /^(\d+\.?\d*|\.\d+)$/.test(withPoint(text)) ? text : null;
}

/** A time component: digits only. */
export function nextTimeText(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/** iOS key presses of a time component: a third digit pushes the first out. */
export function timeKeyPress(current: string, key: string): string | null {
  if (/^[0-9]$/.test(key)) {
    const candidate = current + key;
    return candidate.length === 3 ? candidate.slice(1) : candidate;
  }
  if (key === 'Backspace') return current.slice(0, -1);
  return null;
}

function leadingNumber(text: string, whole: boolean): number {
  const source = /^\d/.test(text) ? withPoint(text) : '0';
  const match = (whole ? /^\d+/ : /^\d+(\.\d*)?/).exec(source);
  return match ? Number(match[0]) : 0;
}

/** A stepper press: the number at the start of the text plus the step; 0 or less gives "0". */
export function stepValue(text: string, step: number, whole = false): string {
  const sum = leadingNumber(text, whole) + step;
  return sum <= 0 ? '0' : numberFormat(sum);
}

/** The weight text as kilograms: unreadable or empty text is 0. */
export function weightTextToKg(text: string, unit: string): number {
  const value = readsAsNumber(text) && text !== '' ? Number(withPoint(text)) : 0;
  const number = Number.isFinite(value) ? value : 0;
  return unit === 'metric' ? number : toKg(number);
}

/** The whole number at the start of the repetitions text, 0 when there is none. */
export function repsTextToNumber(text: string): number {
  const match = /^\d+/.exec(text);
  return match ? Number.parseInt(match[0], 10) : 0;
}

export function distanceTextToKm(text: string, unit: string): number {
  const value = Number(withPoint(text));
  const number = text !== '' && Number.isFinite(value) ? value : 0;
  return unit === 'metric' ? number : toKm(number);
}

/** The empty text, or one that does not read as a number, becomes "0". */
export function validateNumber(text: string): string {
  return text === '' || !Number.isFinite(Number(text)) ? '0' : text;
}
