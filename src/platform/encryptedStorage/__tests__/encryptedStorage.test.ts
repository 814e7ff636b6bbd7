// The web forms, run in Node with an in-memory IndexedDB and Node's WebCrypto.
import 'fake-indexeddb/auto';
import { webcrypto } from 'node:crypto';

import { secureStore } from 'src/platform/secureStore/index.web';
import { openKeyValueDb } from 'src/platform/webCrypto';

import { openEncryptedStore } from '../index.web';

// Fills in Node's WebCrypto when the test environment has no subtle crypto. It is defined as a
// property because a plain assignment may fail where the global has just a getter.
if (!globalThis.crypto?.subtle) {
  Object.defineProperty(globalThis, 'crypto', { value: webcrypto, configurable: true });
}

describe('encrypted store on the web', () => {
  it('keeps entries across openings and never stores them in the clear', async () => {
    const store = await openEncryptedStore('t1', 'key-one');
    store.set('auth--session', '{"access_token":"secret-token"}');
    store.set('other', 'x');
    store.delete('other');
    // set and delete return before storage is touched, so the queue must drain before the raw
    // database is read.
    await store.flush();

    const raw = await openKeyValueDb('brenvik-encrypted-t1').entries<unknown>();
    // Names are stored readable and just the values are sealed. The put of 'other' and its delete
    // ran in order, which leaves one name.
    expect(raw.map(([k]) => k)).toEqual(['auth--session']);
    expect(JSON.stringify(raw)).not.toContain('secret-token');

    const again = await openEncryptedStore('t1', 'key-one');
    expect(again.getString('auth--session')).toBe('{"access_token":"secret-token"}');
    expect(again.getAllKeys()).toEqual(['auth--session']);
  });

  it('opened with another key reads nothing and leaves the entries as they are', async () => {
    const store = await openEncryptedStore('t2', 'right');
    store.set('k', 'v');
    await store.flush();
    // With the wrong key, opening each entry throws; as no previous key is given, the entry is
    // skipped in memory and not deleted.
    const wrong = await openEncryptedStore('t2', 'wrong');
    expect(wrong.getString('k')).toBeUndefined();
    expect((await openEncryptedStore('t2', 'right')).getString('k')).toBe('v');
  });

  it('seals entries kept under a previous key again under the new one', async () => {
    const store = await openEncryptedStore('t3', 'old-uuid-key');
    store.set('k', 'v');
    await store.flush();
    // The entry fails under the new key, opens under the previous one, and is queued for sealing
    // again.
    const moved = await openEncryptedStore('t3', 'new-key', 'old-uuid-key');
    expect(moved.getString('k')).toBe('v');
    // Opening does not wait for the resealing, so without this flush the next opening could still
    // meet the old sealed value.
    await moved.flush();
    expect((await openEncryptedStore('t3', 'new-key')).getString('k')).toBe('v');
    // The old key no longer reads the entry: resealing replaced the value instead of adding a
    // second one.
    expect((await openEncryptedStore('t3', 'old-uuid-key')).getString('k')).toBeUndefined();
  });
});

describe('secure store on the web', () => {
  it('returns what was stored and null for a missing key', async () => {
    await secureStore.setItem('auth--key-keychain', 'the-key');
    expect(await secureStore.getItem('auth--key-keychain')).toBe('the-key');
    expect(await secureStore.getItem('missing')).toBeNull();
    const raw = await openKeyValueDb('brenvik-secure-store').entries<unknown>();
    expect(JSON.stringify(raw)).not.toContain('the-key');
  });
});
