/*
 * Runs the registry bootstrap from a raw payload to the frozen name and entry lists. Most cases
 * install a payload as the registry source, bootstrap, then compare the lists and the console
 * output. The source is module-level state that outlives a case, so it is put back after each
 * test. A malformed payload must end in empty lists with a warning, and a repeated name or
 * container in empty lists with an error.
 */
import { expectConsole } from '../../test-support/expectConsole';
import { __resetRegistrySource, __setRegistrySource, bootstrapRegistry, miniAppRegistryJson } from './index';

// Without this reset, a payload set by one case would still be the source when a later case
// expects the packaged document.
afterEach(__resetRegistrySource);

/**
 * The source must be set first, because bootstrapRegistry reads it once during the call; a
 * registry already built keeps its lists when the source changes.
 */
function registryOf(payload: unknown) {
  __setRegistrySource(() => payload);
  return bootstrapRegistry();
}

/**
 * The registry holds names and entries as two separate lists, so both are checked.
 */
function expectEmpty(registry: ReturnType<typeof bootstrapRegistry>): void {
  expect(registry.getActiveMiniAppNames()).toEqual([]);
  expect(registry.getEntries()).toEqual([]);
}

const valid = { name: 'account', module: './App' };

test('the packaged document gives the five mini-apps in document order', () => {
  const registry = bootstrapRegistry();
  expect(registry.getActiveMiniAppNames()).toEqual([
    'mini-app-demo',
    'account',
    'dashboard',
    'files',
    'notification-settings',
  ]);
  expect(registry.getEntries()).toEqual([
    { name: 'mini-app-demo', mfName: 'miniAppDemo', module: './App' },
    { name: 'account', mfName: 'account', module: './App' },
    { name: 'dashboard', module: './App' },
    { name: 'files', module: './App' },
    { name: 'notification-settings', mfName: 'notificationSettings', module: './App' },
  ]);
  // toEqual treats a key holding undefined like a missing key, so the real absence of mfName is
  // checked with `in`.
  expect(
    registry
      .getEntries()
      .filter(entry => !('mfName' in entry))
      .map(entry => entry.name),
  ).toEqual(['dashboard', 'files']);
  expect(miniAppRegistryJson.miniApps.map(entry => entry.name)).toEqual(registry.getActiveMiniAppNames());
});

// An empty array passes validation instead of giving null, so it takes the normal path and not the
// fallback.
test('an empty list is accepted and logs nothing', () => {
  expectEmpty(registryOf({ miniApps: [] }));
});

// The third column is the text between the tag and the fallback suffix. Checks run name, module,
// mfName and stop at the first fault, so `{ name: 7 }` reports only its name. A null mfName counts
// as present and is refused.
test.each<[string, unknown, string]>([
  ['a list payload', [valid], 'registry payload is not an object'],
  ['a null payload', null, 'registry payload is not an object'],
  ['a missing miniApps', {}, "'miniApps' field is missing or not an array"],
  ['a miniApps object', { miniApps: { account: valid } }, "'miniApps' field is missing or not an array"],
  ['an entry that is a list', { miniApps: [valid, ['x']] }, 'entry is not an object'],
  [
    'an empty name among valid entries',
    { miniApps: [valid, { name: '', module: './App' }] },
    "entry has missing or non-string 'name'",
  ],
  [
    'a bad name and a bad module together',
    { miniApps: [{ name: 7 }] },
    "entry has missing or non-string 'name'",
  ],
  [
    'an empty module',
    { miniApps: [{ name: 'files', module: '' }] },
    "entry has missing or non-string 'module'",
  ],
  [
    'a null mfName',
    { miniApps: [{ ...valid, mfName: null }] },
    "entry 'account' has a non-string or empty 'mfName'",
  ],
  [
    'a numeric mfName',
    { miniApps: [{ ...valid, mfName: 5 }] },
    "entry 'account' has a non-string or empty 'mfName'",
  ],
  [
    'an empty mfName',
    { miniApps: [{ ...valid, mfName: '' }] },
    "entry 'account' has a non-string or empty 'mfName'",
  ],
])('%s empties the registry with one warning', (_label, payload, message) => {
  const warn = expectConsole('warn', [/^\[mini-app-registry\] .* — falling back to \[\]$/]);
  expectEmpty(registryOf(payload));
  // Comparing the whole call list also fails on a second warning, which the pattern alone would
  // not show.
  expect(warn.mock.calls).toEqual([[`[mini-app-registry] ${message} — falling back to []`]]);
});

