// Mounting and re-rendering 1000 views styled by a five-class className, against the same plain
// views given the equivalent style objects.
import { View } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { qelVars } from '../design/tokens';

const COUNT = 1000;
const ROUNDS = 15;
const CLASS_NAME = 'flex-row items-center p-4 bg-primary rounded-medium';
const STYLE = {
  flexDirection: 'row',
  alignItems: 'center',
  padding: 16,
  backgroundColor: '#ffffff',
  borderRadius: 8,
} as const;

function Classed({ label }: { label: string }) {
  return (
    <View style={qelVars.light}>
      {Array.from({ length: COUNT }, (_, i) => (
        <View key={i} className={CLASS_NAME} accessibilityLabel={label} />
      ))}
    </View>
  );
}

// `cssInterop={false}` takes the styling layer out: plain views with their style objects.
function Styled({ label }: { label: string }) {
  return (
    <View cssInterop={false}>
      {Array.from({ length: COUNT }, (_, i) => (
        <View key={i} cssInterop={false} style={STYLE} accessibilityLabel={label} />
      ))}
    </View>
  );
}

/** Time of mounting the tree and re-rendering it twice with a changed prop. */
function timeOnce(Tree: typeof Classed): number {
  const start = performance.now();
  const screen = render(<Tree label="a" />);
  act(() => screen.rerender(<Tree label="b" />));
  act(() => screen.rerender(<Tree label="c" />));
  const elapsed = performance.now() - start;
  screen.unmount();
  return elapsed;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

test('class-styled views against style objects', () => {
  for (const Tree of [Classed, Styled]) {
    const check = render(<Tree label="a" />);
    expect(check.getAllByLabelText('a')[0]).toHaveStyle(STYLE);
    check.unmount();
  }
  timeOnce(Classed);
  timeOnce(Styled);
  // Alternating rounds, so that a busy moment of the machine weighs on both sides alike.
  const ours: number[] = [];
  const baseline: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    ours.push(timeOnce(Classed));
    baseline.push(timeOnce(Styled));
  }
  const ratio = median(ours) / median(baseline);
  console.log(
    `design-stylesheet: ours ${median(ours).toFixed(1)} ms, baseline ${median(baseline).toFixed(1)} ms, ratio ${ratio.toFixed(2)}`,
  );
});
