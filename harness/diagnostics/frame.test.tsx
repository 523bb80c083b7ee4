/*
 * Tests the parts shared by the diagnostics cards: the frame that reports whether a module is
 * present, the row with a button and a result box, and the lookup that decides presence. The
 * lookup yields a facade or null, the same two cases the frame distinguishes, and the frame
 * creates its body for a present module alone. The body is passed as a function, which lets the
 * frame put off creating it.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NativeIdentityModule, NativeSfmcModule } from '@orvo/kiv-rn-bridges';
import { installNativeModule } from '../../test-support/nativeModule';
import { ActionRow } from './ActionRow';
import { BridgeDiagnosticsCard } from './BridgeDiagnosticsCard';
import { presentFacade } from './facadePresence';

describe('BridgeDiagnosticsCard', () => {
  test('a missing module shows the red mark and "Unavailable", and its body is never made', () => {
    // A mock function, so the test can prove that it was not called; checking the screen alone
    // would miss a body that was made and then dropped.
    const body = jest.fn(() => <Text>body</Text>);
    render(
      <BridgeDiagnosticsCard name="NativeUserModule" module={null}>
        {body}
      </BridgeDiagnosticsCard>,
    );
    expect(screen.getByText('🔴')).toBeTruthy();
    expect(screen.getByText('NativeUserModule')).toBeTruthy();
    expect(screen.getByText('Unavailable')).toBeTruthy();
    expect(body).not.toHaveBeenCalled();
  });

  test('a present module gets the body, made with that module', () => {
    const module = { answer: 42 };
    render(
      <BridgeDiagnosticsCard name="Mod" module={module}>
        {given => <Text>answer {given.answer}</Text>}
      </BridgeDiagnosticsCard>,
    );
    expect(screen.getByText('🟢')).toBeTruthy();
    expect(screen.getByText('Available')).toBeTruthy();
    expect(screen.getByText('answer 42')).toBeTruthy();
  });

  test('without a body the frame shows only its header', () => {
    render(<BridgeDiagnosticsCard name="Mod" module={{}} />);
    // An array inside toMatchObject must match in length, so this allows exactly one child, the
    // header.
    expect(screen.toJSON()).toMatchObject({ children: [expect.anything()] });
    expect(screen.getByText('Available')).toBeTruthy();
  });
});

describe('ActionRow', () => {
  // An empty text counts as no result, just like null, so neither leaves an empty box behind.
  test.each([null, ''])('a result of %j shows no result box', result => {
    render(
      <ActionRow label="Flush" buttonText="Flush queue" testID="flush" result={result} onPress={jest.fn()} />,
    );
    expect(screen.queryByText('Result:')).toBeNull();
  });

  test('a press calls the handler each time; the result shows selectable under "Result:"', () => {
    const onPress = jest.fn();
    render(
      <ActionRow
        label="Flush"
        buttonText="Flush queue"
        testID="flush"
        result="Flush requested"
        onPress={onPress}
      />,
    );
    fireEvent.press(screen.getByTestId('flush'));
    fireEvent.press(screen.getByTestId('flush'));
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Flush')).toBeTruthy();
    expect(screen.getByText('Result:')).toBeTruthy();
    expect(screen.getByText('Flush requested').props.selectable).toBe(true);
  });
});

describe('presentFacade', () => {
  test('answers the facade only while its native module is registered', () => {
    // This module is not among the harness-bridged names, so registration alone decides: null
    // before the install, the very same facade object after it.
    expect(presentFacade('NativeSfmcModule', NativeSfmcModule)).toBeNull();
    installNativeModule('NativeSfmcModule', { getContactKey: jest.fn() });
    expect(presentFacade('NativeSfmcModule', NativeSfmcModule)).toBe(NativeSfmcModule);
  });

  test('outside a harness build a bridged module counts only when registered', () => {
    // The name is in the bridged set, but that set counts only when isHarnessApp is true;
    // otherwise the registry is asked and finds nothing.
    expect(presentFacade('NativeIdentityModule', NativeIdentityModule)).toBeNull();
  });
});
