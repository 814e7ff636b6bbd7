/** "1:30" for 90 s, "0:05" for 5 s. */
export function restTimeText(seconds: number): string {
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}
