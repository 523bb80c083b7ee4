/*
 * Drives the bridge facades through fake native modules and override bridges, and checks which of
 * them answers each call. Overridable facades go to the newest override and otherwise to the
 * native module; the others look up their native module when called, so a fake may be installed
 * after the import. Asynchronous calls report an absent module by rejecting, synchronous ones by
 * throwing, which decides how each assertion is written. The later groups cover helpers with rules
 * of their own: feature resolution, navigation, event validation and the filter on monitoring
 * attributes.
 */
import { installNativeModule, removeNativeModule } from '../../test-support/nativeModule';
import {
  NativeAnalyticsModule,
  NativeAppConfigurationModule,
  NativeExceptionHandlerModule,
  NativeFeatureToggleModule,
  NativeGuidedSetupModule,
  NativeIdentityModule,
  NativeMonitoringModule,
  NativeOrganisationModule,
  NativeSfmcModule,
  NativeUserModule,
  getContactKey,
  getCurrentUser,
  getLockMethod,
  navigate,
  openLockMethod,
  resolveFeatures,
  sanitizeMonitoringAttributes,
  sendEvent,
  setAppConfigurationBridgeOverride,
  setIdentityBridgeOverride,
  setOrganisationBridgeOverride,
  setUserBridgeOverride,
  withMonitoringAttributeFilter,
} from '.';
import type { AnalyticsEvent, IdentityBridge } from '.';
import { __resetBridgesForTests } from './testing';

// Overrides set by one test would otherwise keep answering in the next, where a native fake is
// expected to be reached.
afterEach(__resetBridgesForTests);

/**
 * Puts the token into its answers so that a test can tell which bridge replied. `requireToken`
 * adds the flag it received, so `first:true` proves both the bridge and the argument.
 */
function identityBridge(token: string): jest.Mocked<IdentityBridge> {
  return {
    getAccessToken: jest.fn(async () => token),
    requireToken: jest.fn(async (force: boolean) => `${token}:${force}`),
    getEnvironment: jest.fn(async () => 'production'),
    openLockMethod: jest.fn(async () => null),
    getLockMethod: jest.fn(async () => 'UNLOCKED'),
    clearUser: jest.fn(async () => undefined),
  };
}

describe('overridable facades', () => {
  it('route a reference taken before the override to the bridge, and to the newest bridge after a second', async () => {
    // Held in a variable on purpose: code that took the facade before an override was set must
    // still reach the new bridge.
    const facade = NativeIdentityModule;
    const native = installNativeModule('NativeIdentityModule', identityBridge('native'));
    await expect(facade.getAccessToken()).resolves.toBe('native');

    const first = identityBridge('first');
    setIdentityBridgeOverride(first);
    await expect(facade.getAccessToken()).resolves.toBe('first');
    await expect(facade.requireToken(true)).resolves.toBe('first:true');
    expect(first.requireToken).toHaveBeenCalledWith(true);

    setIdentityBridgeOverride(identityBridge('second'));
    await expect(facade.getAccessToken()).resolves.toBe('second');
    // Only the call made before the first override reached the native fake, and the first override
    // got none after the second replaced it.
    expect(native.getAccessToken).toHaveBeenCalledTimes(1);
    expect(first.getAccessToken).toHaveBeenCalledTimes(1);
  });

  it('pass every identity operation through to the native module', async () => {
    const native = installNativeModule('NativeIdentityModule', identityBridge('t'));
    await expect(NativeIdentityModule.requireToken(false)).resolves.toBe('t:false');
    await expect(NativeIdentityModule.getEnvironment()).resolves.toBe('production');
    await expect(getLockMethod()).resolves.toBe('UNLOCKED');
    // The null result has to arrive as null and not be turned into undefined.
    await expect(openLockMethod()).resolves.toBeNull();
    await expect(NativeIdentityModule.clearUser()).resolves.toBeUndefined();
    expect(native.clearUser).toHaveBeenCalledTimes(1);
  });

  it('answer the user and organisation calls from their bridges', async () => {
    const user = { id: 'u1', username: 'ada', firstName: 'Ada', lastName: 'L' };
    // No native user or organisation module is installed in this test, so the answers can come
    // only from the overrides.
    setUserBridgeOverride({ getCurrentUser: async () => user });
    // Both the helper and the facade must hand back the very object the bridge gave, not a copy.
    await expect(getCurrentUser()).resolves.toBe(user);
    await expect(NativeUserModule.getCurrentUser()).resolves.toBe(user);

    const failure = new Error('details down');
    setOrganisationBridgeOverride({
      getOrganisation: async () => ({ id: 'o1', name: 'Org', shortCode: '!x' }),
      getOrganisationDetails: () => Promise.reject(failure),
    });
    await expect(NativeOrganisationModule.getOrganisation()).resolves.toEqual({
      id: 'o1',
      name: 'Org',
      shortCode: '!x',
    });
    // The rejection must be the bridge's own error object, so callers can compare or inspect it.
    await expect(NativeOrganisationModule.getOrganisationDetails()).rejects.toBe(failure);
  });

  it('keep getApiBaseUrl and getBuildType synchronous, natively and through an override', async () => {
    installNativeModule('NativeAppConfigurationModule', {
      getApiBaseUrl: () => 'https://native.example',
      getBuildType: () => 'integration',
      getDisplaySettings: async () => 'dark',
    });
    // There is no await here: the base URL and the build type have to be plain values, while the
    // display settings stay a promise.
    expect(NativeAppConfigurationModule.getApiBaseUrl()).toBe('https://native.example');
    expect(NativeAppConfigurationModule.getBuildType()).toBe('integration');
    await expect(NativeAppConfigurationModule.getDisplaySettings()).resolves.toBe('dark');

    setAppConfigurationBridgeOverride({
      getApiBaseUrl: () => undefined,
      getBuildType: () => 'release',
      getDisplaySettings: async () => 'system',
    });
    // An override that answers undefined is taken at its word; the native URL installed above must
    // not show through as a fallback.
    expect(NativeAppConfigurationModule.getApiBaseUrl()).toBeUndefined();
    expect(NativeAppConfigurationModule.getBuildType()).toBe('release');
    await expect(NativeAppConfigurationModule.getDisplaySettings()).resolves.toBe('system');
  });

  it('stay objects without their native module, failing each call with an error naming the module', async () => {
    removeNativeModule('NativeAppConfigurationModule');
    // Reading the facade is harmless without its native module; the failure comes only when one of
    // its methods is called.
    expect(NativeIdentityModule).toEqual(expect.any(Object));
    await expect(NativeIdentityModule.getAccessToken()).rejects.toMatchObject({
      name: 'NativeModuleUnavailableError',
      message: 'NativeIdentityModule is not available. Ensure the host has registered the native module.',
    });
    await expect(NativeOrganisationModule.getOrganisation()).rejects.toThrow(/^NativeOrganisationModule /);
    await expect(NativeUserModule.getCurrentUser()).rejects.toThrow(/^NativeUserModule /);
    // This getter is synchronous, so the failure is a throw and needs a wrapping function, where
    // the calls above reject.
    expect(() => NativeAppConfigurationModule.getApiBaseUrl()).toThrow(/^NativeAppConfigurationModule /);
  });
});

