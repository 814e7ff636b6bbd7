// Rules for names and other short texts a person types.

// Zero-width spaces and joiners, the word joiner and the byte-order mark: they draw nothing.
const INVISIBLE = /[\s\u180E\u200B-\u200D\u2060\uFEFF]/gu;

/** Whether nothing but white space or zero-width characters is left of a text. */
export function isBlankText(text: string): boolean {
  return text.replace(INVISIBLE, '') === '';
}

/** The text's characters as a reader sees them: an emoji sequence or an accented letter is one. */
function graphemes(text: string): string[] {
  if (typeof Intl !== 'undefined' && typeof Intl.Segmenter === 'function') {
    const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });
    return Array.from(segmenter.segment(text), (part) => part.segment);
  }
  // Without the segmenter, at least no character made of two units is cut in two.
  return Array.from(text);
}

/** The first `max` characters as a reader counts them, never cutting one in two. */
export function cutToLength(text: string, max: number): string {
  const parts = graphemes(text);
  return parts.length <= max ? text : parts.slice(0, max).join('');
}

/**
 * The longest start of the text within `maxUnits` UTF-16 units that ends on a boundary a
 * reader sees, so that a stored limit in units never leaves half an emoji behind.
 */
export function cutToUnits(text: string, maxUnits: number): string {
  if (text.length <= maxUnits) return text;
  let cut = '';
  for (const part of graphemes(text)) {
    if (cut.length + part.length > maxUnits) break;
    cut += part;
  }
  return cut;
}
