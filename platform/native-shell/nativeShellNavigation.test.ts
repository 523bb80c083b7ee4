/*
 * Checks that the navigation wrapper passes its flag on and turns every failure into a console
 * warning. Each test installs its native module before the call, because the wrapper looks the
 * module up at call time.
 */
import { expectConsole } from '../../test-support/expectConsole';
import { installNativeModule } from '../../test-support/nativeModule';
import { NativeShellNavigation } from './index';

test('popToNative reaches the native module with the animation flag', () => {
  const module = installNativeModule('NativeShellNavigation', { popToNative: jest.fn() });

  NativeShellNavigation.popToNative(true);

  expect(module.popToNative.mock.calls).toEqual([[true]]);
});

test.each([
  ['is missing', undefined, 'NativeShellNavigation is not available; popToNative(true) was not sent.'],
  [
    'throws',
    {
      popToNative: () => {
        throw new Error('no screen to pop');
      },
    },
    'popToNative failed: no screen to pop',
  ],
  ['rejects', { popToNative: () => Promise.reject(new Error('refused')) }, 'popToNative failed: refused'],
])('a module that %s is reported on the console, never thrown', async (_label, module, message) => {
  const warn = expectConsole('warn', [/^\[NativeShellNavigation\] /]);
  if (module) installNativeModule('NativeShellNavigation', module);

  expect(() => NativeShellNavigation.popToNative(true)).not.toThrow();
  // A rejection is reported from a promise callback, so one microtask turn must pass before the
  // warning exists; the other two cases warn during the call itself.
  await Promise.resolve();

  expect(warn).toHaveBeenCalledWith(`[NativeShellNavigation] ${message}`);
});
