/*
 * Drives the hook through a small component while the tests decide when the accessibility service
 * answers or sends a notice. The helpers queue one-shot mocks, so they must run before render,
 * when the hook's effect makes its calls.
 */
import React from 'react';
import { AccessibilityInfo, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { useReduceMotion } from './useReduceMotion';

function Reader() {
  return <Text testID="value">{String(useReduceMotion())}</Text>;
}

/**
 * Queries afresh at each call, so it reads the latest render; the child is the text "true" or
 * "false".
 */
const value = () => screen.getByTestId('value').props.children;

function deferredAnswer() {
  let answer: (enabled: boolean) => void = () => undefined;
  jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockReturnValueOnce(
    new Promise<boolean>(resolve => {
      answer = resolve;
    }),
  );
  return (enabled: boolean) => answer(enabled);
}

function captureNotices() {
  const remove = jest.fn();
  let notify: (enabled: boolean) => void = () => undefined;
  jest.mocked(AccessibilityInfo.addEventListener).mockImplementationOnce(((
    _event: string,
    listener: (enabled: boolean) => void,
  ) => {
    notify = listener;
    return { remove };
  }) as unknown as typeof AccessibilityInfo.addEventListener);
  // The listener is registered during render, so notify is looked up when called, not when
  // returned; act applies the state change before the next assertion.
  return { notify: (enabled: boolean) => act(() => notify(enabled)), remove };
}

describe('useReduceMotion', () => {
  test('reads false until the service answers, then its answer, then every notice', async () => {
    const answer = deferredAnswer();
    const notices = captureNotices();
    render(<Reader />);
    expect(value()).toBe('false');
    // The async act lets the promise's callback run and the view redraw before the value is read.
    await act(async () => answer(true));
    expect(value()).toBe('true');
    notices.notify(false);
    expect(value()).toBe('false');
    expect(AccessibilityInfo.addEventListener).toHaveBeenCalledWith('reduceMotionChanged', expect.any(Function));
  });

  test('an answer that comes after the view has gone is dropped, and the subscription ends', async () => {
    const answer = deferredAnswer();
    const notices = captureNotices();
    const errors = jest.spyOn(console, 'error');
    const view = render(<Reader />);
    view.unmount();
    // Unmounting alone must end the subscription, before the late answer arrives.
    expect(notices.remove).toHaveBeenCalledTimes(1);
    await act(async () => answer(true));
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  test('a service that fails to answer leaves motion on', async () => {
    jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockRejectedValueOnce(new Error('no service'));
    render(<Reader />);
    // An empty async act gives the rejection time to reach the hook's handler, which leaves the
    // initial false in place.
    await act(async () => undefined);
    expect(value()).toBe('false');
  });
});
