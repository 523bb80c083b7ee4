/*
 * Defines the states of the wrapper and the pure reducer that moves between them. `start-loading`
 * stores a run id in the loading state, and the result of a run is taken only while that same run
 * is loading. Focus answers carry no run id and are taken only while a mini-app is shown; a crash
 * is taken in every state. The reducer makes no run ids itself, so whoever dispatches must give
 * each run a number of its own.
 */
import type { LoadedMiniApp } from '../loader';
import type { Pointer } from '../pointer';

type MiniAppComponent = LoadedMiniApp['component'];

/**
 * Shared by the available state and the two actions that lead to it, so that the three stay in
 * step.
 */
interface Shown {
  readonly component: MiniAppComponent;
  readonly pointer: Pointer;
  readonly durationMs: number;
  readonly fromCache: boolean;
}

/**
 * Split by `kind`, so a component, a reason or an error can be read only in the state that has it.
 */
export type WrapperState =
  | { readonly kind: 'loader-not-ready' }
  | { readonly kind: 'loading'; readonly runId: number }
  | ({ readonly kind: 'available'; readonly runId: number } & Shown)
  | { readonly kind: 'killSwitched' }
  | { readonly kind: 'unavailable'; readonly reason: unknown }
  | { readonly kind: 'crashed'; readonly error: unknown };

export type WrapperAction =
  | { readonly type: 'loader-not-ready' }
  | { readonly type: 'start-loading'; readonly runId: number }
  | ({ readonly type: 'loaded'; readonly runId: number } & Shown)
  | { readonly type: 'kill-switched'; readonly runId: number }
  | { readonly type: 'unavailable'; readonly runId: number; readonly reason: unknown }
  | { readonly type: 'focus-kill-switched' }
  | { readonly type: 'focus-unavailable'; readonly reason: unknown }
  | ({ readonly type: 'focus-loaded' } & Shown)
  | { readonly type: 'crashed'; readonly error: unknown };

/**
 * With run 2 loading, a result of run 1 is refused; once run 2 has been shown, a second result of
 * run 2 is refused too.
 */
const isLoadingRun = (state: WrapperState, runId: number): boolean =>
  state.kind === 'loading' && state.runId === runId;

/**
 * The wrapper's state machine. A refused action answers the very same state object, so a late result, a
 * repeated poll or a focus answer naming the shown snapshot renders nothing again.
 */
export function reducer(state: WrapperState, action: WrapperAction): WrapperState {
  switch (action.type) {
    case 'loader-not-ready':
      return state.kind === 'loader-not-ready' ? state : { kind: 'loader-not-ready' };
    // Replaces even a load in progress; the result of the earlier run then no longer matches.
    case 'start-loading':
      return { kind: 'loading', runId: action.runId };
    case 'loaded':
      if (!isLoadingRun(state, action.runId)) return state;
      // Copied field by field, so the action's `type` does not end up in the state.
      return {
        kind: 'available',
        runId: action.runId,
        component: action.component,
        pointer: action.pointer,
        durationMs: action.durationMs,
        fromCache: action.fromCache,
      };
    case 'kill-switched':
      return isLoadingRun(state, action.runId) ? { kind: 'killSwitched' } : state;
    case 'unavailable':
      return isLoadingRun(state, action.runId) ? { kind: 'unavailable', reason: action.reason } : state;
    case 'focus-kill-switched':
      return state.kind === 'available' ? { kind: 'killSwitched' } : state;
    case 'focus-unavailable':
      return state.kind === 'available' ? { kind: 'unavailable', reason: action.reason } : state;
    case 'focus-loaded':
      if (state.kind !== 'available') return state;
      // The id decides, not the pointer object: another pointer to the same snapshot leaves the
      // shown component in place.
      if (state.pointer.snapshot.snapshotId === action.pointer.snapshot.snapshotId) return state;
      return {
        kind: 'available',
        runId: state.runId,
        component: action.component,
        pointer: action.pointer,
        durationMs: action.durationMs,
        fromCache: action.fromCache,
      };
    // A second crash replaces the error of the first.
    case 'crashed':
      return { kind: 'crashed', error: action.error };
  }
}
