import { screenWidth } from 'src/core/constants';

/** A tile alone in its row, and each of two tiles side by side. */
export const fullCardWidth = screenWidth - 16;
export const singleCardWidth = screenWidth / 2 - 12;
