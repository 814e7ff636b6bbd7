// Addresses and names of the files layer.

/** The folder part of an address, ending with "/". */
export function parentOf(uri: string): string {
  const trimmed = uri.endsWith('/') ? uri.slice(0, -1) : uri;
  return trimmed.slice(0, trimmed.lastIndexOf('/') + 1);
}

/** The last "/"-separated segment of a path or address. */
export function baseName(uri: string): string {
  const trimmed = uri.endsWith('/') ? uri.slice(0, -1) : uri;
  return trimmed.slice(trimmed.lastIndexOf('/') + 1);
}

/** A folder address with its trailing "/". */
export function asFolder(uri: string): string {
  return uri.endsWith('/') ? uri : `${uri}/`;
}

/** The plain file-system path of a "file://" address. */
export function pathOf(uri: string): string {
  return decodeURI(uri.replace(/^file:\/\//, ''));
}

// Made on first use: some test environments lack the coders until set up.
let encoder: TextEncoder | null = null;
let decoder: TextDecoder | null = null;

export const encodeText = (text: string): Uint8Array =>
  (encoder ??= new TextEncoder()).encode(text);
/** Refuses bytes that are not UTF-8 rather than reading them as replacement characters. */
export const decodeText = (bytes: Uint8Array): string =>
  (decoder ??= new TextDecoder('utf-8', { fatal: true })).decode(bytes);
