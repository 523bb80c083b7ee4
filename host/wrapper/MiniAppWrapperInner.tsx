import React, {
  Suspense,
  startTransition,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type EffectCallback,
  type ReactNode,
} from 'react';
import { NavigationContext } from '@react-navigation/native';
import { QueryClientProvider, getAppQueryClient } from '@orvo/kiv-rn-query';
import { NativeShellNavigation } from '../../platform/native-shell';
import { CatYarn01, PersonPluggingInRobot01 } from '../../design/illustrations';
import { LoaderError, getLoader, type MiniAppLoader } from '../loader';
import type { Pointer } from '../pointer';
import { withChrome } from './chrome';
import { getChromeConfig, type ChromeConfig, type MiniAppNativeProps } from './chromeConfig';
import { FallbackContent } from './FallbackContent';
import { MINI_APP_FALLBACK_COPY } from './fallbackCopy';
import { FocusRevalidator } from './FocusRevalidator';
import { callGuarded, safeEmit } from './guards';
import { LoadingView } from './LoadingView';
import { describeThrown } from './thrownValue';
import { WrapperErrorBoundary } from './WrapperErrorBoundary';
import { reducer, type WrapperAction, type WrapperState } from './wrapperState';

/** The wait before the wrapper looks for the process-wide loader again. */
export const LOADER_POLL_INTERVAL_MS = 50;
/** How long a retry waits for the loader to forget the mini-app before it loads again regardless. */
export const RETRY_INVALIDATE_TIMEOUT_MS = 5000;

export interface MiniAppWrapperProps {
  /** The registry name. */
  readonly name: string;
  /** Spread into the mini-app's props. */
  readonly miniAppProps?: Readonly<Record<string, unknown>>;
  /** What the native shell passed: shapes the chrome and reaches the mini-app as its `nativeProps`. */
  readonly nativeProps?: MiniAppNativeProps;
  readonly renderLoading?: () => ReactNode;
  readonly renderUnavailable?: (view: { retry: () => void; reason: unknown }) => ReactNode;
  readonly renderKillSwitched?: () => ReactNode;
  readonly renderCrashed?: (view: { retry: () => void; error: unknown }) => ReactNode;
  /** Called with the pointer of each snapshot this wrapper shows for the first time. */
  readonly onLoad?: (pointer: Pointer) => void;
  /** Called on entering "unavailable" or "crashed", once per kind until the mini-app or its kill switch shows. */
  readonly onError?: (error: unknown) => void;
  /** Used instead of the process-wide loader for every query, load, retry and focus check. */
  readonly loader?: MiniAppLoader;
}

type ErrorKind = 'unavailable' | 'crashed';

const EMPTY_NATIVE_PROPS: MiniAppNativeProps = Object.freeze({});

export function tryGetLoader(): MiniAppLoader | undefined {
  try {
    return getLoader();
  } catch {
    return undefined;
  }
}

export function computeInitialState(): WrapperState {
  return tryGetLoader() ? { kind: 'loading', runId: 0 } : { kind: 'loader-not-ready' };
}

/** Recognised by name and code: a mini-app's own copy of the class fails `instanceof`. */
function isLoaderError(value: unknown, code: LoaderError['code']): boolean {
  if (typeof value !== 'object' || value === null) return false;
  const { name, code: actual } = value as { name?: unknown; code?: unknown };
  return name === 'LoaderError' && actual === code;
}

const unavailableError = (name: string, cause?: { cause: unknown }): LoaderError =>
  new LoaderError({ code: 'unavailable', message: `Mini-App '${name}' is unavailable`, ...cause });

const elapsedSince = (started: number): number => Math.max(0, Date.now() - started);

/** A renderer's view, or nothing when the renderer is absent or gives no value or null. */
const given = (view: ReactNode): ReactNode | undefined =>
  view === null || view === undefined ? undefined : view;

/** Settles when `work` settles, or after `ms` at the latest; never rejects. */
function settleWithin(work: () => unknown, ms: number): Promise<void> {
  return new Promise(resolve => {
    const timer = setTimeout(resolve, ms);
    new Promise(run => run(work()))
      .catch(() => undefined)
      .then(() => {
        clearTimeout(timer);
        resolve();
      });
  });
}

