// Zip files of the backups. Writing goes through fflate. Reading is ours: fflate's
// unzip trusts the sizes an archive declares (an under-declared entry comes out cut)
// and checks no CRC, so the central directory is read first, each entry is inflated
// while its bytes are counted against its declared size and a cap, and an entry whose
// length or CRC-32 differs from what the archive says is refused.
import { Inflate, zipSync } from 'fflate';

import { crc32 } from './crc32';

export { crc32 };

export class ZipFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ZipFormatError';
  }
}

export interface ZipEntryInfo {
  name: string;
  /** Declared size after inflating. */
  size: number;
  compressedSize: number;
  crc: number;
  method: number;
  /** Where the entry's local header starts. */
  headerOffset: number;
}

export interface ZipInput {
  name: string;
  bytes: Uint8Array;
}

/** Every entry lies at the root of the archive, under its given name. */
export function zipFiles(entries: readonly ZipInput[], level: 0 | 1 | 6 | 9 = 6): Uint8Array {
  const tree: Record<string, Uint8Array> = {};
  for (const { name, bytes } of entries) {
    if (name in tree) throw new ZipFormatError(`Two entries are named ${name}`);
    tree[name] = bytes;
  }
  return zipSync(tree, { level });
}

const EOCD = 0x06054b50;
const CENTRAL = 0x02014b50;
const LOCAL = 0x04034b50;
const STORED = 0;
const DEFLATED = 8;
const CHUNK = 1 << 16;

const u16 = (b: Uint8Array, at: number) => b[at] | (b[at + 1] << 8);
const u32 = (b: Uint8Array, at: number) =>
  (b[at] | (b[at + 1] << 8) | (b[at + 2] << 16) | (b[at + 3] << 24)) >>> 0;

function endRecord(bytes: Uint8Array): number {
  const lowest = Math.max(0, bytes.length - 22 - 0xffff);
  for (let at = bytes.length - 22; at >= lowest; at--) {
    if (u32(bytes, at) === EOCD) return at;
  }
  throw new ZipFormatError('Not a zip file');
}

/** The entries as the central directory declares them; nothing is inflated. */
export function listZip(bytes: Uint8Array): ZipEntryInfo[] {
  if (bytes.length < 22) throw new ZipFormatError('Not a zip file');
  const end = endRecord(bytes);
  const count = u16(bytes, end + 10);
  const size = u32(bytes, end + 12);
  const offset = u32(bytes, end + 16);
  if (u16(bytes, end + 4) !== 0 || u16(bytes, end + 8) !== count) {
    throw new ZipFormatError('Archives split over several files are not read');
  }
  if (offset + size > end) throw new ZipFormatError('The zip directory lies outside the file');
  const entries: ZipEntryInfo[] = [];
  let at = offset;
  for (let i = 0; i < count; i++) {
    if (at + 46 > end || u32(bytes, at) !== CENTRAL) {
      throw new ZipFormatError('The zip directory is damaged');
    }
    const flags = u16(bytes, at + 8);
    const nameLength = u16(bytes, at + 28);
    const info: ZipEntryInfo = {
      method: u16(bytes, at + 10),
      crc: u32(bytes, at + 16),
      compressedSize: u32(bytes, at + 20),
      size: u32(bytes, at + 24),
      headerOffset: u32(bytes, at + 42),
      name: decodeName(bytes.subarray(at + 46, at + 46 + nameLength), (flags & 0x800) !== 0),
    };
    if (flags & 1) throw new ZipFormatError(`${info.name} is encrypted`);
    if (info.size === 0xffffffff || info.compressedSize === 0xffffffff) {
      throw new ZipFormatError('Zip64 archives are not read');
    }
    entries.push(info);
    at += 46 + nameLength + u16(bytes, at + 30) + u16(bytes, at + 32);
  }
  return entries;
}

function decodeName(raw: Uint8Array, utf8: boolean): string {
  if (!utf8) return String.fromCharCode(...raw);
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(raw);
  } catch {
    throw new ZipFormatError('An entry name is not UTF-8');
  }
}

/**
 * One entry's bytes, inflated while counted: more bytes than declared or than `cap`
 * stop at once; fewer, or a CRC-32 other than declared, are refused.
 */
export function readZipEntry(bytes: Uint8Array, entry: ZipEntryInfo, cap: number): Uint8Array {
  if (entry.size > cap) throw new ZipFormatError(`${entry.name} is too large`);
  const at = entry.headerOffset;
  if (at + 30 > bytes.length || u32(bytes, at) !== LOCAL) {
    throw new ZipFormatError(`The header of ${entry.name} is damaged`);
  }
  const start = at + 30 + u16(bytes, at + 26) + u16(bytes, at + 28);
  const stop = start + entry.compressedSize;
  if (stop > bytes.length) throw new ZipFormatError(`${entry.name} runs past the end of the file`);
  const data = bytes.subarray(start, stop);
  const limit = Math.min(entry.size, cap);
  let out: Uint8Array;
  if (entry.method === STORED) {
    if (data.length !== entry.size) throw new ZipFormatError(`${entry.name} has the wrong length`);
    out = data.slice();
  } else if (entry.method === DEFLATED) {
    out = inflateCounted(data, limit, entry.name);
  } else {
    throw new ZipFormatError(`${entry.name} is packed in a way that is not read`);
  }
  if (out.length !== entry.size) throw new ZipFormatError(`${entry.name} has the wrong length`);
  if (crc32(out) !== entry.crc) throw new ZipFormatError(`${entry.name} fails its checksum`);
  return out;
}

function inflateCounted(data: Uint8Array, limit: number, name: string): Uint8Array {
  const out = new Uint8Array(limit);
  let length = 0;
  let ended = false;
  const inflate = new Inflate((chunk, final) => {
    if (length + chunk.length > limit) {
      throw new ZipFormatError(`${name} holds more than it declares`);
    }
    out.set(chunk, length);
    length += chunk.length;
    if (final) ended = true;
  });
  try {
    for (let i = 0; i < data.length; i += CHUNK) {
      inflate.push(data.subarray(i, i + CHUNK), i + CHUNK >= data.length);
    }
    if (data.length === 0) inflate.push(data, true);
  } catch (error) {
    if (error instanceof ZipFormatError) throw error;
    throw new ZipFormatError(`${name} cannot be inflated`);
  }
  if (!ended) throw new ZipFormatError(`${name} is cut short`);
  return out.subarray(0, length);
}
