// The wrapper on the whole road: pointers from a loopback CDN, a signed container of the example mini-app,
// the real loader behind the process-wide slot, and a real stack whose screen loses and regains focus.
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { __resetLoader, initLoader, type MiniAppLoader } from '../loader';
import { createPointerCache, createPointerFetcher, createPointerStore } from '../pointer';
import { __resetSinks, registerSink, type TelemetryEvent } from '../telemetry';
import { expectConsole, forcedRegistration } from '../../test-support/expectConsole';
import { createMemoryStorageEngine } from '../../test-support/memoryStorageEngine';
import type { PointerCdn } from '../../test-support/pointerCdn';
import {
  examplePointer,
  type ContainerServer,
  type ExampleMiniApp,
} from '../../test-support/exampleContainers';
import { resetExampleDelivery, serveExampleDelivery } from '../../test-support/exampleDelivery';
import { MiniAppWrapper } from './index';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

const HOST_VERSION = '1.0.0';
const NAME = 'mini-app-demo';
const ENTRY = { name: NAME, mfName: 'miniAppDemo', module: './App' };
// short enough that each focus reads the pointer again
const POINTER_TTL_MS = 5;

let demo: ExampleMiniApp;
let server: ContainerServer;
let cdn: PointerCdn;
let events: TelemetryEvent[];
const road = serveExampleDelivery(NAME, 'prod', HOST_VERSION);

beforeAll(() => {
  ({ example: demo, server, cdn } = road);
});

beforeEach(async () => {
  await resetExampleDelivery(road);
  __resetLoader();
  __resetSinks();
  events = [];
  registerSink({ record: event => events.push(event) });
});

afterEach(() => {
  __resetLoader();
  jest.restoreAllMocks();
});

type Screens = { MiniApp: undefined; Elsewhere: undefined };
const Stack = createNativeStackNavigator<Screens>();

function MiniAppScreen() {
  const navigation = useNavigation<{ navigate(screen: 'Elsewhere'): void }>();
  return (
    <View style={{ flex: 1 }}>
      <Pressable testID="leave" onPress={() => navigation.navigate('Elsewhere')} />
      <MiniAppWrapper name={NAME} />
    </View>
  );
}

function Elsewhere() {
  const navigation = useNavigation();
  return (
    <Pressable testID="back" onPress={() => navigation.goBack()}>
      <Text>elsewhere</Text>
    </Pressable>
  );
}

/** Every load the wrapper asks of `loader`, in order, so a test can wait for the one a focus starts. */
function recordLoads(loader: MiniAppLoader): Promise<unknown>[] {
  const loads: Promise<unknown>[] = [];
  const load = loader.loadComponent.bind(loader);
  jest.spyOn(loader, 'loadComponent').mockImplementation(name => {
    const loading = load(name);
    loads.push(loading.catch(() => undefined));
    return loading;
  });
  return loads;
}

/** Waits for the `count`th load to be asked for and to end, and for what it renders. */
async function settleLoad(loads: Promise<unknown>[], count: number): Promise<void> {
  await waitFor(() => expect(loads).toHaveLength(count));
  await act(() => loads[count - 1]);
}

async function leaveAndReturn(): Promise<void> {
  await act(() => new Promise(resolve => setTimeout(resolve, POINTER_TTL_MS * 2)));
  fireEvent.press(screen.getByTestId('leave'));
  await screen.findByText('elsewhere');
  fireEvent.press(screen.getByTestId('back'));
}

test('a published mini-app is shown, replaced by its newer snapshot at a focus, then by its kill switch', async () => {
  // the loader registers the remote again for the newer snapshot
  expectConsole('warn', [forcedRegistration('miniAppDemo')]);
  const [v1, v2] = demo.releases;
  cdn.serve(NAME, { document: examplePointer(server, demo, v1) });
  const fetcher = createPointerFetcher({
    env: 'prod',
    hostVersion: HOST_VERSION,
    devPointerSource: 'remote',
    ttlMs: POINTER_TTL_MS,
  });
  const cache = createPointerCache({ storage: createMemoryStorageEngine(), hostVersion: HOST_VERSION });
  const asked = recordLoads(
    initLoader({ config: [ENTRY], store: createPointerStore({ fetcher, cache, devPointerSource: 'remote' }) }),
  );

  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="MiniApp" component={MiniAppScreen} />
        <Stack.Screen name="Elsewhere" component={Elsewhere} />
      </Stack.Navigator>
    </NavigationContainer>,
  );

  expect(await screen.findByText('Hello from mini-app-demo 1.0.0', {}, { timeout: 10000 })).toBeTruthy();
  // the check the first focus starts once the mini-app shows must still meet the first snapshot
  await settleLoad(asked, 2);

  cdn.serve(NAME, { document: examplePointer(server, demo, v2) });
  await leaveAndReturn();
  expect(await screen.findByText('Hello from mini-app-demo 2.0.0', {}, { timeout: 10000 })).toBeTruthy();

  cdn.serve(NAME, { document: examplePointer(server, demo, v2, { disabled: true }) });
  await leaveAndReturn();
  expect(await screen.findByTestId('MiniAppWrapper.killSwitched', {}, { timeout: 10000 })).toBeTruthy();
  expect(screen.queryByText(/Hello from mini-app-demo/)).toBeNull();

  const loads = events.filter(event => event.event === 'mfe.mini_app_load').map(event => event.attributes);
  expect(loads).toEqual([
    expect.objectContaining({
      miniApp: NAME,
      snapshotId: v1.snapshotId,
      miniAppVersion: '1.0.0',
      fromCache: false,
    }),
    expect.objectContaining({
      miniApp: NAME,
      snapshotId: v2.snapshotId,
      miniAppVersion: '2.0.0',
      fromCache: false,
    }),
  ]);
  expect(server.hits(`/${NAME}/${v2.snapshotId}/ios/${demo.container}`)).toBe(1);
});
