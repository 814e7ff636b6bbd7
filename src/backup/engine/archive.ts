// Reading a backup zip that may be hostile: its names are checked and its declared
// sizes summed before anything is inflated, and each entry is inflated against its
// declared size and CRC-32 (src/platform/zip).
import { listZip, readZipEntry, ZipFormatError } from 'src/platform/zip';

import { BackupFileError } from './errors';

/** Unpacked, a backup may not exceed this. */
export const MAX_UNPACKED_BYTES = 200 * 1024 * 1024;
/** A picked file may not exceed this. */
export const MAX_PICKED_BYTES = 100 * 1024 * 1024;

/** A plain file name: no folder, no way up, no NUL. */
export function isSafeEntryName(name: string): boolean {
  return (
    name !== '' &&
    !name.includes('/') &&
    !name.includes('\\') &&
    !name.includes('..') &&
    !name.includes('\0')
  );
}

/**
 * The entries of a backup zip by name, when its names are exactly `expected` (in any
 * order); anything else refuses the file before a byte is inflated.
 */
export function readBackupZip(
  bytes: Uint8Array,
  expected: readonly string[],
): Map<string, Uint8Array> {
  try {
    const entries = listZip(bytes);
    const names = entries.map((entry) => entry.name);
    if (!names.every(isSafeEntryName))
      throw new BackupFileError('The backup holds a folder or an unsafe name');
    const wanted = new Set(expected);
    if (
      names.length !== wanted.size ||
      new Set(names).size !== names.length ||
      !names.every((n) => wanted.has(n))
    ) {
      throw new BackupFileError('The backup holds other entries than expected');
    }
    const total = entries.reduce((sum, entry) => sum + entry.size, 0);
    if (total > MAX_UNPACKED_BYTES) throw new BackupFileError('The backup is too large');
    const out = new Map<string, Uint8Array>();
    let left = MAX_UNPACKED_BYTES;
    for (const entry of entries) {
      const content = readZipEntry(bytes, entry, left);
      left -= content.length;
      out.set(entry.name, content);
    }
    return out;
  } catch (error) {
    if (error instanceof ZipFormatError) throw new BackupFileError(error.message);
    throw error;
  }
}
