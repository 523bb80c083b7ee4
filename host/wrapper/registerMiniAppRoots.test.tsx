/*
 * Runs the root registration against a mocked `AppRegistry`, calls each provider at once to get
 * its component, and renders the first to see which props reach the wrapper.
 */
import React, { type ComponentType } from 'react';
import { AppRegistry, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { registerMiniAppRoots } from './index';

afterEach(() => jest.restoreAllMocks());

test('registers one root per name, in order, each drawing the wrapper with its name and the native props', () => {
  const registered: [string, ComponentType<any>][] = [];
  jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((key, provider) => {
    registered.push([key, provider()]);
    return key;
  });
  // Prints its props as text, so one exact match checks the name and the whole native record,
  // `rootTag` included.
  const Wrapper = ({ name, nativeProps }: { name: string; nativeProps?: object }) => (
    <Text>{`${name} ${JSON.stringify(nativeProps)}`}</Text>
  );

  registerMiniAppRoots(['files', 'account'], { wrapper: Wrapper });

  expect(registered.map(([key]) => key)).toEqual(['files', 'account']);
  const [, FilesRoot] = registered[0];
  render(<FilesRoot title="Files" presentation="modal" rootTag={11} />);
  expect(screen.getByText('files {"title":"Files","presentation":"modal","rootTag":11}')).toBeTruthy();
});
