/*
 * Pins the route table for both kinds of build: names and order for each, and the header options
 * for the full harness table.
 */
import { HARNESS_ROUTES, routesForBuild } from './routes';

/**
 * Options given as a function are called with a route titled 'T', so 'T' in the mini-app row shows
 * that its title comes from the params.
 */
const table = (isHarnessApp: boolean) =>
  routesForBuild(isHarnessApp).map(route => [
    route.name,
    typeof route.options === 'function'
      ? route.options({ route: { key: 'k', name: route.name, params: { title: 'T' } } as never })
      : route.options,
  ]);

test('a harness build has all eight routes, Home first, every header shown but the mini-app one', () => {
  expect(table(true)).toEqual([
    ['Home', { title: 'KivRn Super App' }],
    ['MiniAppLauncher', { title: 'Mini App Launcher' }],
    ['MiniApp', { headerShown: false, title: 'T' }],
    ['Diagnostics', { title: 'Diagnostics' }],
    ['PointerDebug', { title: 'Pointer Debug' }],
    ['HarnessSettings', { title: 'Harness Settings' }],
    ['HarnessOrganisationPicker', { title: 'Select Organisation' }],
    ['Identity', { title: 'Identity' }],
  ]);
});

test('other builds keep the five routes of every build, diagnostics and pointer debug included', () => {
  expect(routesForBuild(false).map(route => route.name)).toEqual([
    'Home',
    'MiniAppLauncher',
    'MiniApp',
    'Diagnostics',
    'PointerDebug',
  ]);
  // These three, added to the five above, make up the eight routes of a harness build.
  expect(HARNESS_ROUTES.filter(route => route.presentOn === 'harness')).toHaveLength(3);
});
