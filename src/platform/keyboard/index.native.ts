import type { KeyboardHeightSource } from './types';

export type { KeyboardHeightSource } from './types';

/** Phones report the keyboard through the keyboard events; nothing else to follow. */
export const keyboardHeightSource: KeyboardHeightSource = () => null;
