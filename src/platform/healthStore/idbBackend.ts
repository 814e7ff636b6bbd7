// The web store's backend: the access answer and both sample lists in IndexedDB,
// so they outlive a reload.
import { openKeyValueDb, type KeyValueDb } from 'src/platform/webCrypto';

import type { HealthStoreBackend, SampleKind, StoredSample } from './types';

const ACCESS = 'access';
const samplesKey = (kind: SampleKind) => `samples:${kind}`;

function isSample(value: unknown): value is StoredSample {
  const sample = value as StoredSample;
  return (
    typeof sample === 'object' &&
    sample !== null &&
    Number.isFinite(sample.time) &&
    Number.isFinite(sample.value)
  );
}

export function indexedDbBackend(
  db: KeyValueDb = openKeyValueDb('brenvik-health'),
): HealthStoreBackend {
  return {
    readAccess: async () => {
      const value = await db.get<unknown>(ACCESS);
      return typeof value === 'boolean' ? value : undefined;
    },
    writeAccess: (granted) => (granted === undefined ? db.delete(ACCESS) : db.put(ACCESS, granted)),
    readSamples: async (kind) => {
      const value = await db.get<unknown>(samplesKey(kind));
      // A damaged entry reads as no samples of that kind rather than failing every read.
      return Array.isArray(value) ? value.filter(isSample) : [];
    },
    writeSamples: (kind, samples) => db.put(samplesKey(kind), samples),
  };
}
