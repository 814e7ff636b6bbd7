// Outside the app (Node scripts): files on disk.
import { createNodeStorage } from './nodeStorage';
import type { DatabaseStorage } from './types';

export function createPlatformStorage(): DatabaseStorage {
  return createNodeStorage();
}
