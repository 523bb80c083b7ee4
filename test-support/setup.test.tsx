/*
 * Checks the test environment itself: native module doubles and their clean-up between tests, the
 * styling layer, and packages that ship only as ES modules. The module tests share the registry
 * and lean on their order, since one test looks for what an earlier one installed or replaced.
 */
import React from 'react';
import { NativeModules, Text, TurboModuleRegistry, View } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex } from '@noble/hashes/utils.js';
import { decodeJwt } from 'jose';
import { installNativeModule } from './nativeModule';

describe('installNativeModule', () => {
  it('is found through the module registry for the current test', async () => {
    const module = installNativeModule('NativeProbeModule', { ping: jest.fn(async () => 'pong') });
    const found = NativeModules.NativeProbeModule as typeof module | undefined;
    // The same object must be reachable by both lookups, the registry here and `NativeModules`
    // above, because library code may use either.
    expect(TurboModuleRegistry.get('NativeProbeModule')).toBe(module);
    await expect(found?.ping()).resolves.toBe('pong');
  });

  it('is gone in the next test, and a replaced module comes back', () => {
    expect(TurboModuleRegistry.get('NativeProbeModule')).toBeNull();
    const original = NativeModules.AlertManager;
    installNativeModule('AlertManager', { alertWithArgs: jest.fn() });
    expect(NativeModules.AlertManager).not.toBe(original);
  });

  it('restored what the previous test replaced', () => {
    expect(NativeModules.AlertManager.alertWithArgs).toBeDefined();
    expect(jest.isMockFunction(NativeModules.AlertManager.alertWithArgs)).toBe(true);
  });
});

it('renders a component with class names through the styling layer', () => {
  render(
    <View testID="root" className="p-4">
      <Text>hello</Text>
    </View>,
  );
  expect(screen.getByTestId('root')).toHaveTextContent('hello');
});

it('loads the ESM-only packages', () => {
  expect(bytesToHex(sha256(new TextEncoder().encode('abc')))).toBe(
    'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad',
  );
  // `decodeJwt` reads the payload without checking the signature, so any text can stand in the
  // third part.
  const payload = Buffer.from(JSON.stringify({ sub: 'u1' })).toString('base64url');
  expect(decodeJwt(`e30.${payload}.sig`).sub).toBe('u1');
});
