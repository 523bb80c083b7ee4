// A loader whose every answer the test decides, and the pointers and mini-apps it hands out.
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';
import type { LoadedMiniApp, MiniAppLoader, MiniAppStatus } from '../host/loader';
import { parsePointer, type Pointer } from '../host/pointer';
import { pointerDocument } from './pointerCdn';

export interface Deferred<T> {
  readonly promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

export function deferred<T>(): Deferred<T> {
  // The promise executor runs synchronously, so both variables are set before the return and the
  // `!` assertions hold.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Goes through the host's own parser, so a test gets the shape the host works with. Build 7 gives
 * snapshot `20260301-120000-build7` and, by default, version `1.0.7`.
 */
export function pointerOf(name: string, build: number, version = `1.0.${build}`): Pointer {
  const parsed = parsePointer(
    pointerDocument(name, { snapshotId: `20260301-120000-build${build}`, version }),
  );
  // A fixture the parser refuses fails here, at its cause, not later as missing data.
  if (!parsed.success) throw parsed.error;
  return parsed.data;
}

/** A mini-app that shows `text` and keeps the props it was last drawn with. */
export function miniApp(text: string): ComponentType<Record<string, unknown>> & { lastProps?: object } {
  // Each call creates a new component, so two mini-apps in one test keep separate `lastProps`.
  const App = (props: Record<string, unknown>) => {
    App.lastProps = props;
    return <Text>{text}</Text>;
  };
  App.lastProps = undefined as object | undefined;
  return App;
}

export const loaded = (
  component: ComponentType<any>,
  pointer: Pointer,
  fromCache = false,
): LoadedMiniApp => ({
  component: component as LoadedMiniApp['component'],
  pointer,
  fromCache,
});

/**
 * Mapped from the interface, so a method added to MiniAppLoader must be mocked below before this
 * compiles.
 */
export type TestLoader = { [K in keyof MiniAppLoader]: jest.MockedFunction<MiniAppLoader[K]> };

/** Answers "available" and `first` until the test says otherwise. */
export function testLoader(first?: LoadedMiniApp): TestLoader {
  return {
    isRegistered: jest.fn((_name: string) => true),
    getStatus: jest.fn(async (_name: string): Promise<MiniAppStatus> => 'available'),
    loadComponent: jest.fn(async (_name: string) => {
      // Inside an async function this becomes a rejected promise, not a synchronous throw.
      if (!first) throw new Error('nothing to load');
      return first;
    }),
    invalidate: jest.fn(async (_name: string): Promise<void> => undefined),
  };
}
