/*
 * Shows which pointer environment the build uses and lets the developer fetch a mini-app's pointer
 * document by hand. The screen first resolves the build constants, and the two lower sections
 * appear once they are there. From those constants and the route's name the probe section builds
 * one path, which it both displays and requests. The outcome is held as a single tagged state that
 * ProbeResult turns into a spinner, a response or an error.
 */
import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Button, Heading, Spinner, Text, UIProvider, VStack } from '@orvo/kiv-rn-ui-lib';
import { getNetworkInstance } from '@orvo/kiv-rn-network';
import { resolveBuildConstants, type BuildConstants } from '../../host/build-config';
import { POINTER_CDN_INSTANCE_NAME, buildPointerUrl } from '../../host/pointer';
import { useDisplayMode } from '../../host/wrapper';
import { errorShape, prettyJson, type ProbeErrorFields } from './errorShape';
import type { HarnessStackParamList } from './routeParams';

/**
 * One tagged value instead of separate flags, so a spinner, a response and an error can't be held
 * at once, and the status and data can be read only after checking the kind.
 */
export type ProbeState =
  | { readonly kind: 'idle' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'success'; readonly status: number; readonly data: unknown; readonly headers: unknown }
  | ({ readonly kind: 'error' } & ProbeErrorFields);

/**
 * The keys double as the permitted gap values of Section, so a number without a class is a type
 * error.
 */
const GAP_CLASS = { 4: 'gap-[4px]', 8: 'gap-[8px]', 16: 'gap-[16px]' } as const;

function Section({
  title,
  gap = 4,
  children,
}: {
  title: string;
  gap?: keyof typeof GAP_CLASS;
  children: ReactNode;
}) {
  return (
    <VStack className={GAP_CLASS[gap]}>
      <Heading category="content">{title}</Heading>
      {children}
    </VStack>
  );
}

export function EnvironmentSection({
  name,
  pointerSource,
  constants,
}: {
  name: string;
  pointerSource: 'remote';
  constants: BuildConstants;
}) {
  // __DEV__ is a boolean, which React would render as nothing, so it is turned into text first.
  return (
    <Section title="Environment">
      <Text testID="pointer-debug.env">Environment: {constants.env}</Text>
      <Text testID="pointer-debug.host-version">Host version: {constants.hostVersion}</Text>
      <Text testID="pointer-debug.pointer-source">Pointer source: {pointerSource}</Text>
      <Text testID="pointer-debug.dev-flag">__DEV__: {String(__DEV__)}</Text>
      <Text testID="pointer-debug.target">Target Mini-App: {name}</Text>
    </Section>
  );
}

/**
 * Covers the four kinds of ProbeState; a new kind needs its own case here, or nothing is drawn for
 * it.
 */
export function ProbeResult({ state }: { state: ProbeState }) {
  switch (state.kind) {
    case 'idle':
      return null;
    case 'loading':
      return <Spinner />;
    case 'success':
      return (
        <Section title="Response">
          <Text testID="pointer-debug.response-status">Status: {state.status}</Text>
          <Text color="muted" variant="small-medium">
            Headers
          </Text>
          <Text testID="pointer-debug.response-headers">{prettyJson(state.headers)}</Text>
          <Text color="muted" variant="small-medium">
            Body
          </Text>
          <Text selectable testID="pointer-debug.response-body">
            {prettyJson(state.data)}
          </Text>
        </Section>
      );
    // The status is added when there is one: a 404 ends in "(HTTP 404)", while a failure without a
    // status gives the message alone. The body line is likewise left out when no data came back,
    // though a null body is still printed.
    case 'error':
      return (
        <Section title="Error">
          <Text testID="pointer-debug.error">
            {`Error: ${state.message}${state.status === undefined ? '' : ` (HTTP ${String(state.status)})`}`}
          </Text>
          {state.data === undefined ? null : (
            <Text testID="pointer-debug.error-body">{prettyJson(state.data)}</Text>
          )}
        </Section>
      );
  }
}

