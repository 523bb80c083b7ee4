import { AppRegistry } from 'react-native';
import { miniAppRegistryJson } from '../mini-app-registry';

test('the entry registers the main root and one native root per packaged mini-app, in registry order', () => {
  const keys: string[] = [];
  jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(key => {
    keys.push(key);
    return key;
  });
  // Without the phone's modules and the bundle's federation runtime the start cannot finish and says so;
  // the roots do not depend on it.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});

  require('../../index');

  const names = (miniAppRegistryJson as { miniApps: { name: string }[] }).miniApps.map(entry => entry.name);
  expect(names.length).toBeGreaterThan(0);
  expect(keys).toEqual([require('../../app.json').name, ...names]);
});
