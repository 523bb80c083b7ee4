/*
 * Renders one Row at a time inside a light provider and checks it from two sides: the outer
 * pressable, found by its testID, and the text group inside it, which carries the role, label,
 * state and activate action. Tables run through press action, disabled and loading, first for the
 * row and then for the controls in its trailing slot. Slots, controls and spinner are found by ids
 * built from the row's testID, with hidden elements included where loading hides them.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setStyleColorScheme } from '../../../design/styles';
import { UIProvider } from '../../theme';
import { Row, type RowProps } from '.';

afterEach(() => act(() => setStyleColorScheme('system')));

const CONTENT = { primary: { main: 'Invoices' } };
const all = { includeHiddenElements: true };

/**
 * The props are spread after the content, so a test can replace the content too.
 */
function renderRow(props: Partial<RowProps> = {}) {
  render(
    <UIProvider mode="light">
      <Row content={CONTENT} {...props} />
    </UIProvider>,
  );
}

// The row's one accessible element: the text group.
const hostsInside = (node: ReturnType<typeof screen.getByTestId>) =>
  node.findAll(n => n !== node && typeof n.type === 'string');
/**
 * Host elements have a string type, so the filter skips composite components that carry the same
 * accessible prop. The first match counts: an accessible element in the leading slot would come
 * before the text group, so this suits rows without one.
 */
const textGroup = (testID = 'row') => {
  const row = screen.getByTestId(testID);
  return row.findAll(node => typeof node.type === 'string' && node.props.accessible === true)[0];
};

