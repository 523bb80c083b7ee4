/*
 * Covers the drawing layer at three levels: the matrix arithmetic, the Jest binding and the
 * default vector binding. One sample drawing is rendered under both bindings, with a provider for
 * the first and without one for the second, so the same shapes can be compared as host elements
 * and as vector elements. Its group scales about y = 100 by a progress value that stays at 0
 * unless `grow` starts a 400 ms timing. Tests that follow the growth use fake timers and put the
 * real ones back in a `finally`.
 */
import React, { useEffect } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { useDerivedValue, useSharedValue, withTiming } from 'react-native-reanimated';
import {
  CanvasAnimatedGroup,
  CanvasDashedLine,
  CanvasLine,
  CanvasPath,
  CanvasSurface,
  type CanvasTransform,
} from '.';
import { TestCanvasProvider } from './testBinding';
import { transformToMatrix } from './transformMatrix';

describe('transformToMatrix', () => {
  test.each([
    ['no steps', [], [1, 0, 0, 1, 0, 0]],
    ['a translation', [{ translateX: 3 }, { translateY: -4 }], [1, 0, 0, 1, 3, -4]],
    [
      'a scale about a line',
      [{ translateY: 100 }, { scaleY: 0.25 }, { translateY: -100 }],
      [1, 0, 0, 0.25, 0, 75],
    ],
    [
      'scale then translate: the translation is scaled',
      [{ scaleX: 2 }, { translateX: 5 }],
      [2, 0, 0, 1, 10, 0],
    ],
  ])('%s', (_name, transform, matrix) => {
    // For the scale about a line, f is 100 + 0.25 × (−100) = 75, so y = 100 stays at 100. In the
    // last case the 5 is doubled to 10, because the later step applies to the point first.
    expect(transformToMatrix(transform as CanvasTransform)).toEqual(matrix);
  });

  test('a scale of 0 about the zero line puts every point on it', () => {
    // Just d and f matter for y here. With a scale of 0, d is 0 and f is 80 + 0 × (−80) = 80,
    // whatever the point's own y.
    const [, , , d, , f] = transformToMatrix([{ translateY: 80 }, { scaleY: 0 }, { translateY: -80 }]);
    expect(d * 20 + f).toBe(80);
    expect(d * 140 + f).toBe(80);
  });
});

function Drawing({ grow }: { grow?: boolean }) {
  const progress = useSharedValue(0);
  const transform = useDerivedValue<CanvasTransform>(() => [
    { translateY: 100 },
    { scaleY: progress.value },
    { translateY: -100 },
  ]);
  // Growth starts from an effect, after the first render has drawn the collapsed state; without
  // `grow` the transform keeps its scale of 0.
  useEffect(() => {
    if (grow) progress.value = withTiming(1, { duration: 400 });
  }, [grow, progress]);
  return (
    <CanvasSurface width={300} height={160} testID="surface">
      <CanvasLine
        from={{ x: 0, y: 100 }}
        to={{ x: 300, y: 100 }}
        color="#37475c"
        strokeWidth={1}
        testID="zero"
      />
      <CanvasDashedLine
        from={{ x: 0, y: 8 }}
        to={{ x: 300, y: 8 }}
        color="#e1e2e5"
        strokeWidth={1}
        intervals={[4, 4]}
        testID="grid"
        dashTestID="grid-dash"
      />
      <CanvasAnimatedGroup transform={transform} testID="group">
        <CanvasPath path="M0 100L0 20L10 20L10 100Z" color="#3982ed" paint="fill" testID="bars" />
        <CanvasPath path="M0 100L0 20" color="#5b9ff9" paint="stroke" strokeWidth={0.5} testID="outline" />
      </CanvasAnimatedGroup>
    </CanvasSurface>
  );
}

