/*
 * Pins how registry names become launcher labels and which elements of a registry document are
 * listed. The documents range from the packaged one to malformed ones, which must give an empty
 * list instead of an error.
 */
import { LAUNCHER_ENTRIES, launcherEntriesOf, prettifyMiniAppName } from './launcherEntries';

// A space goes in only where a small letter meets a capital, so 'aBC' splits once and 'ABCtest'
// not at all. Runs of separators shrink to one space, and the ends are not trimmed.
test.each([
  ['mini-app-demo', 'Mini App Demo'],
  ['notification-settings', 'Notification Settings'],
  ['invoiceList', 'Invoice List'],
  ['ABCtest', 'ABCtest'],
  ['aBC', 'A BC'],
  ['-lead', ' Lead'],
  ['a__b--c', 'A B C'],
  ['trail_', 'Trail '],
  ['x  \t y', 'X Y'],
  ['', ''],
])('the label of %j is %j', (name, label) => {
  expect(prettifyMiniAppName(name)).toBe(label);
});

test('the packaged document is listed in its order with its labels', () => {
  expect(LAUNCHER_ENTRIES.map(entry => [entry.name, entry.label])).toEqual([
    ['mini-app-demo', 'Mini App Demo'],
    ['account', 'Account'],
    ['dashboard', 'Dashboard'],
    ['files', 'Files'],
    ['notification-settings', 'Notification Settings'],
  ]);
  expect(LAUNCHER_ENTRIES[0].key).toBe('mini-app-demo');
});

// Both 'files' elements stay, so two entries can share a key.
test('a document the registry would refuse is still listed, less the elements without a text name', () => {
  const document = {
    miniApps: [
      { name: 'Bad Name!', module: 'App' },
      null,
      { name: 7 },
      'files',
      {},
      { name: 'files' },
      { name: 'files' },
    ],
  };
  expect(launcherEntriesOf(document).map(entry => entry.name)).toEqual(['Bad Name!', 'files', 'files']);
});

test.each([[null], [undefined], ['text'], [{}], [{ miniApps: 'x' }], [{ miniApps: { name: 'a' } }]])(
  'a malformed document %j lists nothing and does not throw',
  document => {
    expect(launcherEntriesOf(document)).toEqual([]);
  },
);
