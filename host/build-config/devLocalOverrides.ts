import type { PlatformBuild } from '../pointer-formats';
import { developmentMachineHost } from './profiles';

/** One mini-app's builds as a developer's machine serves them; missing fields are filled by the local source. */
export interface DevLocalOverride {
  readonly snapshotId?: string;
  readonly name?: string;
  readonly version?: string;
  readonly publishedAt?: string;
  readonly disabled?: boolean;
  readonly ios: PlatformBuild;
  readonly android: PlatformBuild;
}

const SCRIPT_EXTENSION = '.js';

const DEV_SERVER_PORTS: ReadonlyArray<readonly [string, number]> = [
  ['mini-app-demo', 9000],
  ['account', 9002],
  ['dashboard', 9100],
  ['widget-invoices-owed-to-you', 9101],
  ['widget-bills-to-pay', 9102],
  ['files', 9003],
  ['notification-settings', 8087],
];

function localBuild(name: string, host: string, port: number, os: 'ios' | 'android'): PlatformBuild {
  const container = `${name}.container${SCRIPT_EXTENSION}.bundle`;
  return { url: `http://${host}:${port}/${os}`, module: './App', container, entry: container };
}

// The iOS simulator shares the machine's loopback; the Android emulator reaches the machine by its alias.
export const DEV_LOCAL_OVERRIDES: Record<string, DevLocalOverride> = Object.fromEntries(
  DEV_SERVER_PORTS.map(([name, port]) => [
    name,
    {
      ios: localBuild(name, developmentMachineHost('ios'), port, 'ios'),
      android: localBuild(name, developmentMachineHost('android'), port, 'android'),
    },
  ]),
);
