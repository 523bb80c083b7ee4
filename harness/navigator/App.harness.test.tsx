// The real App on a harness build, the way a developer uses it: from the home screen through the launcher
// to a mini-app served by a loopback CDN, through the host's own start, loader and wrapper.
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { __setRegistrySource } from '../../host/mini-app-registry';
import { createHostBootstrap } from '../../host/bootstrap';
import { buildConstants } from '../../host/build-config';
import { __setPointerCdnBaseUrlForTests } from '../../host/build-config/testing';
import { expectConsole, forcedRegistration } from '../../test-support/expectConsole';
import { installNativeModule } from '../../test-support/nativeModule';
import { examplePointer } from '../../test-support/exampleContainers';
import { serveExampleDelivery } from '../../test-support/exampleDelivery';
import { App } from './App';

jest.mock('react-native-device-info', () => ({
  ...jest.requireActual('react-native-device-info/jest/react-native-device-info-mock'),
  getBundleId: () => 'com.orvo.kiv.harness',
}));

const DEMO = 'mini-app-demo';
const road = serveExampleDelivery(DEMO, 'uat', '1.0.0');

beforeAll(() => {
  const { example: demo, server, cdn } = road;
  cdn.serve(DEMO, { document: examplePointer(server, demo, demo.releases[0]) });
  __setPointerCdnBaseUrlForTests(cdn.baseURL);
  // The validated registry holds the demo alone; the launcher still lists the whole packaged document.
  __setRegistrySource(() => ({ miniApps: [{ name: DEMO, mfName: 'miniAppDemo', module: './App' }] }));
});

beforeEach(() => {
  installNativeModule('NativePermissionModule', { isPermitted: jest.fn(async () => false) });
  installNativeModule('NativeMonitoringModule', {
    debug: jest.fn(),
    info: jest.fn(),
    warning: jest.fn(),
    error: jest.fn(),
  });
});

let started: Promise<void> | undefined;
/** The entry's one bootstrap of the process, started without waiting, as the app's entry does. */
function startHostOnce(): void {
  started ??= createHostBootstrap().start();
}

const headerTitles = () =>
  screen.UNSAFE_root.findAll(node => (node.type as unknown) === 'RNSScreenStackHeaderConfig').map(
    node => node.props.title,
  );

/** The `hidden` flag of each native stack header, in stack order. */
const headersHidden = () =>
  screen.UNSAFE_root.findAll(node => (node.type as unknown) === 'RNSScreenStackHeaderConfig').map(
    node => node.props.hidden,
  );

async function openFromLauncher(label: string) {
  render(<App />);
  startHostOnce();
  fireEvent.press(screen.getByText('Mini App Launcher'));
  const entry = await screen.findByText(label);
  // a status the loader answers at once lands within the press's own microtasks: let it land inside act
  await act(async () => fireEvent.press(entry));
}

test('home → launcher → "mini-app-demo" is fetched, verified and shown by the real loader and wrapper', async () => {
  expectConsole('warn', [forcedRegistration('miniAppDemo')]);
  expect(buildConstants.isHarnessApp).toBe(true);
  await openFromLauncher('Mini App Demo');

  expect(await screen.findByText('Hello from mini-app-demo 1.0.0', {}, { timeout: 15000 })).toBeTruthy();
  await started;
  expect(road.cdn.requestCount(DEMO)).toBeGreaterThanOrEqual(1);
  expect(road.cdn.requests[0].url).toBe(`/kiv-rn-uat/v1.0.0/miniapps/${DEMO}/pointer.json`);
  // the mini-app screen keeps its stack header hidden once the mini-app shows, and offers "Debug"
  expect(headersHidden().at(-1)).toBe(true);
  expect(screen.getByTestId('MiniAppScreen.debug-fab')).toBeTruthy();
  screen.unmount();
});

test('a packaged name that the validated registry lacks opens and shows the loader\'s "not registered" message', async () => {
  await openFromLauncher('Account');

  const view = await screen.findByTestId('MiniAppScreen.unavailable', {}, { timeout: 15000 });
  expect(view).toHaveTextContent(/account unavailable/);
  expect(view).toHaveTextContent("Mini-App 'account' is not registered", { exact: false });
  // the failure shows the stack header, in the render that the wrapper's error report causes
  await waitFor(() => expect(headersHidden().at(-1)).toBe(false));
  expect(screen.queryByTestId('MiniAppScreen.debug-fab')).toBeNull();
  expect(road.cdn.requestCount('account')).toBe(0);
  screen.unmount();
});

test('the home screen of a harness build opens the harness settings', async () => {
  startHostOnce();
  await started;
  render(<App />);
  fireEvent.press(screen.getByTestId('home.open-harness-settings-btn'));
  expect(await screen.findByTestId('harness-settings.environment.picker')).toHaveTextContent('Production');
  expect(headerTitles().at(-1)).toBe('Harness Settings');
  screen.unmount();
});
