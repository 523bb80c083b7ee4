/*
 * Renders the alert inside the kit's provider and checks it by test ID, by the props that reach
 * `Modal` and `Button`, and by the calls to console.error. The first group feeds it props that
 * break its contract and counts the messages. The second dismisses it by backdrop, back key and
 * action, and the third covers the card's naming, the field's look and its focus. `Screen`
 * supplies a valid, open alert, so a test states just what it changes. Closing and reopening are
 * played by rerendering one view with another `isOpen`, because the flags under test live in the
 * mounted alert.
 */
import React from 'react';
import { Modal } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setStyleColorScheme } from '../../../design/styles';
import { UIProvider } from '../../theme';
import { expectConsole } from '../../../test-support/expectConsole';
import { Button } from '../button';
import { Alert, type AlertProps } from '.';

/**
 * Makes new mocks on each call, so press counts never carry over. A test that asserts on `onPress`
 * must keep the list it passed in.
 */
const twoActions = () => [
  { label: 'Cancel', onPress: jest.fn() },
  { label: 'Delete', onPress: jest.fn(), sentiment: 'destructive' },
];

/**
 * The spread comes last, so a key given as undefined still replaces the default: `actions:
 * undefined` reaches the alert as no list at all.
 */
function Screen(props: Partial<AlertProps>) {
  return (
    <UIProvider>
      <Alert isOpen title="Delete the draft?" actions={twoActions()} {...props} />
    </UIProvider>
  );
}

afterEach(() => {
  // `act` lets any React updates that the scheme change sets off finish inside the hook.
  act(() => setStyleColorScheme('system'));
});

/**
 * Finds the card by its default ID and gives null when it is absent, so it cannot be used in a
 * test that passes its own `testID`.
 */
const card = () => screen.queryByTestId('alert.root');
/**
 * React Native reports Android's back key through the modal's `onRequestClose`, so calling that
 * prop stands for the key. It throws when no `Modal` is mounted.
 */
const backKey = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());

describe('Alert: the prop contract', () => {
  let consoleError: jest.Mock;
  beforeEach(() => {
    consoleError = expectConsole('error', [/^\[ui-lib\] Alert: /]);
  });

  // The last pattern is anchored at both ends: a text with the action-count sentence put before or
  // after the title sentence would not match.
  test.each<[string, Partial<AlertProps>, RegExp]>([
    ['an empty title', { title: '' }, /^\[ui-lib\] Alert: `title` is required/],
    ['three actions', { actions: [...twoActions(), { label: 'More', onPress: jest.fn() }] }, /received 3\. /],
    ['an empty list', { actions: [] }, /received 0\. /],
    ['no list at all', { actions: undefined }, /received 0\. /],
    [
      'an empty title and three actions',
      { title: '', actions: [...twoActions(), { label: 'More', onPress: jest.fn() }] },
      /^\[ui-lib\] Alert: `title` is required — [^\n]* \(spec Rule 1\)\. Nothing was presented\.$/,
    ],
  ])('%s is logged once when opened, and nothing is shown', (_case, props, message) => {
    const view = render(<Screen {...props} />);
    expect(card()).toBeNull();
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
    // The one message and nothing else: an alert that breaks both rules reports the first only.
    expect(consoleError.mock.calls).toEqual([[expect.stringMatching(message)]]);
    // The message comes out as an equal string, and the logging effect depends on that string and
    // `isOpen`, so a further render does not log again.
    view.rerender(<Screen {...props} />);
    expect(consoleError).toHaveBeenCalledTimes(1);
  });

  test('a violating alert that is never opened logs nothing; each opening logs again', () => {
    const view = render(<Screen title="" isOpen={false} />);
    expect(consoleError).not.toHaveBeenCalled();
    // The count goes 0 while closed, 1 here, still 1 after closing, and 2 at the second opening.
    view.rerender(<Screen title="" />);
    view.rerender(<Screen title="" isOpen={false} />);
    view.rerender(<Screen title="" />);
    expect(consoleError).toHaveBeenCalledTimes(2);
  });

  test('a message that changes while open is logged again', () => {
    const view = render(<Screen actions={[]} />);
    // The alert stays open throughout, so it is the change of text that logs: first the count
    // message for 0 actions, then the title message, since the title is checked first.
    view.rerender(<Screen title="" actions={[]} />);
    expect(consoleError).toHaveBeenCalledTimes(2);
    expect(consoleError.mock.calls[1][0]).toMatch(/`title` is required/);
  });
});

