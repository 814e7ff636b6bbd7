const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Minutes and seconds of the remaining time, each at least two digits. */
export function countdownParts(time: number): { minutes: string; seconds: string } {
  return { minutes: twoDigits(Math.floor(time / 60)), seconds: twoDigits(time % 60) };
}
