/**
 * The menu request carries disabled colours alpha first ("#61ffffff"); the
 * style system reads eight digits alpha last, so they are turned round here.
 */
export function argbToRgba(color: string): string {
  const match = /^#([0-9a-fA-F]{2})([0-9a-fA-F]{6})$/.exec(color);
  return match ? `#${match[2]}${match[1]}` : color;
}
