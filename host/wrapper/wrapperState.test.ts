/*
 * Tests the wrapper's reducer as a pure function, starting from a table with one sample state per
 * kind. One group checks by identity that a refused action returns the state it was given; the
 * other checks where accepted actions lead. Run numbers and snapshot ids are chosen to match the
 * sample state or to miss it.
 */
import { parsePointer, type Pointer } from '../pointer';
import { pointerDocument } from '../../test-support/pointerCdn';
import { reducer, type WrapperAction, type WrapperState } from './wrapperState';

/**
 * Goes through the real parser, so each sample is a parsed pointer; a document that the parser
 * refuses throws here instead of giving a half-built sample.
 */
function pointer(snapshotId: string): Pointer {
  const parsed = parsePointer(pointerDocument('files', { snapshotId }));
  if (!parsed.success) throw parsed.error;
  return parsed.data;
}

const component = (() => null) as never;
/**
 * The fields that `loaded`, `focus-loaded` and the available state have in common, so one value
 * can be spread into an action and into the state expected from it.
 */
const shown = (snapshotId: string) => ({
  component,
  pointer: pointer(snapshotId),
  durationMs: 5,
  fromCache: false,
});

const states: Record<string, WrapperState> = {
  notReady: { kind: 'loader-not-ready' },
  loading1: { kind: 'loading', runId: 1 },
  available: { kind: 'available', runId: 1, ...shown('20260301-120000-build1') },
  killSwitched: { kind: 'killSwitched' },
  unavailable: { kind: 'unavailable', reason: new Error('down') },
  crashed: { kind: 'crashed', error: new Error('boom') },
};

describe('refused actions answer the very same state object', () => {
  // The rows cover run numbers too low (0) and too high (2) for run 1, run results that reach a
  // state no longer loading, focus answers outside the available state, and a focus answer for the
  // snapshot already shown.
  const refused: [string, WrapperAction][] = [
    ['notReady', { type: 'loader-not-ready' }],
    ['loading1', { type: 'loaded', runId: 0, ...shown('20260301-120000-build1') }],
    ['loading1', { type: 'kill-switched', runId: 2 }],
    ['loading1', { type: 'unavailable', runId: 0, reason: 'late' }],
    ['available', { type: 'loaded', runId: 1, ...shown('20260301-120000-build2') }],
    ['killSwitched', { type: 'kill-switched', runId: 1 }],
    ['unavailable', { type: 'focus-kill-switched' }],
    ['crashed', { type: 'focus-unavailable', reason: 'x' }],
    ['killSwitched', { type: 'focus-loaded', ...shown('20260301-120000-build2') }],
    ['available', { type: 'focus-loaded', ...shown('20260301-120000-build1') }],
  ];
  test.each(refused)('%s refuses %j', (key, action) => {
    // `toBe` asks for the same object, since React skips an update only when the state is
    // identical; an equal copy would render again.
    expect(reducer(states[key], action)).toBe(states[key]);
  });
});

describe('accepted actions', () => {
  test.each(Object.keys(states))('"start-loading" from %s gives a new loading state', key => {
    const next = reducer(states[key], { type: 'start-loading', runId: 1 });
    expect(next).toEqual({ kind: 'loading', runId: 1 });
    // Matters most for `loading1`, where the new state has the same run number and equal contents
    // but must still be another object.
    expect(next).not.toBe(states[key]);
  });

  test.each(Object.keys(states))('"crashed" is taken in %s', key => {
    const error = new Error('render');
    expect(reducer(states[key], { type: 'crashed', error })).toEqual({ kind: 'crashed', error });
  });

  test('run results are taken only by the loading state of their own run', () => {
    const loaded = shown('20260301-120000-build1');
    expect(reducer(states.loading1, { type: 'loaded', runId: 1, ...loaded })).toEqual({
      kind: 'available',
      runId: 1,
      ...loaded,
    });
    expect(reducer(states.loading1, { type: 'kill-switched', runId: 1 })).toEqual({ kind: 'killSwitched' });
    expect(reducer(states.loading1, { type: 'unavailable', runId: 1, reason: 'gone' })).toEqual({
      kind: 'unavailable',
      reason: 'gone',
    });
    // This action carries no run number, so it is taken even while a mini-app is shown.
    expect(reducer(states.available, { type: 'loader-not-ready' })).toEqual({ kind: 'loader-not-ready' });
  });

  test('focus answers move an available state only', () => {
    const newer = shown('20260301-120000-build2');
    // The newer snapshot keeps run 1: a focus answer replaces what is shown without starting a
    // run.
    expect(reducer(states.available, { type: 'focus-loaded', ...newer })).toEqual({
      kind: 'available',
      runId: 1,
      ...newer,
    });
    expect(reducer(states.available, { type: 'focus-kill-switched' })).toEqual({ kind: 'killSwitched' });
    expect(reducer(states.available, { type: 'focus-unavailable', reason: 'gone' })).toEqual({
      kind: 'unavailable',
      reason: 'gone',
    });
  });
});
