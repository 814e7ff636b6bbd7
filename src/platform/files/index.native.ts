// The files layer of phones; tests get the memory form.
import { createMemoryFiles } from './memory';
import { createNativeFiles } from './native';
import type { FileSystemLayer } from './types';

export * from './types';
export * from './paths';
export { createMemoryFiles } from './memory';

let current: FileSystemLayer | null = null;

export function getFiles(): FileSystemLayer {
  current ??= process.env.NODE_ENV === 'test' ? createMemoryFiles() : createNativeFiles();
  return current;
}

/** Chooses the layer (a fresh memory one in tests, a folder in Node scripts). */
export function setFiles(layer: FileSystemLayer): void {
  current = layer;
}
