import React, { useEffect } from 'react';
import { act, render } from '@testing-library/react-native';
import {
  TransientDismissProvider,
  useTransientDismiss,
  useTransientPresence,
  useTransientPresenceSubscribe,
  type TransientDismissHandle,
} from '.';
import { createTransientSurfaces } from './transientSurfaces';
import { expectConsole } from '../../../test-support/expectConsole';

type Hooks = {
  register: ReturnType<typeof useTransientDismiss>;
  report: ReturnType<typeof useTransientPresence>;
  subscribe: ReturnType<typeof useTransientPresenceSubscribe>;
};

function Surface({ hooks, onDismiss }: { hooks: Partial<Hooks>; onDismiss?: () => void }) {
  hooks.register = useTransientDismiss();
  hooks.report = useTransientPresence();
  hooks.subscribe = useTransientPresenceSubscribe();
  const register = hooks.register;
  useEffect(() => (onDismiss ? register(onDismiss) : undefined), [register, onDismiss]);
  return null;
}

describe('transient surfaces', () => {
  test('without a provider every function is callable and does nothing', () => {
    const hooks: Partial<Hooks> = {};
    const onDismiss = jest.fn();
    const view = render(<Surface hooks={hooks} onDismiss={onDismiss} />);
    expect(() => {
      hooks.register!(jest.fn())();
      hooks.report!(true);
      hooks.subscribe!(jest.fn())();
    }).not.toThrow();
    view.unmount();
    expect(onDismiss).not.toHaveBeenCalled();
  });

  test('the screen dismisses every registered surface; a surface that went is not called', () => {
    const ref = React.createRef<TransientDismissHandle>();
    const first = jest.fn();
    const second = jest.fn();
    const hooks: Partial<Hooks> = {};
    const view = render(
      <TransientDismissProvider ref={ref}>
        <Surface hooks={hooks} onDismiss={first} />
        <Surface hooks={{}} onDismiss={second} />
      </TransientDismissProvider>,
    );
    act(() => ref.current!.dismissAll());
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);

    view.rerender(
      <TransientDismissProvider ref={ref}>
        <Surface hooks={hooks} onDismiss={first} />
      </TransientDismissProvider>,
    );
    act(() => ref.current!.dismissAll());
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([2, 1]);
  });

  test('presence: showing while any surface shows, and a surface that goes stops showing', () => {
    const ref = React.createRef<TransientDismissHandle>();
    const a: Partial<Hooks> = {};
    const b: Partial<Hooks> = {};
    const heard: boolean[] = [];
    const view = render(
      <TransientDismissProvider ref={ref}>
        <Surface hooks={a} />
        <Surface hooks={b} />
      </TransientDismissProvider>,
    );
    const unsubscribe = a.subscribe!(showing => heard.push(showing));
    act(() => a.report!(true));
    act(() => b.report!(true));
    act(() => a.report!(false));
    expect(ref.current!.isShowing()).toBe(true);
    view.rerender(
      <TransientDismissProvider ref={ref}>
        <Surface hooks={a} />
      </TransientDismissProvider>,
    );
    expect(ref.current!.isShowing()).toBe(false);
    unsubscribe();
    act(() => a.report!(true));
    expect(heard).toEqual([true, false]);
  });

  test('a dismissal that throws is reported and the others still run', () => {
    const errors = expectConsole('error', [/^\[ui-lib\] TransientDismissProvider: a dismissal failed Error: gone/]);
    const surfaces = createTransientSurfaces();
    const after = jest.fn();
    surfaces.register(() => {
      throw new Error('gone');
    });
    surfaces.register(after);
    surfaces.dismissAll();
    expect(after).toHaveBeenCalledTimes(1);
    expect(errors).toHaveBeenCalledTimes(1);
  });
});