describe('facades without an override', () => {
  it('reach a module registered after the facade was taken, and fail while there is none', async () => {
    // This failure is not remembered: the module installed next is found by the following call.
    // The permission facade behaves differently and keeps its first failed lookup.
    expect(() => NativeMonitoringModule.info('m', {})).toThrow(/^NativeMonitoringModule is not available/);
    const monitoring = installNativeModule('NativeMonitoringModule', {
      debug: jest.fn(),
      info: jest.fn(),
      warning: jest.fn(),
      error: jest.fn(),
    });
    NativeMonitoringModule.error('boom', { code: 3 });
    expect(monitoring.error).toHaveBeenCalledWith('boom', { code: 3 });
    await expect(NativeSfmcModule.getContactKey()).rejects.toThrow(/^NativeSfmcModule /);
  });

  // Each row gives a module name, a fake holding just the method used, the call and its expected
  // answer. The call is a function so that it runs after the fake is installed. The last row turns
  // a rejection into its message, which lets the same resolving assertion cover it.
  it.each([
    ['NativeSfmcModule', { getContactKey: async () => 'ck-1' }, () => getContactKey(), 'ck-1'],
    [
      'NativeFeatureToggleModule',
      { isEnabled: async () => true },
      () => NativeFeatureToggleModule.isEnabled('quotes_mini_app'),
      true,
    ],
    [
      'NativeGuidedSetupModule',
      { getCategories: async () => [] },
      () => NativeGuidedSetupModule.getCategories(),
      [],
    ],
    [
      'NativeExceptionHandlerModule',
      { testPromiseReject: () => Promise.reject(new Error('rejected')) },
      () => NativeExceptionHandlerModule.testPromiseReject().catch((e: Error) => e.message),
      'rejected',
    ],
  ])('%s answers through its facade', async (name, impl, call, expected) => {
    installNativeModule(name, impl);
    await expect(call()).resolves.toEqual(expected);
  });

  it('resolveFeatures answers every toggle, reading one that fails as off', async () => {
    installNativeModule('NativeFeatureToggleModule', {
      // One toggle throws, one is on and the rest are off. `QuotesMiniApp` is thus false because
      // of the failure, while the contacts and dashboard entries are false because that was the
      // answer, and the failure spoils none of the others.
      isEnabled: async (feature: string) => {
        if (feature === 'quotes_mini_app') throw new Error('unknown toggle');
        return feature === 'invoices_mini_app';
      },
    });
    await expect(resolveFeatures()).resolves.toEqual({
      InvoicesMiniApp: true,
      QuotesMiniApp: false,
      ContactsMiniApp: false,
      DashboardMiniApp: false,
    });
  });

  it('navigate hands the destination and its parameters, or null, to the native module', () => {
    const nav = installNativeModule('NativeNavigationModule', { navigate: jest.fn() });
    navigate('NAVIGATE_TO_INVOICE_DETAILS', { invoiceId: '4b0c7c3e-2f7e-4d39-9a53-5b1f1c0f6b8a' });
    // Without parameters the native side must receive an explicit null as second argument, not
    // undefined or a shorter argument list.
    navigate('NAVIGATE_TO_CAROUSEL');
    expect(nav.navigate.mock.calls).toEqual([
      ['NAVIGATE_TO_INVOICE_DETAILS', { invoiceId: '4b0c7c3e-2f7e-4d39-9a53-5b1f1c0f6b8a' }],
      ['NAVIGATE_TO_CAROUSEL', null],
    ]);
  });
});