/** One raw GET of the pointer document on the pointer CDN instance: nothing parsed, kept or reported. */
export function RemoteProbeSection({ name, constants }: { name: string; constants: BuildConstants }) {
  const [state, setState] = useState<ProbeState>({ kind: 'idle' });
  // Held in a ref because the answers to send arrive outside the effect and need the current
  // value.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The name is not held to the pointer name rule; encoded, whatever it holds stays one path segment.
  const path = buildPointerUrl(constants.env, constants.hostVersion, encodeURIComponent(name));
  // Both outcomes of a request pass through here, so an answer that comes after unmounting changes
  // nothing.
  const settle = (next: ProbeState) => {
    if (mounted.current) setState(next);
  };

  // The instance lookup can throw at once, for example when nothing is registered under that name.
  // Inside the promise executor such a throw becomes a rejection, so it reaches the same error
  // handler as a failed request; called directly, it would escape from the press handler and leave
  // the spinner up.
  const send = () => {
    setState({ kind: 'loading' });
    // Each press writes its own answer, so the request that settles last is the one shown.
    new Promise<{ status: number; data: unknown; headers: unknown }>(resolve =>
      resolve(getNetworkInstance(POINTER_CDN_INSTANCE_NAME).get(path)),
    ).then(
      response =>
        settle({ kind: 'success', status: response.status, data: response.data, headers: response.headers }),
      (error: unknown) => settle({ kind: 'error', ...errorShape(error) }),
    );
  };

  // The address shown is the base and the path joined as they are, so it relies on the base ending
  // in a slash. The request uses the path alone, and its base comes from the registered network
  // instance.
  return (
    <VStack className={GAP_CLASS[16]}>
      <Section title="Request">
        <Text>Method: GET</Text>
        <Text selectable testID="pointer-debug.url">
          {constants.pointerCdnBaseUrl + path}
        </Text>
      </Section>
      <Button label="Send GET pointer request" testID="pointer-debug.fetch-btn" onPress={send} />
      <ProbeResult state={state} />
    </VStack>
  );
}

/** The build's pointer environment and a raw probe of one mini-app's pointer document. */
export function PointerDebugScreen({ route }: NativeStackScreenProps<HarnessStackParamList, 'PointerDebug'>) {
  const { name, errorMessage } = route.params;
  const mode = useDisplayMode();
  // Null until the constants are known; the sections that need them are not mounted before that,
  // so they can take them as present.
  const [constants, setConstants] = useState<BuildConstants | null>(null);

  useEffect(() => {
    let mounted = true;
    // A rejection is swallowed and the constants stay null, so the spinner remains and no probe
    // can be sent.
    resolveBuildConstants().then(
      resolved => {
        if (mounted) setConstants(resolved);
      },
      () => undefined,
    );
    return () => {
      // Stops a late result from setting state on a screen that has been left.
      mounted = false;
    };
  }, []);

  return (
    <UIProvider mode={mode}>
      <ScrollView>
        <VStack className="gap-[24px] p-[16px]">
          <VStack className={GAP_CLASS[4]}>
            <Heading variant="large">Pointer Debug</Heading>
            <Text color="muted" variant="small-regular">
              Harness-only. Shows the environment and the pointer source the app is actually using — a live
              CDN GET in remote mode, or the synthesised local override in local mode.
            </Text>
          </VStack>
          {errorMessage === undefined ? null : (
            <Section title="Triggering error" gap={8}>
              <Text testID="pointer-debug.trigger-error">{errorMessage}</Text>
            </Section>
          )}
          {constants === null ? (
            <Spinner testID="pointer-debug.loading" />
          ) : (
            <>
              <EnvironmentSection name={name} pointerSource="remote" constants={constants} />
              <RemoteProbeSection name={name} constants={constants} />
            </>
          )}
        </VStack>
      </ScrollView>
    </UIProvider>
  );
}
