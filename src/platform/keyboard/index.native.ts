/** Phones report the keyboard through the keyboard events; nothing else to follow. */
export function keyboardHeightSource(
  _shown: (height: number) => void,
  _hidden: () => void,
): (() => void) | null {
  return null;
}