/** The state machine, its runs, reports and views; `MiniAppWrapper` draws it inside the providers. */
export function MiniAppWrapperInner(props: MiniAppWrapperProps) {
  const { name, miniAppProps, nativeProps } = props;

  // read by runs and reports, so that new handler functions never start a run or a report
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const takeLoader = useCallback(() => latest.current.loader ?? tryGetLoader(), []);

  // a state updater rather than a reducer hook: React can drop an update that answers the same state
  // before rendering, and otherwise bails out, so a refused action redraws nothing and runs no effect
  const [state, setState] = useState(computeInitialState);
  const dispatch = useCallback((action: WrapperAction) => setState(current => reducer(current, action)), []);
  const [runId, setRunId] = useState(0);
  const [retrying, setRetrying] = useState(false);
  const retryRunning = useRef(false);
  const lastReportedSnapshotId = useRef<string | undefined>(undefined);
  const lastShown = useRef<{ snapshotId: string; version: string } | undefined>(undefined);
  const lastErrorKind = useRef<ErrorKind | undefined>(undefined);
  const componentStack = useRef<string | null>(null);
  const underNavigation = useContext(NavigationContext) !== undefined;

  useEffect(() => {
    const loader = takeLoader();
    if (!loader) {
      dispatch({ type: 'loader-not-ready' });
      const timer = setTimeout(() => setRunId(id => id + 1), LOADER_POLL_INTERVAL_MS);
      return () => clearTimeout(timer);
    }
    let cancelled = false;
    dispatch({ type: 'start-loading', runId });
    const started = Date.now();
    (async () => {
      try {
        const status = await loader.getStatus(name);
        if (cancelled) return;
        if (status === 'killSwitched') {
          dispatch({ type: 'kill-switched', runId });
          return;
        }
        if (status === 'unavailable') {
          dispatch({ type: 'unavailable', runId, reason: unavailableError(name) });
          return;
        }
        const loaded = await loader.loadComponent(name);
        if (cancelled) return;
        startTransition(() => {
          dispatch({
            type: 'loaded',
            runId,
            component: loaded.component,
            pointer: loaded.pointer,
            fromCache: loaded.fromCache,
            durationMs: elapsedSince(started),
          });
        });
      } catch (error) {
        if (cancelled) return;
        if (isLoaderError(error, 'kill_switched')) dispatch({ type: 'kill-switched', runId });
        else dispatch({ type: 'unavailable', runId, reason: error });
      }
    })();
    return () => {
      cancelled = true;
    };
  }, [name, runId, takeLoader, dispatch]);

  const revalidate = useCallback<EffectCallback>(() => {
    let lostFocus = false;
    const loader = takeLoader();
    if (loader) {
      const started = Date.now();
      (async () => {
        try {
          const status = await loader.getStatus(name);
          if (lostFocus) return;
          if (status === 'killSwitched') {
            dispatch({ type: 'focus-kill-switched' });
            return;
          }
          if (status === 'unavailable') {
            dispatch({ type: 'focus-unavailable', reason: unavailableError(name) });
            return;
          }
          const loaded = await loader.loadComponent(name);
          if (lostFocus) return;
          dispatch({
            type: 'focus-loaded',
            component: loaded.component,
            pointer: loaded.pointer,
            fromCache: loaded.fromCache,
            durationMs: elapsedSince(started),
          });
        } catch {
          // the shown mini-app stays
        }
      })();
    }
    return () => {
      lostFocus = true;
    };
  }, [name, takeLoader, dispatch]);

  const retry = useCallback(() => {
    if (retryRunning.current) return;
    retryRunning.current = true;
    setRetrying(true);
    const finish = () => {
      retryRunning.current = false;
      setRetrying(false);
    };
    const loader = takeLoader();
    if (!loader) {
      finish();
      return;
    }
    // a failed or stuck invalidation must not leave the retry button disabled
    settleWithin(() => loader.invalidate(name), RETRY_INVALIDATE_TIMEOUT_MS).then(() => {
      setRunId(id => id + 1);
      finish();
    });
  }, [name, takeLoader]);

  const handleCaught = useCallback(
    (error: unknown, stack: string | null) => {
      componentStack.current = stack;
      dispatch({ type: 'crashed', error });
    },
    [dispatch],
  );

  // the load report, then the error report, after each render that changed the state or the name
  useEffect(() => {
    if (state.kind === 'available') {
      const { snapshotId, version } = state.pointer.snapshot;
      lastShown.current = { snapshotId, version };
      if (lastReportedSnapshotId.current !== snapshotId) {
        lastReportedSnapshotId.current = snapshotId;
        safeEmit('mfe.mini_app_load', {
          miniApp: name,
          snapshotId,
          miniAppVersion: version,
          durationMs: state.durationMs,
          fromCache: state.fromCache,
        });
        callGuarded('onLoad', latest.current.onLoad, state.pointer);
      }
    }

    if (state.kind === 'available' || state.kind === 'killSwitched') {
      lastErrorKind.current = undefined;
      return;
    }
    if (state.kind !== 'unavailable' && state.kind !== 'crashed') return;
    if (lastErrorKind.current === state.kind) return;
    lastErrorKind.current = state.kind;
    if (state.kind === 'crashed') {
      const thrown = describeThrown(state.error);
      const shown = lastShown.current;
      safeEmit('mfe.error_boundary', {
        miniApp: name,
        ...(shown ? { snapshotId: shown.snapshotId, miniAppVersion: shown.version } : {}),
        errorName: thrown.name,
        errorMessage: thrown.message,
        stack: thrown.stack,
        ...(componentStack.current === null ? {} : { componentStack: componentStack.current }),
      });
      callGuarded('onError', latest.current.onError, state.error);
      return;
    }
    const reason =
      state.reason instanceof Error ? state.reason : unavailableError(name, { cause: state.reason });
    callGuarded('onError', latest.current.onError, reason);
  }, [state, name]);

  const chrome = useMemo<ChromeConfig>(() => {
    const config = getChromeConfig(nativeProps);
    const close = config.onClose;
    return {
      ...config,
      onClose: close ? () => callGuarded('onClose', close) : () => NativeShellNavigation.popToNative(true),
    };
  }, [nativeProps]);

  const loadingView = () => given(props.renderLoading?.());

  switch (state.kind) {
    case 'loader-not-ready':
    case 'loading':
      return loadingView() ?? withChrome(chrome, <LoadingView />);
    case 'killSwitched':
      return (
        given(props.renderKillSwitched?.()) ??
        withChrome(
          chrome,
          <FallbackContent
            illustration={<CatYarn01 />}
            heading={MINI_APP_FALLBACK_COPY.killSwitched.heading}
            body={MINI_APP_FALLBACK_COPY.killSwitched.body}
            testID="MiniAppWrapper.killSwitched"
          />,
        )
      );
    case 'unavailable': {
      const copy = isLoaderError(state.reason, 'bundle_fetch_failed')
        ? MINI_APP_FALLBACK_COPY.bundleFetchFailed
        : MINI_APP_FALLBACK_COPY.unavailable;
      return (
        given(props.renderUnavailable?.({ retry, reason: state.reason })) ??
        withChrome(
          chrome,
          <FallbackContent
            illustration={<PersonPluggingInRobot01 />}
            heading={copy.heading}
            body={copy.body}
            onRetry={retry}
            isRetrying={retrying}
            testID="MiniAppWrapper.unavailable"
          />,
        )
      );
    }
    case 'crashed':
      return (
        given(props.renderCrashed?.({ retry, error: state.error })) ??
        withChrome(
          chrome,
          <FallbackContent
            illustration={<PersonPluggingInRobot01 />}
            heading={MINI_APP_FALLBACK_COPY.crashed.heading}
            body={MINI_APP_FALLBACK_COPY.crashed.body}
            onRetry={retry}
            isRetrying={retrying}
            testID="MiniAppWrapper.crashed"
          />,
        )
      );
    case 'available': {
      const MiniApp = state.component;
      return (
        <QueryClientProvider client={getAppQueryClient()}>
          <WrapperErrorBoundary resetKeys={[name]} onCaught={handleCaught}>
            {underNavigation ? <FocusRevalidator callback={revalidate} /> : null}
            <Suspense fallback={loadingView() ?? <LoadingView />}>
              <MiniApp {...miniAppProps} nativeProps={nativeProps ?? EMPTY_NATIVE_PROPS} />
            </Suspense>
          </WrapperErrorBoundary>
        </QueryClientProvider>
      );
    }
  }
}
