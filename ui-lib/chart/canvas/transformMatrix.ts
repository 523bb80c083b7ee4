// A group transform as one affine matrix [a, b, c, d, e, f] (x' = a·x + c·y + e, y' = b·x + d·y + f),
// the form the vector renderer takes natively. Runs on the UI thread.

import type { CanvasTransform, CanvasTransformStep } from './types';

export type AffineMatrix = [number, number, number, number, number, number];

function stepMatrix(step: CanvasTransformStep): AffineMatrix {
  'worklet';
  if ('translateX' in step) return [1, 0, 0, 1, step.translateX, 0];
  if ('translateY' in step) return [1, 0, 0, 1, 0, step.translateY];
  if ('scaleX' in step) return [step.scaleX, 0, 0, 1, 0, 0];
  return [1, 0, 0, step.scaleY, 0, 0];
}

export function transformToMatrix(transform: CanvasTransform): AffineMatrix {
  'worklet';
  let [a, b, c, d, e, f]: AffineMatrix = [1, 0, 0, 1, 0, 0];
  // Each later step applies first to the point, as in a style transform: M = M · step.
  for (const step of transform) {
    const [a2, b2, c2, d2, e2, f2] = stepMatrix(step);
    [a, b, c, d, e, f] = [
      a * a2 + c * b2,
      b * a2 + d * b2,
      a * c2 + c * d2,
      b * c2 + d * d2,
      a * e2 + c * f2 + e,
      b * e2 + d * f2 + f,
    ];
  }
  return [a, b, c, d, e, f];
}
