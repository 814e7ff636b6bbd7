/*
 * Checks the zip reader against archives written by the module itself and against damaged ones.
 * The damaged ones start from a sound fflate archive in which one declared field is overwritten,
 * so each case isolates a single lie. Every refusal must be a ZipFormatError with the message that
 * fits its cause.
 */
import { zipSync } from 'fflate';

import { crc32, listZip, readZipEntry, zipFiles, ZipFormatError } from 'src/platform/zip';

const text = (s: string) => new TextEncoder().encode(s);
const payload = text('x'.repeat(5000) + 'the end');

/** Patches a 32-bit field of the first central directory entry (offset from its start). */
function patchCentral(bytes: Uint8Array, field: number, value: number): Uint8Array {
  // Works on a copy, because several cases patch the same archive.
  const out = bytes.slice();
  const view = new DataView(out.buffer);
  // The end record takes 22 bytes when it has no comment, so the search starts there and walks
  // back; 16 bytes into it lies the central directory's offset.
  for (let at = out.length - 22; at >= 0; at--) {
    if (view.getUint32(at, true) === 0x06054b50) {
      const central = view.getUint32(at + 16, true);
      view.setUint32(central + field, value, true);
      return out;
    }
  }
  throw new Error('no end record');
}

describe('zip reading', () => {
  it('reads back what it wrote, deflated or stored', () => {
    // Level 0 stores the bytes and 6 deflates them, which covers both of the reader's branches.
    for (const level of [0, 6] as const) {
      const zip = zipFiles(
        [
          { name: 'a.json', bytes: payload },
          { name: 'b', bytes: text('') },
        ],
        level,
      );
      const entries = listZip(zip);
      expect(entries.map((e) => [e.name, e.size])).toEqual([
        ['a.json', payload.length],
        ['b', 0],
      ]);
      expect(readZipEntry(zip, entries[0], 1e6)).toEqual(payload);
      expect(readZipEntry(zip, entries[1], 1e6)).toEqual(new Uint8Array());
    }
  });

  it('computes the standard CRC-32', () => {
    expect(crc32(text('123456789'))).toBe(0xcbf43926);
  });

  // The payload is 5007 bytes. Field 16 of a central entry is the CRC-32, 20 the compressed size
  // and 24 the inflated size, so the cases declare 100 or 5017 bytes where 5007 come out.
  const good = zipSync({ 'a.json': payload });
  it.each<[string, Uint8Array, number, RegExp]>([
    // fflate's own unzip would hand back the first 100 bytes of this one.
    ['an under-declared size', patchCentral(good, 24, 100), 1e6, /more than it declares/],
    ['an over-declared size', patchCentral(good, 24, payload.length + 10), 1e6, /wrong length/],
    ['a wrong CRC-32', patchCentral(good, 16, 12345), 1e6, /checksum/],
    ['a size beyond the cap', good, 1000, /too large/],
    ['a compressed size past the end', patchCentral(good, 20, 1e7), 1e6, /past the end/],
    ['text that is no zip', text('{"workouts": []}'), 1e6, /Not a zip/],
  ])('refuses %s', (_, bytes, cap, message) => {
    // Wrapped in a function so that the error is thrown inside expect, whether listing or reading
    // raises it.
    const read = () => listZip(bytes).map((entry) => readZipEntry(bytes, entry, cap));
    expect(read).toThrow(ZipFormatError);
    expect(read).toThrow(message);
  });
});
