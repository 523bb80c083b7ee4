/*
 * Checks the display mode hook through a small component that prints its value, with the native
 * module replaced in each test. The hook keeps its last answer in module state, so that state is
 * cleared before each test and then used on purpose to show where a later mount starts.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { installNativeModule } from '../../test-support/nativeModule';
import { deferred } from '../../test-support/miniAppTestLoader';
import { __resetDisplayMode, useDisplayMode } from './useDisplayMode';

function Shows() {
  return <Text testID="mode">{useDisplayMode()}</Text>;
}
const mode = () => screen.getByTestId('mode').props.children;

beforeEach(__resetDisplayMode);

test('starts as "system", takes the answer, and a later screen starts with it', async () => {
  const answer = deferred<string>();
  const getDisplaySettings = jest.fn(() => answer.promise);
  installNativeModule('NativeAppConfigurationModule', { getDisplaySettings });
  const first = render(<Shows />);
  expect(mode()).toBe('system');

  // The async `act` lets the promise callbacks and the state update finish before the mode is
  // read.
  await act(async () => answer.resolve('dark'));
  expect(mode()).toBe('dark');
  first.unmount();

  // This promise never settles, so "dark" on the second screen can only come from the kept answer.
  getDisplaySettings.mockReturnValue(new Promise(() => undefined));
  render(<Shows />);
  expect(mode()).toBe('dark');
  expect(getDisplaySettings).toHaveBeenCalledTimes(2);
});

test('an answer after the screen has gone is still kept for the next screen', async () => {
  const answer = deferred<string>();
  installNativeModule('NativeAppConfigurationModule', { getDisplaySettings: () => answer.promise });
  // Unmounted before the answer comes, so the answer can reach the next screen only through the
  // module state.
  render(<Shows />).unmount();

  await act(async () => answer.resolve('light'));
  installNativeModule('NativeAppConfigurationModule', {
    getDisplaySettings: () => new Promise(() => undefined),
  });
  render(<Shows />);

  expect(mode()).toBe('light');
});

test.each([
  ['rejects', () => Promise.reject(new Error('no settings'))],
  [
    'throws at once',
    () => {
      throw new Error('broken bridge');
    },
  ],
])('a bridge that %s leaves the mode as it was', async (_label, getDisplaySettings) => {
  installNativeModule('NativeAppConfigurationModule', { getDisplaySettings });
  render(<Shows />);
  // Lets pending promise callbacks run, so the check is made after the failure has been handled.
  await act(async () => undefined);
  expect(mode()).toBe('system');
});
