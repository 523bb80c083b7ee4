/*
 * Checks that plain stores own their state and refresh the views reading them. The counter tests
 * build a fresh store each through makeCounter, while the last test works on the module-wide user
 * store, so it relies on finding no user there and leaves it that way by ending with a reset.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { createStore, useUser, userStoreActions, useUserStore } from './index';

function makeCounter(initial: { count: number; label: string }) {
  return createStore(initial, (set, get) => ({
    increment: () => set(state => ({ count: state.count + 1 })),
    rename: (label: string) => set(() => ({ label })),
    current: () => get(),
  }));
}

test('the store starts from a copy of the initial record, and a partial update keeps the other fields', () => {
  const initial = { count: 0, label: 'start' };
  const store = makeCounter(initial);
  // Changed after creation, so a store sharing this object would count from 99 to 100 instead of
  // from 0 to 1.
  initial.count = 99;
  store.actions.increment();
  store.actions.rename('renamed');
  expect(store.actions.current()).toEqual({ count: 1, label: 'renamed' });
  expect(initial).toEqual({ count: 99, label: 'start' });
});

test('a view reading a selection refreshes when it changes; without a selector it gets the whole state', () => {
  const store = makeCounter({ count: 0, label: 'a' });
  function View() {
    const count = store.use(s => s.count);
    const whole = store.use();
    return <Text>{`${count}/${whole.label}`}</Text>;
  }
  render(<View />);
  expect(screen.getByText('0/a')).toBeTruthy();
  act(() => store.actions.increment());
  // Only the label changes here; the count of 1 must survive, which gives "1/b".
  act(() => store.actions.rename('b'));
  expect(screen.getByText('1/b')).toBeTruthy();
});

test('the shared user store: setUser reaches every reader, reset brings back null', () => {
  const user = { id: 'u-1', username: 'jo', firstName: 'Jo', lastName: 'March' };
  function Host() {
    const u = useUser();
    return <Text>{`host:${u ? u.username : 'none'}`}</Text>;
  }
  function MiniApp() {
    const name = useUserStore(s => s.user?.firstName ?? 'none');
    return <Text>{`mini:${name}`}</Text>;
  }
  render(
    <>
      <Host />
      <MiniApp />
    </>,
  );
  expect(screen.getByText('host:none')).toBeTruthy();
  // Called outside both components: the action needs no hook, and act flushes the renders it
  // causes before the texts are read.
  act(() => userStoreActions.setUser(user));
  expect(screen.getByText('host:jo')).toBeTruthy();
  expect(screen.getByText('mini:Jo')).toBeTruthy();
  act(() => userStoreActions.reset());
  expect(screen.getByText('host:none')).toBeTruthy();
  expect(screen.getByText('mini:none')).toBeTruthy();
});
