/*
 * Checks successTransition against a table of all eight combinations of its three boolean inputs,
 * comparing the whole returned step each time. Only one row expects a cross-fade: open, successful
 * now and not successful before. The others expect an end state that is set at once.
 */
import { successTransition, type SuccessStep } from './successTransition';

describe('the success transition', () => {
  // Columns are the case name, the remembered success, isOpen, isSuccessful and the expected step.
  // The first four also fill the placeholders in the test title, in that order.
  test.each<[string, boolean, boolean, boolean, SuccessStep]>([
    [
      'closed, still loading',
      false,
      false,
      false,
      { lastSuccessful: false, loadingLayer: true, progress: 0 },
    ],
    [
      'closed as success arrives',
      false,
      false,
      true,
      { lastSuccessful: true, loadingLayer: false, progress: 1 },
    ],
    ['closed after success', true, false, true, { lastSuccessful: true, loadingLayer: false, progress: 1 }],
    [
      'closed as success is withdrawn',
      true,
      false,
      false,
      { lastSuccessful: false, loadingLayer: true, progress: 0 },
    ],
    ['open and loading', false, true, false, { lastSuccessful: false, loadingLayer: true, progress: 0 }],
    [
      'open as success is withdrawn',
      true,
      true,
      false,
      { lastSuccessful: false, loadingLayer: true, progress: 0 },
    ],
    [
      'open as success arrives',
      false,
      true,
      true,
      { lastSuccessful: true, loadingLayer: true, progress: 'cross-fade' },
    ],
    [
      'opened already successful',
      true,
      true,
      true,
      { lastSuccessful: true, loadingLayer: false, progress: 1 },
    ],
  ])('%s (last %s, open %s, successful %s)', (_case, last, isOpen, isSuccessful, step) => {
    expect(successTransition(last, isOpen, isSuccessful)).toEqual(step);
  });
});
