/*
 * Renders the root component on a build that is not a harness build and checks what the home
 * screen offers, which routes its buttons open, and how app state changes reach the query cache's
 * focus manager. Navigation is judged by the native stack headers, whose titles come in stack
 * order.
 */
import React from 'react';
import { Platform } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { buildConstants } from '../../host/build-config';
import { App } from './App';

const headerTitles = () =>
  screen.UNSAFE_root.findAll(node => (node.type as unknown) === 'RNSScreenStackHeaderConfig').map(
    node => node.props.title,
  );

afterEach(() => jest.restoreAllMocks());

test('a build that is not a harness build opens on the home screen, without the harness settings', () => {
  expect(buildConstants.isHarnessApp).toBe(false);
  render(<App />);
  const { major, minor, patch } = Platform.constants.reactNativeVersion;
  expect(screen.getByText('Host Application')).toBeTruthy();
  expect(screen.getByText(`React Native ${major}.${minor}.${patch}`)).toBeTruthy();
  expect(headerTitles()).toEqual(['KivRn Super App']);
  expect(screen.queryByTestId('home.open-harness-settings-btn')).toBeNull();
  expect(screen.queryByText('Harness Settings')).toBeNull();
});

test.each([
  ['Mini App Launcher', 'Mini App Launcher'],
  ['Diagnostics', 'Diagnostics'],
])('"%s" opens its route under the title %j', async (button, title) => {
  render(<App />);
  fireEvent.press(screen.getByText(button));
  // Lets the updates started by the press settle inside act before the stack is read.
  await act(async () => {});
  expect(headerTitles()).toEqual(['KivRn Super App', title]);
});

test('the app-focus adapter tells the query cache the app is focused exactly while it is active', async () => {
  const { focusManager } = require('@tanstack/react-query') as typeof import('@tanstack/react-query');
  const { AppState } = require('react-native') as typeof import('react-native');
  const listeners: Array<(state: string) => void> = [];
  // Replaced before rendering, because the adapter subscribes once it is mounted; the captured
  // listeners then let the test send app states by hand.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (state: string) => void);
    return { remove: jest.fn() } as never;
  });
  const setFocused = jest.spyOn(focusManager, 'setFocused');
  render(<App />);
  await act(async () => listeners.forEach(listener => listener('background')));
  await act(async () => listeners.forEach(listener => listener('active')));
  // Comparing the full call list also shows that mounting alone reported no focus change.
  expect(setFocused.mock.calls).toEqual([[false], [true]]);
});
