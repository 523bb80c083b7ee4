import { AppRegistry } from 'react-native';
import { miniAppRegistryJson } from '../mini-app-registry';
import { expectConsole } from '../../test-support/expectConsole';

test('the entry registers the main root and one native root per packaged mini-app, in registry order', () => {
  const keys: string[] = [];
  jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(key => {
    keys.push(key);
    return key;
  });

  // Without the bundle's federation runtime the start cannot register the mini-apps and says so; the
  // roots do not depend on it.
  expectConsole('warn', [/^\[mini-app-loader\] Could not register Mini-App '[\w-]+': .*Please call createInstance first/]);

  require('../../index');

  const names = (miniAppRegistryJson as { miniApps: { name: string }[] }).miniApps.map(entry => entry.name);
  expect(names.length).toBeGreaterThan(0);
  expect(keys).toEqual([require('../../app.json').name, ...names]);
});
