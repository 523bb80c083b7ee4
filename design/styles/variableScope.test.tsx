/*
 * Tests the conversion of token texts first on its own and then through rendered text. The table
 * pins which texts become numbers or "em" values and which pass through unchanged; the second test
 * nests two scopes and reads the final styles, where the converted values have taken effect.
 */
import { StyleSheet, Text, View } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { createVariableScope, scopeValue } from './variableScope';

// The name matters as well as the text: "1.3" becomes an "em" value under a line-height name, but
// the unitless "500" and "0" of other names stay text. Percentages, seconds and colours have no
// "px" ending and also pass through.
test.each([
  ['--size-spacing-standard', '16px', 16],
  ['--typography-letter-spacing-tiny-android', '0.44px', 0.44],
  ['--border-width-hairline', '0.33px', 0.33],
  ['--typography-letter-spacing-default', '0px', 0],
  ['--typography-line-height-130', '1.3', [{}, 'em', [1.3], 1]],
  ['--typography-line-height-100', '1', [{}, 'em', [1], 1]],
  ['--typography-font-weight-medium', '500', '500'],
  ['--motion-delay-none', '0', '0'],
  ['--motion-delay-short', '0.1s', '0.1s'],
  ['--border-radius-circle', '100%', '100%'],
  ['--color-pair-blue-background', '#84B7FF', '#84B7FF'],
  ['--color-shadow-default', 'rgb(0, 0, 0, 0.2)', 'rgb(0, 0, 0, 0.2)'],
  ['--typography-font-family-primary', 'National 2', 'National 2'],
  ['--color-primary-500', '51 51 51', '51 51 51'],
])('%s = %j is handed to the runtime as %j', (name, text, expected) => {
  expect(scopeValue(name, text)).toEqual(expected);
});

// The inner scope sets just the colour, so the other two variables still come from the outer one.
// "leading-130" shows the scope's value and not the number in its name: 1.45 × 16 = 23.2.
test('a scope converts lengths and line heights for the views below it; a nearer scope wins', () => {
  const outer = createVariableScope({
    '--typography-letter-spacing-default': '0.36px',
    '--typography-line-height-130': '1.45',
    '--color-text-default': '#84B7FF',
  });
  const inner = createVariableScope({ '--color-text-default': '#123456' });
  const className = 'text-base leading-130 tracking-default text-default';
  render(
    <View style={outer}>
      <Text testID="outer" className={className}>
        x
      </Text>
      <View style={inner}>
        <Text testID="inner" className={className}>
          y
        </Text>
      </View>
    </View>,
  );
  const style = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
  expect(style('outer')).toEqual({ fontSize: 16, lineHeight: 23.2, letterSpacing: 0.36, color: '#84B7FF' });
  expect(style('inner')).toEqual({ fontSize: 16, lineHeight: 23.2, letterSpacing: 0.36, color: '#123456' });
});
