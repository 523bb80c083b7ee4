import { AppRegistry } from 'react-native';
import { miniAppRegistryJson } from '../mini-app-registry';

test('the entry registers the main root and one native root per packaged mini-app, in registry order', () => {
  const keys: string[] = [];
  jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(key => {
    keys.push(key);
    return key;
  });
  // without the phone's modules the start fails and says so; the roots do not depend on it
  jest.spyOn(console, 'error').mockImplementation(() => {});

  require('../../index');

  const names = (miniAppRegistryJson as { miniApps: { name: string }[] }).miniApps.map(entry => entry.name);
  expect(names.length).toBeGreaterThan(0);
  expect(keys).toEqual([require('../../app.json').name, ...names]);
});
