// The files layer of the browser: the cache folder lives in memory for the page's life;
// a picked document (a blob: or data: address) is read through fetch.
import { createMemoryFiles } from './memory';
import type { FileSystemLayer } from './types';

export * from './types';
export * from './paths';
export { createMemoryFiles } from './memory';

async function fetchOutside(uri: string): Promise<Uint8Array | null> {
  if (!/^(blob|data):/.test(uri)) return null;
  const response = await fetch(uri);
  if (!response.ok) return null;
  return new Uint8Array(await response.arrayBuffer());
}

let current: FileSystemLayer | null = null;

export function getFiles(): FileSystemLayer {
  current ??= createMemoryFiles({ fetchOutside });
  return current;
}

export function setFiles(layer: FileSystemLayer): void {
  current = layer;
}
