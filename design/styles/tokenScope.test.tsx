/*
 * Checks the link between the variables that the utility stylesheet reads and the variables that a
 * token scope provides. A small handmade record first proves that the collector finds names in the
 * places a rule can hold them. The collector then runs on the real stylesheet, and its result
 * drives the rendered tests, which read the variables back below a view carrying the scope of each
 * mode.
 */
import { View } from 'react-native';
import { useUnstableNativeVariable } from 'react-native-css-interop';
import { render } from '@testing-library/react-native';
import { qelVars } from '../tokens';
import { darkTokenVariables, lightTokenVariables } from '../tokens/variables';
import type { CompiledStyleSheet } from './compiledStyleSheet';
import { variablesReadBy } from './tokenScope';
import { utilityStyleSheet } from './utilityStyleSheet';
import { scopeValue } from './variableScope';

/**
 * Builds a "var" runtime value. A fallback becomes the second argument, so v('--d', v('--e'))
 * nests one "var" value inside the other.
 */
const v = (name: string, fallback?: unknown) =>
  [{}, 'var', fallback === undefined ? [name] : [name, fallback], 1] as const;

// Each rule hides its variable in a different place. "--own" is set rather than read, and the "em"
// value holds a bare number, so neither adds a name to the expected list.
test('the names read are found in plain, listed, platform-selected, fallback and set variables', () => {
  const sheet = {
    $compiled: true,
    flags: {},
    rem: 16,
    universalVariables: {},
    rules: {
      plain: { n: [{ s: [3, 1], d: [[v('--a'), 'color', 1], [{ margin: 4 }]] }] },
      listed: { n: [{ s: [4, 1], d: [[[[{}, 'rotate', [v('--b')]]], 'transform', 1]] }] },
      selected: {
        n: [
          {
            s: [5, 1],
            d: [
              [
                [
                  {},
                  'platformSelect',
                  [
                    ['ios', v('--c')],
                    ['android', 8],
                  ],
                ],
                'width',
              ],
            ],
          },
        ],
      },
      fallback: { n: [{ s: [6, 1], d: [[v('--d', v('--e')), ['fill']]] }] },
      important: { i: [{ s: [7, 1, 1], d: [[v('--f'), 'opacity', 1]] }] },
      sets: { n: [{ s: [8, 1], d: [], variables: [['--own', v('--g')]] }], variables: true },
      unread: { n: [{ s: [9, 1], d: [[[{}, 'em', [1.5], 1], 'lineHeight', 1]] }] },
    },
  } as unknown as CompiledStyleSheet;
  // Sorted because the set keeps the order of the visit, which is not under test.
  expect([...variablesReadBy(sheet)].sort()).toEqual(['--a', '--b', '--c', '--d', '--e', '--f', '--g']);
});

test('the utility stylesheet reads 115 token variables and 15 of its own', () => {
  const read = [...variablesReadBy(utilityStyleSheet)];
  const own = read.filter(name => name.startsWith('--tw-'));
  const tokens = read.filter(name => !name.startsWith('--tw-'));
  expect(own).toHaveLength(15);
  expect(tokens).toHaveLength(115);
  // A token name misspelled in a class would be listed here, since the light map would not hold
  // it.
  expect(tokens.filter(name => !(name in lightTokenVariables))).toEqual([]);
});

describe.each([
  ['light', lightTokenVariables],
  ['dark', darkTokenVariables],
] as const)('the %s token scope', (mode, tokens) => {
  // Leaves out the stylesheet's own "--tw-" names, which are not tokens.
  const read = [...variablesReadBy(utilityStyleSheet)].filter(name => name in tokens);

  const seen = new Map<string, unknown>();
  // The variable can be read only through a hook, so a component that draws nothing records what
  // it sees at its place in the tree.
  function Value({ name }: { name: string }) {
    seen.set(name, useUnstableNativeVariable(name));
    return null;
  }

  test('gives every token variable that a class reads, converted for the styling layer', () => {
    render(
      <View style={qelVars[mode]}>
        {read.map(name => (
          <Value key={name} name={name} />
        ))}
      </View>,
    );
    expect(read.map(name => seen.get(name))).toEqual(read.map(name => scopeValue(name, tokens[name])));
  });
});
