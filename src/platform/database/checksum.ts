// FNV-1a (32 bits) over the UTF-16 code units of a text: one multiply per unit, so a
// whole snapshot is checked in a few milliseconds.
export function checksum(text: string, start = 0, end = text.length): number {
  let hash = 0x811c9dc5;
  for (let i = start; i < end; i++) hash = Math.imul(hash ^ text.charCodeAt(i), 0x01000193);
  return hash >>> 0;
}