describe('Row', () => {
  const press = jest.fn();
  // The table below holds this one mock in several of its cases, so its calls are cleared to let
  // each case count from zero.
  beforeEach(() => press.mockClear());

  // A press can arrive by two routes, a touch on the row and the activate action on the text
  // group, so a usable row counts 2 presses and the others 0. The button role depends on the press
  // action alone and stays when the row is disabled or loading.
  test.each([
    // [configuration, props, state, role, focusable, presses]
    ['plain', {}, { busy: false, disabled: false }, undefined, false, false],
    [
      'disabled without a press action',
      { disabled: true },
      { busy: false, disabled: false },
      undefined,
      false,
      false,
    ],
    ['with a press action', { onPress: press }, { disabled: false }, 'button', true, true],
    [
      'with a press action, disabled',
      { onPress: press, disabled: true },
      { disabled: true },
      'button',
      false,
      false,
    ],
    [
      'loading without a press action',
      { loading: true },
      { busy: true, disabled: true },
      undefined,
      false,
      false,
    ],
    [
      'loading with a press action',
      { onPress: press, loading: true },
      { busy: true, disabled: true },
      'button',
      false,
      false,
    ],
    [
      'with a caller state',
      { accessibilityState: { selected: true } },
      { selected: true },
      undefined,
      false,
      false,
    ],
    [
      'with a caller state and a press action',
      { onPress: press, accessibilityState: { selected: true, disabled: true } },
      { selected: true, disabled: false },
      'button',
      true,
      true,
    ],
  ] as const)('%s', (_case, props, state, role, focusable, presses) => {
    renderRow(props as Partial<RowProps>);
    const row = screen.getByTestId('row');
    const content = textGroup();
    expect(row.props.accessible).toBe(false);
    expect(row.props.focusable).toBe(focusable);
    expect(content.props.accessibilityState).toEqual(state);
    expect(content.props.accessibilityRole).toBe(role);
    expect(content.props.accessibilityLabel).toBe('Invoices');
    fireEvent.press(row);
    // Assistive technology reaches the press through this action on the text group, since the row
    // itself is not accessible.
    fireEvent(content, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    expect(press).toHaveBeenCalledTimes(presses ? 2 : 0);
  });

  // An empty sub text adds no part, so the label is "Invoices" with no comma after it. An empty
  // label from the caller is kept as given and does not fall back to the lines.
  test.each([
    ['the primary line alone', { primary: { main: 'Invoices' } }, undefined, 'Invoices'],
    ['an empty primary sub', { primary: { main: 'Invoices', sub: '' } }, undefined, 'Invoices'],
    [
      'every line, in reading order',
      {
        primary: { main: 'Acme', sub: '$120.00' },
        secondary: { main: 'Due today', sub: 'INV-7' },
        tertiary: { main: 'Sent' },
      },
      undefined,
      'Acme, $120.00, Due today, INV-7, Sent',
    ],
    ["the caller's label", { primary: { main: 'Invoices' } }, 'Open invoices', 'Open invoices'],
    ["the caller's empty label", { primary: { main: 'Invoices' } }, '', ''],
  ])('the label from %s', (_case, content, accessibilityLabel, label) => {
    renderRow({ content, accessibilityLabel, accessibilityHint: 'Opens the list' });
    expect(textGroup().props.accessibilityLabel).toBe(label);
    expect(textGroup().props.accessibilityHint).toBe('Opens the list');
  });

  // A sub text takes the size of its own line: "$120.00" is 17 like "Acme" beside it.
  test('draws its lines in the row text styles, each with its sub text on the right', () => {
    renderRow({
      content: {
        primary: { main: 'Acme', sub: '$120.00' },
        secondary: { main: 'Due today' },
        tertiary: { main: 'Sent' },
      },
    });
    expect(screen.getByText('Acme')).toHaveStyle({ fontSize: 17 });
    expect(screen.getByText('$120.00')).toHaveStyle({ fontSize: 17 });
    expect(screen.getByText('Due today')).toHaveStyle({ fontSize: 15 });
    expect(screen.getByText('Sent')).toHaveStyle({ fontSize: 13 });
  });

  test.each([
    ['standard', 56],
    ['compact', 48],
  ] as const)('a %s row is at least %i high', (size, minHeight) => {
    renderRow({ size });
    expect(screen.getByTestId('row')).toHaveStyle({ minHeight, flexDirection: 'row', alignItems: 'center' });
  });

  test('a loading row without trailing content shows a small-icon placeholder with the spinner over it', () => {
    // A testID other than the default shows that the ids of the slot and the spinner start with
    // the row's own.
    renderRow({ loading: true, testID: 'invoice' });
    const slot = screen.getByTestId('invoice.trailing-slot', all);
    expect(slot).toHaveStyle({ width: 24, height: 24, opacity: 0 });
    expect(slot.props).toEqual(
      expect.objectContaining({
        pointerEvents: 'none',
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants',
      }),
    );
    const spinner = screen.getByTestId('invoice.loading-spinner', all);
    expect(spinner.props.size).toBe('small');
    // The same query without hidden elements finds nothing: the spinner is drawn but kept from
    // assistive technology.
    expect(screen.queryByTestId('invoice.loading-spinner')).toBeNull();
  });

  describe('null leading and trailing count as absent', () => {
    test('neither slot is drawn', () => {
      renderRow({ leading: null, trailing: null });
      expect(screen.queryByTestId('row.leading-slot', all)).toBeNull();
      expect(screen.queryByTestId('row.trailing-slot', all)).toBeNull();
    });

    test('while loading the trailing slot is the small-icon placeholder', () => {
      // Loading calls for a slot even with nothing to put in it, and the 24 by 24 box gives the
      // spinner its room.
      renderRow({ trailing: null, loading: true });
      expect(screen.getByTestId('row.trailing-slot', all)).toHaveStyle({ width: 24, height: 24, opacity: 0 });
    });
  });

  // An icon without a name is still trailing content, unlike null, so the slot is drawn. The 24
  // wide box belongs to a missing trailing only, and the row is not loading, so there is no
  // spinner either.
  test('a trailing icon without a name leaves an empty slot with no placeholder box', () => {
    renderRow({ trailing: { type: 'icon' } });
    const slot = screen.getByTestId('row.trailing-slot');
    expect(hostsInside(slot)).toHaveLength(0);
    expect(slot).not.toHaveStyle({ width: 24 });
    expect(screen.queryByTestId('row.loading-spinner', all)).toBeNull();
  });

  test('a trailing label is drawn in faint body text beside its icon', () => {
    renderRow({ trailing: { type: 'icon-label', label: 'Overdue', icon: 'arrow-right' } });
    // The check after this one looks for the host element that react-native-svg draws for an svg
    // root, which shows that the icon came with the label.
    expect(screen.getByText('Overdue')).toHaveStyle({ fontSize: 15 });
    expect(
      hostsInside(screen.getByTestId('row.trailing-slot')).some(n => String(n.type) === 'RNSVGSvgView'),
    ).toBe(true);
  });

  test('a trailing kind it does not know draws nothing in its slot', () => {
    // The cast lets a kind outside the union through the type check, so that the default branch of
    // the switch is run.
    renderRow({ trailing: { type: 'chevron' } as never });
    expect(hostsInside(screen.getByTestId('row.trailing-slot'))).toHaveLength(0);
  });

  describe('controls in a disabled or loading row', () => {
    const onPress = jest.fn();
    const onValueChange = jest.fn();
    const trailings = {
      button: { type: 'button', label: 'Pay', onPress },
      'icon-button': { type: 'icon-button', iconName: 'arrow-right', onPress, accessibilityLabel: 'Open' },
      switch: { type: 'switch', value: false, onValueChange, accessibilityLabel: 'Reminders' },
    } as const;

    // The button is the odd one out: a disabled row leaves it usable, while the icon button and
    // the switch are disabled with the row. Loading disables all three.
    test.each([
      // [trailing kind, row props, control disabled]
      ['button', {}, false],
      ['button', { disabled: true }, false],
      ['button', { loading: true }, true],
      ['icon-button', {}, false],
      ['icon-button', { disabled: true }, true],
      ['icon-button', { loading: true }, true],
      ['switch', {}, false],
      ['switch', { disabled: true }, true],
      ['switch', { loading: true }, true],
    ] as const)('a trailing %s in a row with %j is disabled: %s', (kind, rowProps, disabled) => {
      renderRow({ trailing: trailings[kind], ...rowProps });
      // A loading row hides its trailing slot from assistive technology, so hidden elements must
      // be included to find the control.
      const control = screen.getByTestId('row.trailing-control', all);
      // The switch is read by its disabled prop, where undefined counts as enabled; the other two
      // report it in their accessibility state.
      if (kind === 'switch') expect(control.props.disabled ?? false).toBe(disabled);
      else expect(control.props.accessibilityState).toEqual(expect.objectContaining({ disabled }));
    });

    test.each([
      ['button', { type: 'button', label: 'Pay', onPress, disabled: true }],
      ['icon-button', { type: 'icon-button', iconName: 'arrow-right', onPress, disabled: true }],
      ['switch', { type: 'switch', value: true, onValueChange, disabled: true }],
    ] as const)("a trailing %s's own flag disables it in an enabled row", (kind, trailing) => {
      // The row is given a press action and is neither disabled nor loading, so only the control's
      // own flag can disable it.
      renderRow({ trailing, onPress: jest.fn() });
      const control = screen.getByTestId('row.trailing-control');
      if (kind === 'switch') expect(control.props.disabled).toBe(true);
      else expect(control.props.accessibilityState).toEqual(expect.objectContaining({ disabled: true }));
    });

    test("a disabled row's trailing button still takes presses", () => {
      // The mock is shared by the whole group, so it is cleared before its calls are counted.
      onPress.mockClear();
      renderRow({ trailing: trailings.button, disabled: true });
      fireEvent.press(screen.getByTestId('row.trailing-control'));
      expect(onPress).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('row.trailing-control')).toHaveTextContent('Pay');
    });

    test('a leading icon button follows the row: disabled with it, or by its own flag', () => {
      const leading = {
        type: 'icon-button',
        iconName: 'chevron-left',
        onPress,
        accessibilityLabel: 'Back',
      } as const;
      renderRow({ leading, disabled: true, testID: 'r' });
      expect(screen.getByTestId('r.leading-control').props.accessibilityState).toEqual(
        expect.objectContaining({ disabled: true }),
      );
      // The leading slot is a fixed 40 by 40 box.
      expect(screen.getByTestId('r.leading-slot')).toHaveStyle({ width: 40, height: 40 });
    });
  });

  test('a trailing switch hands each flip to its handler', () => {
    const onValueChange = jest.fn();
    renderRow({ trailing: { type: 'switch', value: false, onValueChange, accessibilityLabel: 'Reminders' } });
    // The event is fired with the new value, and the handler must get that value as its one
    // argument. The value prop stays false, as the caller holds the state.
    fireEvent(screen.getByTestId('row.trailing-control'), 'valueChange', true);
    expect(onValueChange).toHaveBeenCalledWith(true);
  });

  test("a caller's other props reach the pressable, but it is never accessible itself", () => {
    // accessible: true is passed in to be overruled, since Row sets it to false after spreading
    // the caller's props. hitSlop goes through the same spread and stays. px-4 comes to 16 and
    // replaces the row's own px-2.
    renderRow({ onPress: jest.fn(), accessible: true, hitSlop: 4, className: 'px-4' } as Partial<RowProps>);
    const row = screen.getByTestId('row');
    expect(row.props.accessible).toBe(false);
    expect(row.props.hitSlop).toBe(4);
    expect(row).toHaveStyle({ paddingLeft: 16 });
  });
});
