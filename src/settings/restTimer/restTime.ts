/** Seconds as m:ss; 600 is "10:00". */
export function formatRestTime(seconds: number): string {
  // Minutes are not wrapped into hours and fractions are cut off: 3600 gives "60:00" and 75.9
  // gives "1:15".
  const minutes = Math.floor(seconds / 60);
  const rest = Math.floor(seconds % 60);
  return `${minutes}:${String(rest).padStart(2, '0')}`;
}
