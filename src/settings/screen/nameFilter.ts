// Letters, digits, space, "_" and "-", and the CJK, Hangul and kana ranges.
const ALLOWED = /^[A-Za-z0-9 _\-\u4E00-\u9FA5\uAC00-\uD7A3\u3041-\u3093\u30A1-\u30F3]*$/;

export const NAME_MAX_LENGTH = 25;

/** Whether an edit of the name field may stand; any other edit is dropped whole. */
export function isAcceptedName(text: string): boolean {
  return ALLOWED.test(text);
}
