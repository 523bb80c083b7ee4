/*
 * Holds the build profiles and the developer rows to literal values, so a changed host, port or
 * environment has to be changed here too. Within the profiles only the harness row varies with the
 * platform, since it reads from the development machine.
 */
import { DEV_LOCAL_OVERRIDES } from './devLocalOverrides';
import { createBuildProfiles } from './profiles';

const cdn = { prod: 'https://prod.test/', uat: 'https://uat.test/' };

test.each([
  ['android', 'http://10.0.2.2:8787/'],
  ['ios', 'http://127.0.0.1:8787/'],
  ['web', 'http://127.0.0.1:8787/'],
])('on %s the harness profile reads the pointer server at %s', (os, url) => {
  expect(createBuildProfiles(os, cdn)).toEqual({
    debug: { env: 'debug', pointerCdnBaseUrl: cdn.uat, devPointerSource: 'local' },
    integration: { env: 'uat', pointerCdnBaseUrl: cdn.uat, devPointerSource: 'remote' },
    release: { env: 'prod', pointerCdnBaseUrl: cdn.prod, devPointerSource: 'remote' },
    harness_release: { env: 'uat', pointerCdnBaseUrl: url, devPointerSource: 'remote' },
  });
});

// Array equality is order-sensitive, and string keys like these keep their insertion order, so
// moving a row in the source fails here.
test('the developer rows come in their order', () => {
  expect(Object.keys(DEV_LOCAL_OVERRIDES)).toEqual([
    'mini-app-demo',
    'account',
    'dashboard',
    'widget-invoices-owed-to-you',
    'widget-bills-to-pay',
    'files',
    'notification-settings',
  ]);
});

test.each([
  ['mini-app-demo', 9000],
  ['account', 9002],
  ['dashboard', 9100],
  ['widget-invoices-owed-to-you', 9101],
  ['widget-bills-to-pay', 9102],
  ['files', 9003],
  ['notification-settings', 8087],
])('%s is served from port %i on both platforms', (name, port) => {
  // One file name serves as both `container` and `entry`. For `files` it is
  // `files.container.js.bundle`, served from port 9003.
  const container = `${name}.container.js.bundle`;
  expect(DEV_LOCAL_OVERRIDES[name]).toEqual({
    ios: { url: `http://127.0.0.1:${port}/ios`, module: './App', container, entry: container },
    android: { url: `http://10.0.2.2:${port}/android`, module: './App', container, entry: container },
  });
});
