/*
 * Checks that the scope of each mode hands down its full set of token variables, including those
 * that no utility class reads. A collector gathers the names that the utility stylesheet reads,
 * and is itself tested on a handmade record. An extra class, registered when the module loads and
 * so before any render, reads two tokens outside that set. The rendered tests then read the
 * variables back below the scope, by hook and through that class.
 */
import { View } from 'react-native';
import { StyleSheet, useUnstableNativeVariable } from 'react-native-css-interop';
import { render } from '@testing-library/react-native';
import type { CompiledStyleSheet, RuntimeDescriptor } from '../styles/compiledStyleSheet';
import { utilityStyleSheet } from '../styles/utilityStyleSheet';
import { scopeValue } from '../styles/variableScope';
import { qelVars } from '.';
import { darkTokenVariables, lightTokenVariables } from './variables';

/** The names of every variable that a "var" value of the record reads, fallbacks included. */
function variablesReadBy(sheet: CompiledStyleSheet): ReadonlySet<string> {
  const names = new Set<string>();
  // Recurses through nested arrays and ends at strings, numbers and the empty marker object.
  const visit = (value: RuntimeDescriptor): void => {
    if (!Array.isArray(value)) return;
    // Plain lists are taken apart the same way, which does no harm: for ['ios', v('--c')] the
    // second item is an array, not 'var', so no name is added at that level.
    const [, fn, args] = value;
    if (fn === 'var' && Array.isArray(args) && typeof args[0] === 'string') names.add(args[0]);
    // Runs for "var" values as well, which is how a fallback inside the arguments is found:
    // visiting v('--d', v('--e')) adds both names.
    value.forEach(visit);
  };
  for (const ruleSet of Object.values(sheet.rules)) {
    // A rule set may lack either list, so a missing one counts as empty.
    for (const rule of [...(ruleSet.n ?? []), ...(ruleSet.i ?? [])]) {
      // Only the first item can hold a runtime value; what follows it is the property or path and
      // a marker.
      rule.d.forEach(declaration => visit(declaration[0] as RuntimeDescriptor));
      // The first item of the pair is the variable being set, so only its value is searched.
      rule.variables?.forEach(([, value]) => visit(value));
    }
  }
  return names;
}

/**
 * Leaves the fallback out of the arguments when none is given, so the list then holds the name
 * alone.
 */
const v = (name: string, fallback?: unknown) =>
  [{}, 'var', fallback === undefined ? [name] : [name, fallback], 1] as const;

// A class of another record that reads tokens which no utility class reads.
StyleSheet.registerCompiled({
  $compiled: true,
  rules: {
    'unread-tokens': {
      n: [
        {
          s: [2000, 1],
          d: [
            [v('--color-pair-pink-background'), 'backgroundColor', 1],
            [v('--border-radius-max'), 'borderRadius', 1],
          ],
        },
      ],
    },
  },
} as unknown as Parameters<typeof StyleSheet.registerCompiled>[0]);

// Covers the places a variable can stand in, with "--own" as a name that is set and must not be
// reported.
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
  expect([...variablesReadBy(sheet)].sort()).toEqual(['--a', '--b', '--c', '--d', '--e', '--f', '--g']);
});

test('the utility stylesheet reads 115 token variables and 15 of its own', () => {
  const read = [...variablesReadBy(utilityStyleSheet)];
  const own = read.filter(name => name.startsWith('--tw-'));
  const tokens = read.filter(name => !name.startsWith('--tw-'));
  expect(own).toHaveLength(15);
  expect(tokens).toHaveLength(115);
  // Lists any token read by the sheet that the light map does not define; an empty list means
  // there is none.
  expect(tokens.filter(name => !(name in lightTokenVariables))).toEqual([]);
});

describe.each([
  ['light', lightTokenVariables, '#ff9bbc'],
  ['dark', darkTokenVariables, '#ff84ac'],
] as const)('the %s token scope', (mode, tokens, pinkBackground) => {
  // The full token list, unlike the narrower list below, which is limited to what the utility
  // sheet reads.
  const names = Object.keys(tokens);
  const read = [...variablesReadBy(utilityStyleSheet)].filter(name => name in tokens);

  const seen = new Map<string, unknown>();
  // Reads one variable through the hook from its place below the scope and records it by name.
  function Value({ name }: { name: string }) {
    seen.set(name, useUnstableNativeVariable(name));
    return null;
  }

  test('gives every token variable, read by a utility class or not, converted for the styling layer', () => {
    render(
      <View style={qelVars[mode]}>
        {names.map(name => (
          <Value key={name} name={name} />
        ))}
      </View>,
    );
    expect(names).toHaveLength(248);
    expect(read.every(name => seen.has(name))).toBe(true);
    // Both sides follow the order of the names, and a variable that the scope left out would show
    // as undefined against its converted value.
    expect(names.map(name => seen.get(name))).toEqual(names.map(name => scopeValue(name, tokens[name])));
  });

  // The pink background differs between the modes, so a scope of the wrong mode would fail; the
  // radius is expected as the number 999 in both.
  test('resolves a var() of tokens that no utility class reads', () => {
    const screen = render(
      <View style={qelVars[mode]}>
        <View testID="unread" className="unread-tokens" />
      </View>,
    );
    expect(screen.getByTestId('unread')).toHaveStyle({ backgroundColor: pinkBackground, borderRadius: 999 });
  });
});