describe('sendEvent', () => {
  // A valid event that the cases below spread and alter in one field, so a warning can be traced
  // to that field alone.
  const good: AnalyticsEvent = {
    category: 'interactionEvent',
    type: 'invoice.created',
    productArea: 'invoicing',
    sourceDomain: 'sales',
    properties: { count: 1 },
  };

  // Sending an event may touch both analytics and monitoring, so both fakes are installed. The
  // warning mock can be passed in, which lets a test make it throw.
  function install(warning: jest.Mock = jest.fn()) {
    const analytics = installNativeModule('NativeAnalyticsModule', {
      sendEvent: jest.fn(),
      sendScreenViewEvent: jest.fn(),
      flush: jest.fn(),
    });
    installNativeModule('NativeMonitoringModule', {
      debug: jest.fn(),
      info: jest.fn(),
      warning,
      error: jest.fn(),
    });
    return { analytics, warning };
  }

  it('sends a valid event without a warning', () => {
    const { analytics, warning } = install();
    sendEvent(good);
    expect(analytics.sendEvent).toHaveBeenCalledWith(good);
    expect(warning).not.toHaveBeenCalled();
    NativeAnalyticsModule.flush();
    expect(analytics.flush).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an unknown category', { category: 'clickEvent' }, 'unknown category'],
    ['an empty type', { type: '' }, 'empty type'],
    ['an empty productArea', { productArea: '' }, 'empty productArea'],
    ['a missing type', { type: undefined }, 'empty type'],
  ])('warns once about %s and still sends the event', (_, change, problem) => {
    const { analytics, warning } = install();
    // Spreading `{ type: undefined }` overwrites the valid type with undefined, which is how the
    // missing case is made. The cast is needed because these events break the declared type on
    // purpose.
    const event = { ...good, ...change } as AnalyticsEvent;
    sendEvent(event);
    expect(warning).toHaveBeenCalledTimes(1);
    // The second argument of the warning holds its attributes; a partial match leaves room for
    // others beside `problems`.
    expect(warning.mock.calls[0][1]).toMatchObject({ problems: problem });
    expect(analytics.sendEvent).toHaveBeenCalledWith(event);
  });

  it('does not fail when the warning itself throws', () => {
    const { analytics } = install(
      jest.fn(() => {
        throw new Error('monitoring down');
      }),
    );
    // The empty type is what triggers the warning, and so the throwing mock. The event must still
    // go out once.
    expect(() => sendEvent({ ...good, type: '' })).not.toThrow();
    expect(analytics.sendEvent).toHaveBeenCalledTimes(1);
  });
});

describe('monitoring attribute filter', () => {
  it('drops blocked names in any case and values that are not flat', () => {
    // `AccessToken` and `email` go because of their names, `o` because its value is an object.
    // `ok` stays although it is false: the filter looks at the kind of value, not at whether it is
    // truthy.
    expect(
      sanitizeMonitoringAttributes({
        path: '/x',
        AccessToken: 'secret',
        email: 'a@b.c',
        n: 2,
        ok: false,
        o: {},
      }),
    ).toEqual({ path: '/x', n: 2, ok: false });
  });

  it('wraps a module so that every level is filtered', () => {
    const inner = { debug: jest.fn(), info: jest.fn(), warning: jest.fn(), error: jest.fn() };
    // The wrapped module gets the message unchanged and loses only the blocked `password`
    // attribute.
    withMonitoringAttributeFilter(inner).warning('w', { password: 'p', method: 'GET' });
    expect(inner.warning).toHaveBeenCalledWith('w', { method: 'GET' });
  });
});