// In the first row 'a' claims container 'b'; the next entry has no mfName, so its container falls
// back to its name 'b' and collides. In the last row name and container both repeat, and the name
// is reported because it is checked first.
test.each<[string, unknown[], string]>([
  [
    'a container name equal to a later name',
    [
      { name: 'a', mfName: 'b', module: './App' },
      { name: 'b', module: './App' },
    ],
    "duplicate container global (mfName) 'b'",
  ],
  [
    'a later mfName equal to an earlier name',
    [
      { name: 'a', module: './App' },
      { name: 'b', mfName: 'a', module: './App' },
    ],
    "duplicate container global (mfName) 'a'",
  ],
  [
    'the same name twice, with equal containers too',
    [
      { name: 'a', module: './App' },
      { name: 'a', module: './Other' },
    ],
    "duplicate name 'a'",
  ],
])('%s rejects the whole registry', (_label, miniApps, message) => {
  const error = expectConsole('error', [/^\[mini-app-registry\] .* — rejecting registry$/]);
  // The valid entry in front would survive if only the duplicates were dropped; empty lists show
  // that the whole registry goes.
  expectEmpty(registryOf({ miniApps: [valid, ...miniApps] }));
  expect(error.mock.calls).toEqual([[`[mini-app-registry] ${message} — rejecting registry`]]);
});

// 'b' is the container of one entry and the name of another, yet names {a, b} and containers {b,
// c} each hold no repeat.
test('names and container names are checked apart', () => {
  const registry = registryOf({
    miniApps: [
      { name: 'a', mfName: 'b', module: './App' },
      { name: 'b', mfName: 'c', module: './App' },
    ],
  });
  expect(registry.getActiveMiniAppNames()).toEqual(['a', 'b']);
});

// The registry asks only for a non-empty string as name and applies no pattern to it.
test('a name the pointer fetcher will refuse is still registered', () => {
  expect(registryOf({ miniApps: [{ name: '9lives', module: './App' }] }).getActiveMiniAppNames()).toEqual([
    '9lives',
  ]);
});

test('entries are frozen copies without foreign keys, and the lists are the same frozen objects each call', () => {
  const source = { miniApps: [{ name: 'files', module: './App', extra: true, mfName: 'filesApp' }] };
  const registry = registryOf(source);
  const entries = registry.getEntries();
  expect(entries).toEqual([{ name: 'files', mfName: 'filesApp', module: './App' }]);
  // The source has mfName last; the copy is built in a fixed key order, whatever the order in the
  // payload.
  expect(Object.keys(entries[0])).toEqual(['name', 'mfName', 'module']);
  expect(registry.getEntries()).toBe(entries);
  expect(registry.getActiveMiniAppNames()).toBe(registry.getActiveMiniAppNames());
  expect(Object.isFrozen(entries)).toBe(true);
  expect(Object.isFrozen(entries[0])).toBe(true);
  expect(Object.isFrozen(registry.getActiveMiniAppNames())).toBe(true);
  expect(() => (entries as unknown[]).push({})).toThrow();
  // Freezing lands on the copy, so the payload stays writable and renaming its entry does not
  // reach the registry.
  expect(Object.isFrozen(source.miniApps[0])).toBe(false);
  source.miniApps[0].name = 'changed';
  expect(registry.getActiveMiniAppNames()).toEqual(['files']);
});

test('a source that throws gives the empty registry and a warning with the error', () => {
  const warn = expectConsole('warn', [/^\[mini-app-registry\] failed to load registry — falling back to \[\]/]);
  const failure = new Error('unreadable');
  __setRegistrySource(() => {
    throw failure;
  });
  expectEmpty(bootstrapRegistry());
  expect(warn).toHaveBeenCalledWith(
    '[mini-app-registry] failed to load registry — falling back to []',
    failure,
  );
});

test('the source hooks switch the payload and back to the packaged document', () => {
  expect(registryOf({ miniApps: [valid] }).getActiveMiniAppNames()).toEqual(['account']);
  __resetRegistrySource();
  // A new bootstrap is needed to see the reset; 5 is the number of packaged entries.
  expect(bootstrapRegistry().getActiveMiniAppNames()).toHaveLength(5);
});
