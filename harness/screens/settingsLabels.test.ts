/*
 * Pins the texts the settings screen shows for the version, the user and the organisation when
 * some or all of their parts are missing.
 */
import type { HarnessSettingsState } from '../bridges';
import { organisationLabel, userLabel, versionLabel } from './settingsLabels';

/**
 * Starts with nothing saved, so a row names just the fields it is about.
 */
const settings = (fields: Partial<HarnessSettingsState>): HarnessSettingsState => ({
  environmentId: null,
  appVersion: null,
  buildNumber: null,
  selectedOrganisation: null,
  ...fields,
});

test.each<[Partial<HarnessSettingsState>, string]>([
  [{}, 'Not set'],
  [{ buildNumber: '456' }, 'Not set (456)'],
  [{ appVersion: '1.2' }, '1.2 (Not set)'],
  [{ appVersion: '1.2', buildNumber: '45' }, '1.2 (45)'],
])('version label of %j is %j', (fields, label) => {
  expect(versionLabel(settings(fields))).toBe(label);
});

// The blank between the names is there even when a name is missing: no names give ' ', and a first
// name alone gives 'Ada ' with a blank at its end.
test.each([
  [null, 'Not logged in'],
  [{ userId: 'u', email: 'e' }, ' '],
  [{ userId: 'u', email: 'e', firstName: 'Ada' }, 'Ada '],
  [{ userId: 'u', email: 'e', firstName: 'Ada', lastName: 'Lovelace' }, 'Ada Lovelace'],
])('user label of %j is %j', (user, label) => {
  expect(userLabel(user)).toBe(label);
});

test('the organisation label is the chosen name, else "Not set"', () => {
  expect(organisationLabel(settings({}))).toBe('Not set');
  expect(organisationLabel(settings({ selectedOrganisation: { id: 'o', name: 'Acme' } }))).toBe('Acme');
});
