/**
 * Follows an on-screen keyboard that the platform's keyboard events do not report:
 * `shown` with the height it covers, `hidden` when it goes. Returns the unsubscribe,
 * or null where the keyboard events already tell everything.
 */
export type KeyboardHeightSource = (
  shown: (height: number) => void,
  hidden: () => void,
) => (() => void) | null;
