// Parts of files in memory and on disk through Node.
import * as fs from 'fs';
import * as os from 'os';
import * as nodePath from 'path';

import { MemoryStorage } from '../memoryStorage';
import { createNodeStorage } from '../nodeStorage';
import type { DatabaseStorage } from '../types';
import { decodeUtf8Bytes, encodeUtf8 } from '../utf8';
import { describeRangeReads } from './ranges';

/**
 * Filled by onDisk and emptied after each test; splice(0) hands over the entries and clears the
 * array in one step, so nothing is closed or removed twice.
 */
const folders: string[] = [];
const storages: [DatabaseStorage, string][] = [];

/**
 * Each call makes a new temporary folder, so the path has no file yet, as the shared cases
 * require.
 */
function onDisk() {
  const folder = fs.mkdtempSync(nodePath.join(os.tmpdir(), 'brenvik-range-'));
  folders.push(folder);
  const storage = createNodeStorage({ directory: folder });
  const path = storage.defaultPath();
  storages.push([storage, path]);
  return { storage, path };
}

afterEach(() => {
  // Storages are closed before their folders go, because a storage may still hold its file open
  // for reading.
  for (const [storage, path] of storages.splice(0)) storage.close(path);
  for (const folder of folders.splice(0)) fs.rmSync(folder, { recursive: true, force: true });
});

describeRangeReads('memory', () => ({ storage: new MemoryStorage(), path: '/memory/a.odb' }));
describeRangeReads('Node', onDisk);

describe('the file kept open for reading on disk', () => {
  it('is let go on close, so a file put in its place is read', () => {
    const { storage, path } = onDisk();
    storage.replace(path, 'first');
    expect(storage.readRange?.(path, 0)).toBe('first');
    storage.close(path);
    // The file is removed and rewritten through fs directly, so the storage is not told of either
    // step and depends on having let go at close.
    fs.rmSync(path);
    expect(storage.readRange?.(path, 0)).toBeNull();
    fs.writeFileSync(path, 'second');
    expect(storage.readRange?.(path, 0)).toBe('second');
  });
});

describe('decoding UTF-8 without TextDecoder', () => {
  it.each<[string, number[]]>([
    ['text of 1 to 4 bytes a character', Array.from(encodeUtf8('aü漢😀z'))],
    ['a cut-off character at the end', [0x61, 0xe6, 0xbc]],
    ['a cut-off character before another', [0xf0, 0x9f, 0x61, 0xc3, 0xbc]],
    ['stray continuation bytes', [0x80, 0xbf, 0x61]],
    ['overlong forms and surrogates', [0xc0, 0xaf, 0xe0, 0x80, 0xaf, 0xed, 0xa0, 0x80]],
    ['bytes that never start a character', [0xf5, 0xff, 0xf4, 0x90, 0x80, 0x80]],
  ])('reads %s as TextDecoder does', (_, bytes) => {
    const input = Uint8Array.from(bytes);
    // The expected text comes from the platform's decoder, so the number of replacement characters
    // has to agree too: 61 e6 bc gives "a" and one replacement character.
    expect(decodeUtf8Bytes(input)).toBe(new TextDecoder().decode(input));
  });

  it('reads long texts whole', () => {
    const text = 'Sätze 🏋 '.repeat(5000);
    expect(decodeUtf8Bytes(encodeUtf8(text))).toBe(text);
  });
});
