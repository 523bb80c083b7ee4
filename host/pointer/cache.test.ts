/*
 * Exercises the pointer cache against an in-memory storage engine that is made new before each
 * test, so no entry or index queue carries over. The tests store pointers with `set`, read them
 * back with `get`, and look into `storage.entries` where the stored keys or the index matter.
 * Failures are staged by overwriting stored text or replacing a storage method; the cache looks
 * methods up on the engine at each call, so a replacement works even after the cache was created.
 */
import { createMemoryStorageEngine, type MemoryStorageEngine } from '../../test-support/memoryStorageEngine';
import { pointerDocument } from '../../test-support/pointerCdn';
import { createPointerCache, parsePointer, type Pointer } from './index';

/**
 * Goes through the real parser, so the tests store frozen, valid pointers; a document the parser
 * rejects throws here instead of showing up later as a cache failure.
 */
function pointer(name: string, snapshotId = '20260301-120000-build7'): Pointer {
  const parsed = parsePointer(pointerDocument(name, { snapshotId }));
  if (!parsed.success) throw parsed.error;
  return parsed.data;
}

let storage: MemoryStorageEngine;

beforeEach(() => {
  storage = createMemoryStorageEngine();
});

// Every key the cache wrote beside its index.
const entryKeys = () => [...storage.entries.keys()].filter(key => !key.endsWith('/index')).sort();

test('answers the pointer last stored for a name, valid and frozen, and null for a name never stored', async () => {
  const cache = createPointerCache({ storage, hostVersion: '3.1.0' });
  expect(await cache.set('files', pointer('files', '20260301-120000-build1'))).toEqual({ ok: true });
  expect(await cache.set('files', pointer('files', '20260301-120000-build2'))).toEqual({ ok: true });
  const stored = await cache.get('files');
  expect(stored).toEqual(pointer('files', '20260301-120000-build2'));
  // Each read parses the stored text again, and the parser freezes its result all the way down,
  // nested snapshot included.
  expect(Object.isFrozen(stored?.snapshot)).toBe(true);
  expect(await cache.get('account')).toBeNull();
  // Both writes have the id "v3.1.0/files", so the second replaced the first.
  expect(entryKeys()).toHaveLength(1);
});

test('a pointer saved by another host version is never served', async () => {
  await createPointerCache({ storage, hostVersion: '3.0.0' }).set('files', pointer('files'));
  expect(await createPointerCache({ storage, hostVersion: '3.1.0' }).get('files')).toBeNull();
  expect(await createPointerCache({ storage, hostVersion: '3.0.0' }).get('files')).not.toBeNull();
});

test('host versions and names that look like key separators stay apart', async () => {
  // Unescaped, both keys would end in "v1/files/x". Escaped, this one ends in "v1%2Ffiles/x" and
  // the one read below in "v1/files%2Fx".
  await createPointerCache({ storage, hostVersion: '1/files' }).set('x', pointer('x'));
  expect(await createPointerCache({ storage, hostVersion: '1' }).get('files/x')).toBeNull();
});

test.each([
  ['text that is not JSON', '{"schemaVersion":1,'],
  ['JSON that is no pointer', '{"hello":"world"}'],
  ['a pointer that breaks the format', JSON.stringify({ ...pointerDocument('files'), active: 'nope' })],
])('a corrupt entry (%s) answers null', async (_label, text) => {
  const cache = createPointerCache({ storage, hostVersion: '3.1.0' });
  await cache.set('files', pointer('files'));
  storage.entries.set(entryKeys()[0], text);
  expect(await cache.get('files')).toBeNull();
});

test('a storage read that fails rejects get, which the store counts as empty', async () => {
  storage.getItem = () => Promise.reject(new Error('disk gone'));
  await expect(createPointerCache({ storage, hostVersion: '3.1.0' }).get('files')).rejects.toThrow(
    'disk gone',
  );
});

test('a storage write that fails answers not ok with the cause and never rejects', async () => {
  const cause = new Error('quota');
  storage.setItem = () => Promise.reject(cause);
  expect(await createPointerCache({ storage, hostVersion: '3.1.0' }).set('files', pointer('files'))).toEqual({
    ok: false,
    error: { cause },
  });
});

test('writes and a prune running together lose no entry of the active names', async () => {
  // A storage engine that answers each call after a short, varying delay, so that the calls interleave.
  const slow = createMemoryStorageEngine();
  // Counts the calls of the whole test: the requested delays run 0, 2, 4, 1, 3 ms and repeat, so a
  // later call can finish before an earlier one.
  let tick = 0;
  const later = <T>(value: () => T) =>
    new Promise<T>(resolve => setTimeout(() => resolve(value()), (tick++ * 7) % 5));
  const delayed = {
    getItem: (key: string) => later(() => slow.entries.get(key) ?? null),
    setItem: (key: string, value: string) => later(() => slow.entries.set(key, value)).then(() => undefined),
    removeItem: (key: string) => later(() => slow.entries.delete(key)).then(() => undefined),
  };
  const old = createPointerCache({ storage: delayed, hostVersion: '3.0.0' });
  await old.set('files', pointer('files'));

  const names = ['files', 'account', 'dashboard', 'notification-settings', 'mini-app-demo'];
  const cache = createPointerCache({ storage: delayed, hostVersion: '3.1.0' });
  // A second cache over the same engine shares the first one's index queue, because the queue
  // belongs to the engine.
  const other = createPointerCache({ storage: delayed, hostVersion: '3.1.0' });
  await Promise.all([
    ...names.map((name, i) => (i % 2 === 0 ? cache : other).set(name, pointer(name))),
    cache.set('retired', pointer('retired')),
    cache.prune(names),
  ]);
  // The first prune was queued last and so ran after all six writes; this one finds just active
  // entries and changes nothing.
  await cache.prune(names);

  for (const name of names) expect(await cache.get(name)).not.toBeNull();
  expect(await cache.get('retired')).toBeNull();
  expect(await old.get('files')).toBeNull();
  // Five listed ids, and below six stored keys: the five entries and the index itself.
  expect(JSON.parse(slow.entries.get('mfe-lkg-pointer/index') ?? '[]')).toHaveLength(names.length);
  expect(slow.entries.size).toBe(names.length + 1);
});

test('a prune whose storage fails resolves and keeps what it could not remove listed for the next one', async () => {
  const cache = createPointerCache({ storage, hostVersion: '3.1.0' });
  await cache.set('files', pointer('files'));
  await cache.set('retired', pointer('retired'));
  const removeItem = storage.removeItem;
  // The failed removal keeps the id of `retired` in the index, which is how the second prune finds
  // it.
  storage.removeItem = () => Promise.reject(new Error('locked'));
  await expect(cache.prune(['files'])).resolves.toBeUndefined();
  expect(entryKeys()).toHaveLength(2);
  storage.removeItem = removeItem;
  await cache.prune(['files']);
  expect(entryKeys()).toHaveLength(1);
  expect(await cache.get('files')).not.toBeNull();
});

test('an unreadable index starts afresh instead of failing', async () => {
  storage.entries.set('mfe-lkg-pointer/index', 'not json');
  const cache = createPointerCache({ storage, hostVersion: '3.1.0' });
  expect(await cache.set('files', pointer('files'))).toEqual({ ok: true });
  // With no active names every listed entry goes; `files` is listed because its write built a new
  // index.
  await cache.prune([]);
  expect(await cache.get('files')).toBeNull();
});