describe('Alert: dismissal and actions', () => {
  test('not cancelable: the backdrop and the back key change nothing', () => {
    const onDismiss = jest.fn();
    render(<Screen onDismiss={onDismiss} />);
    // The backdrop is hidden from assistive technology, so the query has to ask for hidden
    // elements too.
    fireEvent.press(screen.getByTestId('alert.backdrop', { includeHiddenElements: true }));
    backKey();
    expect(card()).not.toBeNull();
    expect(onDismiss).not.toHaveBeenCalled();
  });

  test.each([
    [
      'the backdrop',
      () => fireEvent.press(screen.getByTestId('alert.backdrop', { includeHiddenElements: true })),
    ],
    ['the back key', backKey],
  ])('cancelable: %s hides it and calls onDismiss once', (_case, dismiss) => {
    const onDismiss = jest.fn();
    render(<Screen cancelable onDismiss={onDismiss} />);
    dismiss();
    expect(card()).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  test('an action closes the alert at once and calls its onPress; it stays closed until reopened', () => {
    const actions = twoActions();
    const view = render(<Screen actions={actions} />);
    fireEvent.press(screen.getByText('Delete'));
    expect(actions[1].onPress).toHaveBeenCalledTimes(1);
    expect(card()).toBeNull();
    // `isOpen` has been true all along; the alert's own dismissed flag is what keeps it hidden
    // through this render.
    view.rerender(<Screen actions={actions} />);
    expect(card()).toBeNull();
    // Only a change of `isOpen` from false to true clears that flag, hence the two renders.
    view.rerender(<Screen actions={actions} isOpen={false} />);
    view.rerender(<Screen actions={actions} />);
    expect(card()).not.toBeNull();
  });

  test('actions are small buttons in list order; a destructive one is negative', () => {
    render(<Screen />);
    // Comparing the whole array checks the number and order of the buttons as well as their props.
    const buttons = screen.UNSAFE_getAllByType(Button).map(button => button.props);
    expect(buttons).toEqual([
      expect.objectContaining({
        testID: 'alert.action-0',
        label: 'Cancel',
        size: 'small',
        variant: 'tertiary',
      }),
      expect.objectContaining({
        testID: 'alert.action-1',
        label: 'Delete',
        size: 'small',
        variant: 'negative',
      }),
    ]);
  });
});

describe('Alert: the card and its field', () => {
  test('the card is named by the title and described by the description; its testID replaces the default', () => {
    render(<Screen testID="confirm" description="It cannot be restored." />);
    const root = screen.getByTestId('confirm');
    expect(root.props).toEqual(
      expect.objectContaining({
        accessibilityRole: 'alert',
        accessibilityLabel: 'Delete the draft?',
        accessibilityHint: 'It cannot be restored.',
      }),
    );
    expect(screen.getByTestId('alert.title')).toHaveTextContent('Delete the draft?');
    expect(screen.getByTestId('alert.description')).toHaveTextContent('It cannot be restored.');
    expect(screen.getByTestId('alert.backdrop', { includeHiddenElements: true }).props).toEqual(
      expect.objectContaining({
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants',
      }),
    );
  });

  // The columns are field state, number of actions, error text, disabled flag per button, and
  // whether the error shows. A lone action stays enabled on an invalid field, and an empty error
  // text hides the message while the second button is still disabled.
  test.each([
    ['invalid', 2, 'Too short', [false, true], true],
    ['invalid', 1, 'Too short', [false], true],
    ['invalid', 2, '', [false, true], false],
    ['default', 2, 'Too short', [false, false], false],
  ] as const)(
    'state %s with %i actions and error "%s": disabled %j, error shown %s',
    (state, count, errorMessage, disabled, shown) => {
      const actions = twoActions().slice(0, count);
      render(<Screen actions={actions} input={{ value: 'ab', state, errorMessage }} />);
      expect(screen.UNSAFE_getAllByType(Button).map(button => Boolean(button.props.disabled))).toEqual(
        disabled,
      );
      expect(screen.queryByTestId('alert.input-error') !== null).toBe(shown);
      expect(screen.getByTestId('alert.input').props.accessibilityHint).toBe(
        shown ? errorMessage : undefined,
      );
    },
  );

  // The third row reaches the focused colour through a focus event rather than the caller's state;
  // the fourth shows that invalid wins over held focus.
  test.each([
    ['default', false, '#a6aab1'],
    ['focused', false, '#1f68dd'],
    ['default', true, '#1f68dd'],
    ['invalid', true, '#c31230'],
  ] as const)('a field given %s (focused %s) draws its line in %s', (state, focus, colour) => {
    render(<Screen input={{ value: '', state, errorMessage: 'Required' }} />);
    if (focus) fireEvent(screen.getByTestId('alert.input'), 'focus');
    expect(screen.getByTestId('alert.input-field')).toHaveStyle({
      borderBottomWidth: 1,
      borderBottomColor: colour,
    });
  });

  test('the field hands edits to the caller, and blur gives up the focused look', () => {
    const onChangeText = jest.fn();
    render(<Screen input={{ value: '', placeholder: 'Name', onChangeText }} />);
    const field = screen.getByTestId('alert.input');
    expect(field.props).toEqual(
      expect.objectContaining({
        placeholder: 'Name',
        underlineColorAndroid: 'transparent',
        textAlignVertical: 'center',
      }),
    );
    fireEvent.changeText(field, 'Draft 2');
    expect(onChangeText).toHaveBeenCalledWith('Draft 2');
    fireEvent(field, 'focus');
    fireEvent(field, 'blur');
    expect(screen.getByTestId('alert.input-field')).toHaveStyle({ borderBottomColor: '#a6aab1' });
  });

  test('reopening clears the focus it held', () => {
    const view = render(<Screen input={{ value: '' }} />);
    // No blur follows, so the focus flag is still set when the alert closes, and only the reset on
    // reopening can bring the default line colour back.
    fireEvent(screen.getByTestId('alert.input'), 'focus');
    view.rerender(<Screen input={{ value: '' }} isOpen={false} />);
    view.rerender(<Screen input={{ value: '' }} />);
    expect(screen.getByTestId('alert.input-field')).toHaveStyle({ borderBottomColor: '#a6aab1' });
  });
});
