// Mounting and re-rendering 1000 views styled by a five-class className under the token variable
// scope (ours), the same views under `UIProvider`, whose one view holds the kit's palette variables
// beside the tokens, as every screen of the app does, the same views styled by a plain compiled record
// of static styles registered with the styling layer the same way, with no variables and no scope (the
// layer alone), and the same plain views given the equivalent style objects. Times are milliseconds.
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-css-interop';
import { act, render } from '@testing-library/react-native';
import { UIProvider } from '@orvo/kiv-rn-ui-lib';
import { qelVars } from '../design/tokens';

const COUNT = 1000;
const ROUNDS = 25;
const CLASS_NAME = 'flex-row items-center p-4 bg-primary rounded-medium';
const STYLE = {
  flexDirection: 'row',
  alignItems: 'center',
  padding: 16,
  backgroundColor: '#ffffff',
  borderRadius: 8,
} as const;

// One static rule per property of STYLE, after the last order number of the utility stylesheet.
const PLAIN_RULES = Object.fromEntries(
  Object.entries(STYLE).map(([property, value], index) => [
    `plain-${property}`,
    { n: [{ s: [1000 + index, 1], d: [[{ [property]: value }]] }] },
  ]),
);
const PLAIN_CLASS_NAME = Object.keys(PLAIN_RULES).join(' ');
StyleSheet.registerCompiled({ $compiled: true, rules: PLAIN_RULES } as unknown as Parameters<
  typeof StyleSheet.registerCompiled
>[0]);

type Tree = (props: { label: string }) => React.JSX.Element;

const Ours: Tree = ({ label }) => (
  <View style={qelVars.light}>
    {Array.from({ length: COUNT }, (_, i) => (
      <View key={i} className={CLASS_NAME} accessibilityLabel={label} />
    ))}
  </View>
);

const UnderProvider: Tree = ({ label }) => (
  <UIProvider>
    {Array.from({ length: COUNT }, (_, i) => (
      <View key={i} className={CLASS_NAME} accessibilityLabel={label} />
    ))}
  </UIProvider>
);

const Layer: Tree = ({ label }) => (
  <View>
    {Array.from({ length: COUNT }, (_, i) => (
      <View key={i} className={PLAIN_CLASS_NAME} accessibilityLabel={label} />
    ))}
  </View>
);

// `cssInterop={false}` takes the styling layer out: plain views with their style objects.
const Styled: Tree = ({ label }) => (
  <View cssInterop={false}>
    {Array.from({ length: COUNT }, (_, i) => (
      <View key={i} cssInterop={false} style={STYLE} accessibilityLabel={label} />
    ))}
  </View>
);

// The test preset's `performance.now` is a mock that keeps every call; the process clock keeps none.
const now = () => Number(process.hrtime.bigint()) / 1e6;

// A full collection before each timing, so that no tree pays for the garbage that another left.
setFlagsFromString('--expose-gc');
const collectGarbage = runInNewContext('gc') as () => void;

/** Time of mounting the tree and re-rendering it twice with a changed prop. */
function timeOnce(Tree: Tree): number {
  collectGarbage();
  // React's development build records a stack for each of the first 10,000 elements made in every
  // second of the clock, so that cost lands on whichever tree renders after the second turns; without
  // stack frames the record costs every element alike.
  const stackTraceLimit = Error.stackTraceLimit;
  Error.stackTraceLimit = 0;
  try {
    const start = now();
    const screen = render(<Tree label="a" />);
    act(() => screen.rerender(<Tree label="b" />));
    act(() => screen.rerender(<Tree label="c" />));
    const elapsed = now() - start;
    screen.unmount();
    return elapsed;
  } finally {
    Error.stackTraceLimit = stackTraceLimit;
  }
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const line = (name: string, ours: number, baseline: number) =>
  `${name}: ours ${ours.toFixed(1)}, baseline ${baseline.toFixed(1)}, ratio ${(ours / baseline).toFixed(2)}\n`;

test('class-styled views, alone and under UIProvider, against the styling layer alone and against style objects', () => {
  const trees = [Ours, UnderProvider, Layer, Styled];
  for (const Tree of trees) {
    const check = render(<Tree label="a" />);
    expect(check.getAllByLabelText('a')[0]).toHaveStyle(STYLE);
    check.unmount();
    timeOnce(Tree);
  }
  // Rounds go through the trees in turn, so that a busy moment of the machine weighs on all alike,
  // each round starting one tree later, so that no tree always runs after the same one (and pays for the
  // garbage it left).
  const times = trees.map((): number[] => []);
  for (let round = 0; round < ROUNDS; round++) {
    trees.forEach((_, step) => {
      const index = (round + step) % trees.length;
      times[index].push(timeOnce(trees[index]));
    });
  }
  const [ours, underProvider, layer, styled] = times.map(median);
  process.stdout.write(
    line('design-stylesheet vs layer', ours, layer) +
      line('design-stylesheet vs style objects', ours, styled) +
      line('design-stylesheet under UIProvider vs layer', underProvider, layer),
  );
});
