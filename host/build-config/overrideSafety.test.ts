/*
 * Pins which values of the QA override an integration build accepts, with one table of values for
 * each guarded field. The field checks are compared on `usable` alone, not on their reason texts.
 * The last two tests pass whole overrides to `vetIntegrationOverride`, which runs the same checks
 * on the fields that are set.
 */
import {
  checkOverrideHostVersion,
  checkOverridePointerCdnBaseUrl,
  checkOverridePointerTimeoutMs,
  vetIntegrationOverride,
} from './overrideSafety';

// The parsed hostname decides, not the text: `LOCALHOST` is lowercased to `localhost`, and what
// stands before `@` is user info, so the host is the part after it.
test.each([
  ['https://qa-cdn.test/', true],
  ['https://qa-cdn.test', true],
  ['https://qa-cdn.test:8443/pointers/', true],
  ['http://127.0.0.1:8787/', true],
  ['http://localhost:8787/', true],
  ['http://LOCALHOST:8787/', true],
  ['http://[::1]:8787/', true],
  ['http://10.0.2.2:8787/', true],
  ['http://qa-cdn.test/', false],
  ['http://localhost.attacker.test/', false],
  ['http://127.0.0.1@attacker.test/', false],
  ['http://10.0.2.3:8787/', false],
  ['ftp://qa-cdn.test/', false],
  ['file:///data/pointers/', false],
  ['data:text/plain,pointer', false],
  ['qa-cdn.test/', false],
  ['/relative/', false],
  ['', false],
])('pointerCdnBaseUrl %p usable: %p', (value, usable) => {
  expect(checkOverridePointerCdnBaseUrl(value).usable).toBe(usable);
});

test.each([
  ['2.0.0', true],
  ['10.20.30', true],
  ['', false],
  ['2.0', false],
  ['v2.0.0', false],
  ['2.0.0-rc1', false],
  ['../../x', false],
  ['1.0.0/../../evil', false],
])('hostVersion %p usable: %p', (value, usable) => {
  expect(checkOverrideHostVersion(value).usable).toBe(usable);
});

// Both bounds are inclusive, so 120000 passes and 120001 fails. NaN and Infinity already fail
// `Number.isInteger`.
test.each([
  [1, true],
  [15000, true],
  [120000, true],
  [0, false],
  [-1, false],
  [1.5, false],
  [120001, false],
  [Number.NaN, false],
  [Number.POSITIVE_INFINITY, false],
])('pointerTimeoutMs %p usable: %p', (value, usable) => {
  expect(checkOverridePointerTimeoutMs(value).usable).toBe(usable);
});

test('vetting keeps the safe and unguarded fields and lists what it drops with a reason', () => {
  const devLocalOverrides = {};
  const verdict = vetIntegrationOverride({
    env: 'prod',
    hostVersion: '',
    pointerCdnBaseUrl: 'http://qa-cdn.test/',
    pointerTimeoutMs: 5000,
    devPointerSourcePreference: 'local',
    devLocalOverrides,
  });
  expect(verdict.usable).toEqual({
    env: 'prod',
    pointerTimeoutMs: 5000,
    devPointerSourcePreference: 'local',
    devLocalOverrides,
  });
  // The order is that of the checks inside the vetting, not of the keys passed in. An empty
  // `hostVersion` is checked like any other string, because only `undefined` counts as unset.
  expect(verdict.dropped.map(entry => entry.field)).toEqual(['hostVersion', 'pointerCdnBaseUrl']);
  expect(verdict.dropped.every(entry => entry.reason.length > 0)).toBe(true);
});

test('vetting an empty override drops nothing', () => {
  expect(vetIntegrationOverride({})).toEqual({ usable: {}, dropped: [] });
});
