import React from 'react';
import { act, render } from '@testing-library/react-native';
import { removeNativeModule } from '../../test-support/nativeModule';
import { DiagnosticsPage } from './DiagnosticsScreen';
import { drawnTexts } from './testing';

// A harness build: its own bridges answer these five modules, whatever the native side registers.
jest.mock('../../host/build-config', () => {
  const actual = jest.requireActual('../../host/build-config');
  return { ...actual, buildConstants: { ...actual.buildConstants, isHarnessApp: true } };
});

const BRIDGED = [
  'NativeIdentityModule',
  'NativeUserModule',
  'NativeOrganisationModule',
  'NativeAppConfigurationModule',
];

/** The mark and the status word drawn around a card's header. */
function frameOf(header: string): [string, string] {
  const texts = drawnTexts();
  const at = texts.indexOf(header);
  expect(at).toBeGreaterThan(0);
  return [texts[at - 1], texts[at + 1]];
}

describe('on a harness build without the five bridged native modules', () => {
  beforeEach(async () => {
    for (const name of [...BRIDGED, 'NativePermissionModule']) removeNativeModule(name);
    render(<DiagnosticsPage buildType="harness_release" />);
    await act(async () => {});
  });

  test.each(BRIDGED)('the %s card shows present', header => {
    expect(frameOf(header)).toEqual(['🟢', 'Available']);
  });

  // Without its native module no entitlement export can be used, so no harness bridge stands in for it.
  test.each(['NativePermissionModule', 'NativeFeatureToggleModule'])('the %s card shows missing', header => {
    expect(frameOf(header)).toEqual(['🔴', 'Unavailable']);
  });
});