describe('the Jest binding', () => {
  test('draws plain host elements with the props as given', async () => {
    render(<Drawing />, { wrapper: TestCanvasProvider });
    // Lets the group's transform, which is handed back from the animated side as a state update,
    // settle inside act before the props are read.
    await act(async () => undefined);

    expect(screen.getByTestId('surface').type).toBe('ChartCanvasSurface');
    expect(screen.getByTestId('surface').props).toMatchObject({ width: 300, height: 160 });
    expect(screen.getByTestId('zero').type).toBe('ChartCanvasLine');
    expect(screen.getByTestId('zero').props).toMatchObject({
      from: { x: 0, y: 100 },
      to: { x: 300, y: 100 },
      color: '#37475c',
      strokeWidth: 1,
    });
    // The dash is an element of its own inside its line.
    const dash = screen.getByTestId('grid-dash');
    expect(dash.type).toBe('ChartCanvasDash');
    expect(dash.props.intervals).toEqual([4, 4]);
    // The dash takes its own test id, while the enclosing line keeps the id `grid`.
    expect(dash.parent?.props.testID).toBe('grid');
    expect(screen.getByTestId('bars').props).toMatchObject({ paint: 'fill', color: '#3982ed' });
    expect(screen.getByTestId('outline').props).toMatchObject({ paint: 'stroke', strokeWidth: 0.5 });
    expect(screen.getByTestId('group').type).toBe('ChartCanvasGroup');
    expect(screen.getByTestId('group').props.transform).toEqual([
      { translateY: 100 },
      { scaleY: 0 },
      { translateY: -100 },
    ]);
  });

  test("the group's transform follows its animated value", async () => {
    jest.useFakeTimers();
    try {
      render(<Drawing grow />, { wrapper: TestCanvasProvider });
      // Optional because the Jest group's transform is null until its first effect has run; index
      // 1 is the scale step between the two translations.
      const scaleY = () => screen.getByTestId('group').props.transform?.[1].scaleY;
      await act(async () => {
        jest.advanceTimersByTime(200);
      });
      expect(scaleY()).toBeGreaterThan(0);
      expect(scaleY()).toBeLessThan(1);
      await act(async () => {
        // 600 ms in total, well past the 400 ms timing.
        jest.advanceTimersByTime(400);
      });
      expect(scaleY()).toBe(1);
    } finally {
      // Runs even when an expectation fails, so the fake clock can't leak into later tests.
      jest.useRealTimers();
    }
  });
});

describe('the vector-graphics binding (the default)', () => {
  test('draws lines, dashes and paths as vector elements', () => {
    // No wrapper, so the context's default binding draws.
    render(<Drawing />);
    expect(screen.getByTestId('zero').props).toMatchObject({
      x1: 0,
      y1: 100,
      x2: 300,
      y2: 100,
      strokeWidth: 1,
    });
    expect(screen.getByTestId('grid').props.strokeDasharray).toEqual([4, 4]);
    // In this binding the dash is an attribute of the line, so no element carries the dash's id.
    expect(screen.queryByTestId('grid-dash')).toBeNull();
    expect(screen.getByTestId('zero').props.strokeDasharray).toBeUndefined();
    expect(screen.getByTestId('outline').props.strokeWidth).toBe(0.5);
    // The outline is given a fill of "none", which reaches the host element as null; its inside
    // stays unpainted.
    expect(screen.getByTestId('outline').props.fill).toBeNull();
    expect(screen.getByTestId('bars').props.d).toBe('M0 100L0 20L10 20L10 100Z');
  });
});

test('the vector-graphics group carries its transform as an animated native matrix', async () => {
  jest.useFakeTimers();
  try {
    render(<Drawing grow />);
    await act(async () => {
      jest.advanceTimersByTime(600);
    });
    // Finds the group by the prop through which Reanimated exposes animated props under Jest,
    // because the matrix doesn't arrive as an ordinary rendered prop.
    const [animated] = screen.UNSAFE_root.findAll(node => node.props.jestAnimatedProps !== undefined);
    // At full growth the translations cancel out, 100 + 1 × (−100) = 0, which leaves the identity
    // matrix.
    expect(animated).toHaveAnimatedProps({ matrix: [1, 0, 0, 1, 0, 0] });
  } finally {
    jest.useRealTimers();
  }
});
