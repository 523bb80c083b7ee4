/*
 * Renders real components with class names and checks the styles that reach them, so the compiled
 * stylesheet, the token scopes and the styling layer are tested together. Most tests go through
 * one helper, which wraps a probe element in a view carrying the light or dark token scope and
 * returns the probe's flattened style. Two settings vary independently: the token scope, chosen
 * per render, and the styling layer's colour scheme, which is shared state and is put back to
 * light after each test. Tests that need an update or an event render their own tree and query the
 * probe again.
 */
import { Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { qelVars } from '../tokens';
import { setStyleColorScheme } from '.';

type Scope = 'light' | 'dark';

/**
 * The scope sits on a parent view because its variables apply to the views below it. Flattening
 * yields undefined when there is no style, so the empty object lets a class without effect be
 * compared with {}.
 */
function styleOf(element: React.ReactElement, scope: Scope = 'light') {
  render(<View style={qelVars[scope]}>{element}</View>);
  return StyleSheet.flatten(screen.getByTestId('probe').props.style) ?? {};
}
const viewStyle = (className: string, scope: Scope = 'light') =>
  styleOf(<View testID="probe" className={className} />, scope);
// The styling layer reads data attributes from `dataSet`, which React Native's own types leave out.
const data = (dataSet: Record<string, string> | undefined) => ({ dataSet }) as object;

const textStyle = (className: string, scope: Scope = 'light') =>
  styleOf(
    <Text testID="probe" className={className}>
      label
    </Text>,
    scope,
  );

/**
 * Makes the platform choice take the "android" entry, falling back to "default" when there is
 * none. It must run before the render whose styles it should affect, and it lasts until the mocks
 * are restored after the test.
 */
function onAndroid() {
  const select = (choice: Record<string, unknown>) => ('android' in choice ? choice.android : choice.default);
  jest.spyOn(Platform, 'select').mockImplementation(select as typeof Platform.select);
}

afterEach(() => {
  jest.restoreAllMocks();
  // The colour scheme outlives a test, so a test that left it dark would change the dark variants
  // of the next one. The act call lets mounted views settle after the change.
  act(() => setStyleColorScheme('light'));
});

describe('class names resolved by the styling layer', () => {
  // The rule's rank decides, not its position in the string: "p-2 p-4" and "p-4 p-2" both give 16,
  // and the important "!visible" wins from either side. More specific properties stand beside the
  // general one, so "mt-0.5" keeps its 2 next to the margin of "m-auto". In "bg-black/40" the
  // alpha is 40% of 255, which is 102, or 66 in hexadecimal.
  test.each([
    ['p-2 p-4', { padding: 16 }],
    ['p-4 p-2', { padding: 16 }],
    ['invisible !visible', { opacity: 1 }],
    ['!visible invisible', { opacity: 1 }],
    ['mt-0.5 -mx-3 m-auto', { margin: 'auto', marginTop: 2, marginLeft: -12, marginRight: -12 }],
    ['h-[18px] w-[30]', { height: 18, width: 30 }],
    ['gap-4', { rowGap: 16, columnGap: 16 }],
    ['gap-standard', { gap: 16 }],
    ['h-icon-small min-h-tap-target-default max-w-402', { height: 24, minHeight: 44, maxWidth: 402 }],
    ['rounded-circle border-thin', { borderRadius: '100%', borderWidth: 1 }],
    ['bg-black/40', { backgroundColor: '#00000066' }],
  ])('%s gives %j, whatever the order of the names', (className, expected) => {
    expect(viewStyle(className)).toEqual(expected);
  });

  // The colour scheme stays light throughout, so the dark colours here come from the token
  // variables alone.
  test.each([
    ['bg-primary', 'light', { backgroundColor: '#ffffff' }],
    ['bg-primary', 'dark', { backgroundColor: '#1e3145' }],
    ['bg-base-tertiary border-regular', 'dark', { backgroundColor: '#081f33', borderColor: '#616b7a' }],
    ['bg-sentiment-inform-background-default', 'light', { backgroundColor: '#eff9ff' }],
    ['bg-dataviz-money-in-fill', 'dark', { backgroundColor: '#1c5dc5' }],
    ['bg-component-switch-disabled-background', 'dark', { backgroundColor: 'rgb(255, 255, 255, 0.15)' }],
    ['rounded-medium px-large', 'dark', { borderRadius: 8, paddingLeft: 24, paddingRight: 24 }],
  ] as const)('%s under the %s tokens gives %j', (className, scope, expected) => {
    expect(viewStyle(className, scope)).toEqual(expected);
  });

  // Covers the four combinations of scheme and scope. The scheme picks the class, "bg-primary" or
  // "bg-base-secondary"; the scope picks that class's colour. A dark scheme over light tokens
  // therefore gives the light value of the secondary colour, #f6f6f8.
  test('a dark variant follows the styling layer colour scheme, not the token scope', () => {
    const className = 'bg-primary dark:bg-base-secondary';
    expect(viewStyle(className)).toEqual({ backgroundColor: '#ffffff' });
    act(() => setStyleColorScheme('dark'));
    expect(screen.getByTestId('probe')).toHaveStyle({ backgroundColor: '#f6f6f8' });
    // Takes down the light tree before the helper renders the dark one; the scheme itself stays
    // dark.
    screen.unmount();
    expect(viewStyle(className, 'dark')).toEqual({ backgroundColor: '#081f33' });
    act(() => setStyleColorScheme('light'));
    expect(screen.getByTestId('probe')).toHaveStyle({ backgroundColor: '#1e3145' });
  });

  test('a pressed variant holds while the element is pressed', () => {
    render(
      <View style={qelVars.light}>
        <Pressable testID="probe" className="opacity-60 active:opacity-50 bg-primary active:bg-tertiary" />
      </View>,
    );
    // Queried afresh at each step, so the style read is the one after the latest event.
    const probe = () => screen.getByTestId('probe');
    expect(probe()).toHaveStyle({ opacity: 0.6, backgroundColor: '#ffffff' });
    fireEvent(probe(), 'pressIn');
    expect(probe()).toHaveStyle({ opacity: 0.5, backgroundColor: '#eff0f3' });
    fireEvent(probe(), 'pressOut');
    expect(probe()).toHaveStyle({ opacity: 0.6, backgroundColor: '#ffffff' });
  });

  // The value must match exactly, including its case: "True" leaves the base opacity of 0.6, as do
  // a different attribute and a missing data set.
  test.each([
    [{ disabled: 'true' }, 0.4],
    [{ disabled: 'True' }, 0.6],
    [{ disabled: 'false' }, 0.6],
    [{ hover: 'true' }, 0.6],
    [undefined, 0.6],
  ])('data-[disabled=true] with the data set %j gives opacity %d', (dataSet, opacity) => {
    const style = styleOf(
      <View testID="probe" className="opacity-60 data-[disabled=true]:opacity-40" {...data(dataSet)} />,
    );
    expect(style).toEqual({ opacity });
  });

  test('a data-attribute variant follows a change of the attribute', () => {
    const tree = (active: string) => (
      <View
        testID="probe"
        className="bg-transparent data-[active=true]:bg-action-active"
        {...data({ active })}
      />
    );
    render(<View style={qelVars.light}>{tree('false')}</View>);
    expect(screen.getByTestId('probe')).toHaveStyle({ backgroundColor: '#00000000' });
    // Rerendering the same tree shape updates the mounted view, so this tests a reaction to the
    // change and not a fresh mount.
    screen.rerender(<View style={qelVars.light}>{tree('true')}</View>);
    expect(screen.getByTestId('probe')).toHaveStyle({ backgroundColor: '#1c5dc5' });
  });

  // A line height is a multiple of the element's own font size: 16 × 1.45 = 23.2, 13 × 1.3 = 16.9
  // and 22 × 1.375 = 30.25. A "leading" class beats the line height that "text-base" brings along,
  // whichever comes first.
  test.each([
    ['text-17', { fontSize: 17 }],
    ['text-5xl', { fontSize: 48, lineHeight: 48 }],
    ['text-base leading-[1.45]', { fontSize: 16, lineHeight: 23.2 }],
    ['leading-[1.45] text-base', { fontSize: 16, lineHeight: 23.2 }],
    ['text-13 leading-130', { fontSize: 13, lineHeight: 16.9 }],
    ['text-22 leading-snug', { fontSize: 22, lineHeight: 30.25 }],
    ['font-bold text-default', { fontWeight: '700', color: '#1e3145' }],
  ])('%s gives %j', (className, expected) => {
    expect(textStyle(className)).toEqual(expected);
  });

  // The class string is the same on both systems. Android gains a border width of 1 from
  // "border-regular", while the default platform of the test gets the colour alone.
  test('the secondary family, letter spacing and regular border width per OS', () => {
    const className = 'font-secondary tracking-small border-regular';
    expect(textStyle(className)).toEqual({ fontFamily: 'SF Pro', letterSpacing: 0, borderColor: '#a6aab1' });
    screen.unmount();
    onAndroid();
    expect(textStyle(className)).toEqual({
      fontFamily: 'Roboto',
      letterSpacing: 0.4,
      borderWidth: 1,
      borderColor: '#a6aab1',
    });
  });

  // The token texts are pixel lengths such as "0.44px". The exact comparison fails if the fraction
  // is lost on the way to the runtime.
  test.each(['tracking-tiny', 'tracking-standard', 'tracking-large'])(
    '%s keeps its fractional Android letter spacing',
    className => {
      onAndroid();
      const expected = { 'tracking-tiny': 0.44, 'tracking-standard': 0.36, 'tracking-large': 0.3 }[className];
      expect(textStyle(className)).toEqual({ letterSpacing: expected });
    },
  );

  // Compared with React Native's own constant because the hairline depends on the pixel density of
  // the display.
  test('the hairline width is the display hairline', () => {
    expect(viewStyle('border-b-hairline')).toEqual({ borderBottomWidth: StyleSheet.hairlineWidth });
  });

  // The whole transform list is expected, in order, with neutral values for the parts that the
  // class leaves alone: zero for moves and skews, one for scales.
  test.each(['light', 'dark'] as const)('rotate-90 turns the element in the %s scheme', scheme => {
    act(() => setStyleColorScheme(scheme));
    expect(viewStyle('rotate-90').transform).toEqual([
      { translateX: 0 },
      { translateY: 0 },
      { rotate: '90deg' },
      { skewX: '0deg' },
      { skewY: '0deg' },
      { scaleX: 1 },
      { scaleY: 1 },
    ]);
  });

  // React Native takes the placeholder colour as a prop and not as a style, so both places are
  // checked: the prop holds the faint colour and the style only the default text colour.
  test('a placeholder colour goes to the text input, not to its text colour', () => {
    render(
      <View style={qelVars.dark}>
        <TextInput testID="probe" className="placeholder:text-faint text-default" />
      </View>,
    );
    const input = screen.getByTestId('probe');
    expect(input.props.placeholderTextColor).toBe('#a6aab1');
    expect(StyleSheet.flatten(input.props.style)).toEqual({ color: '#ffffff' });
  });

  // The spies still call through to the console; they are there to count calls. "p-4" stands among
  // the names without effect to show that they do not stop a valid class from applying.
  test('unknown and unruled class names set nothing and report nothing', () => {
    const warn = jest.spyOn(console, 'warn');
    const error = jest.spyOn(console, 'error');
    const unknown = 'no-such-class group group/button group-active:text-action-active bg-primary-500';
    expect(viewStyle(`${unknown} p-4 h-auto w-auto`)).toEqual({ padding: 16 });
    expect(viewStyle('no-such-class')).toEqual({});
    expect(warn).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });
});
