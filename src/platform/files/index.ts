// In Node (scripts, benchmarks): a real folder under the system's temporary folder.
import { createNodeFiles } from './node';
import type { FileSystemLayer } from './types';

export * from './types';
export * from './paths';
export { createMemoryFiles } from './memory';

let current: FileSystemLayer | null = null;

export function getFiles(): FileSystemLayer {
  current ??= createNodeFiles();
  return current;
}

export function setFiles(layer: FileSystemLayer): void {
  current = layer;
}
