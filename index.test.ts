/*
 * Loads the app entry with a bootstrap whose start always rejects, and checks which roots are
 * registered and that the rejection is swallowed.
 */
import { AppRegistry } from 'react-native';

const mockStart = jest.fn(() => Promise.reject(new Error('start failed')));
const mockCreate = jest.fn(() => ({
  start: mockStart,
  getRegistry: () => ({ getEntries: () => [{ name: 'mini-app-demo' }, { name: 'account' }] }),
}));
// Jest hoists this call above the constants; the factory reads `mockCreate` only once the test
// requires the entry.
jest.mock('./host/bootstrap', () => ({ createHostBootstrap: mockCreate }));

test('the entry registers the main root and one root per packaged mini-app, then starts one bootstrap without waiting', async () => {
  const register = jest.spyOn(AppRegistry, 'registerComponent');
  const unhandled = jest.fn();
  process.on('unhandledRejection', unhandled);
  try {
    require('./index');
    expect(register.mock.calls.map(([name]) => name)).toEqual(['KivHost', 'mini-app-demo', 'account']);
    expect(mockCreate).toHaveBeenCalledTimes(1);
    expect(mockStart).toHaveBeenCalledTimes(1);
    // Node reports unhandled rejections after pending microtasks, so a timer turn must pass first.
    await new Promise(resolve => setTimeout(resolve, 10));
    expect(unhandled).not.toHaveBeenCalled();
  } finally {
    process.off('unhandledRejection', unhandled);
  }
});
