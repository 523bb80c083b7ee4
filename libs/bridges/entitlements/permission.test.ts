/*
 * Checks the entitlement key table and the permission facade against fake native modules that give
 * one fixed answer. Any read of `Permission` or of `isPermitted` settles which native module is
 * bound, and that choice, even a failed one, holds until a reset. A test therefore has to install
 * its fake before it touches either export, and the cases for a host with no module must run with
 * nothing installed. Overrides sit in front of the bound module, yet setting one also needs a
 * module to be bound.
 */
import { installNativeModule } from '../../../test-support/nativeModule';
import { NativeMonitoringModule, NativePermissionModule, Permission, setPermissionBridgeOverride } from '..';
import { __resetBridgesForTests } from '../testing';

/**
 * Given as a string, this text has to occur within the thrown message, so the same constant serves
 * each way of touching the exports.
 */
const UNAVAILABLE =
  'NativePermissionModule is not available. Ensure the host has registered the native module.';

// The binding and the override are module variables that outlive a test; without a reset the first
// test's fake would go on answering in the next one.
afterEach(__resetBridgesForTests);

/**
 * Builds a new mock at each call, so two bridges in one test keep separate call counts.
 */
function permissionModule(answer: boolean) {
  return { isPermitted: jest.fn(async (_key: string) => answer) };
}

describe('Permission', () => {
  // No test in this group asks a permission, but reading a key binds the module first and would
  // throw without one.
  beforeEach(() => installNativeModule('NativePermissionModule', permissionModule(false)));

  // The rule the keys follow: each "_"-segment capitalised, joined, after "mobile:".
  const expected = (name: string) =>
    'mobile:' +
    name
      .split('_')
      .map(segment => segment.charAt(0) + segment.slice(1).toLowerCase())
      .join('');

  it('holds 102 distinct keys, each "mobile:" and its member name in upper camel case', () => {
    const entries = Object.entries(Permission);
    expect(entries).toHaveLength(102);
    // Distinct names don't guarantee distinct values: `A1` and `A_1` both match the name pattern
    // and would both become `mobile:A1`.
    expect(new Set(Object.values(Permission)).size).toBe(102);
    for (const [name, value] of entries) {
      // The pattern rules out empty segments, so splitting at "_" gives pieces that each hold at
      // least one character.
      expect(name).toMatch(/^[A-Z][A-Z0-9]*(_[A-Z0-9]+)*$/);
      expect(value).toBe(expected(name));
    }
    // String keys like these are listed in insertion order, so positions 0 and 101 pin both ends
    // of the table.
    expect(Object.keys(Permission)[0]).toBe('VIEW_SPEND_MONIES');
    expect(Object.keys(Permission)[101]).toBe('VIEW_PIM');
  });

  it.each([
    ['ADD_V1_EXPENSE', 'mobile:AddV1Expense'],
    ['VIEW_SALES_TAB', 'mobile:ViewSalesTab'],
    ['SORT_CONTACTS_BY_AMOUNT_YOU_OWE', 'mobile:SortContactsByAmountYouOwe'],
    ['INVITE_ORVO_SUPPORT', 'mobile:InviteOrvoSupport'],
    ['VIEW_PIM', 'mobile:ViewPim'],
    ['ADD_INVOICE', 'mobile:AddInvoice'],
    ['ADD_BILL', 'mobile:AddBill'],
    ['APPROVE_BILL', 'mobile:ApproveBill'],
    ['READ_PROJECTION_SETTINGS_ANALYTICS_PLUS', 'mobile:ReadProjectionSettingsAnalyticsPlus'],
  ])('%s is %s', (name, value) => {
    expect(Permission[name as keyof typeof Permission]).toBe(value);
  });

  it('cannot be changed', () => {
    // The table is a proxy, and this check goes through it to the wrapped object's extensibility
    // and property descriptors.
    expect(Object.isFrozen(Permission)).toBe(true);
  });
});

describe('NativePermissionModule', () => {
  it('asks the native module with the key unchanged, unknown and empty keys included', async () => {
    const native = installNativeModule('NativePermissionModule', permissionModule(true));
    await expect(NativePermissionModule.isPermitted(Permission.ADD_INVOICE)).resolves.toBe(true);
    await NativePermissionModule.isPermitted('mobile:NotAKey');
    await NativePermissionModule.isPermitted('');
    // Comparing the whole call list also shows that reading `Permission.ADD_INVOICE` bound the
    // module without asking it anything.
    expect(native.isPermitted.mock.calls).toEqual([['mobile:AddInvoice'], ['mobile:NotAKey'], ['']]);
  });

  it('sends every question to the installed bridge, and to a second bridge once installed', async () => {
    // Needed although it is never asked: setting an override binds the native module first and
    // throws if there is none.
    const native = installNativeModule('NativePermissionModule', permissionModule(false));
    const first = permissionModule(true);
    setPermissionBridgeOverride(first);
    await expect(NativePermissionModule.isPermitted('mobile:AddInvoice')).resolves.toBe(true);
    const second = permissionModule(false);
    setPermissionBridgeOverride(second);
    await expect(NativePermissionModule.isPermitted('mobile:AddInvoice')).resolves.toBe(false);
    expect(native.isPermitted).not.toHaveBeenCalled();
    expect(first.isPermitted).toHaveBeenCalledTimes(1);
    expect(second.isPermitted).toHaveBeenCalledWith('mobile:AddInvoice');
  });

  it('binds the native module once, at its first use', async () => {
    const bound = installNativeModule('NativePermissionModule', permissionModule(true));
    await NativePermissionModule.isPermitted('mobile:AddBill');
    // The first question has already fixed the binding, so this registration is ignored and both
    // calls land on `bound`.
    const later = installNativeModule('NativePermissionModule', permissionModule(false));
    await expect(NativePermissionModule.isPermitted('mobile:AddBill')).resolves.toBe(true);
    expect(bound.isPermitted).toHaveBeenCalledTimes(2);
    expect(later.isPermitted).not.toHaveBeenCalled();
  });

  it('passes a failure of the bridge to the caller unchanged', async () => {
    installNativeModule('NativePermissionModule', permissionModule(true));
    const failure = new Error('entitlements down');
    setPermissionBridgeOverride({ isPermitted: () => Promise.reject(failure) });
    // Identity, not just an equal message: the facade returns the bridge's own promise without
    // wrapping its error.
    await expect(NativePermissionModule.isPermitted('mobile:AddBill')).rejects.toBe(failure);
  });
});

describe('a host without NativePermissionModule', () => {
  // Each use is a function so that the throw happens inside the assertion. The second row only
  // reads the method: the getter throws at once, before there is a promise to reject.
  it.each([
    ['setPermissionBridgeOverride', () => setPermissionBridgeOverride(permissionModule(true))],
    ['NativePermissionModule.isPermitted', () => NativePermissionModule.isPermitted],
    ['a key of Permission', () => Permission.ADD_INVOICE],
    ['the keys of Permission', () => Object.keys(Permission)],
  ])('fails at %s with the missing-module message', (_, use) => {
    expect(use).toThrow(UNAVAILABLE);
  });

  it('installs no override and never binds a module registered later', () => {
    const bridge = permissionModule(true);
    expect(() => setPermissionBridgeOverride(bridge)).toThrow(UNAVAILABLE);
    // The failed lookup above was remembered as unavailable, so registering the module now changes
    // nothing until the next reset.
    installNativeModule('NativePermissionModule', permissionModule(true));
    expect(() => NativePermissionModule.isPermitted).toThrow(UNAVAILABLE);
    expect(bridge.isPermitted).not.toHaveBeenCalled();
  });

  it('keeps every other facade working', () => {
    expect(() => Permission.ADD_BILL).toThrow(UNAVAILABLE);
    const monitoring = installNativeModule('NativeMonitoringModule', {
      debug: jest.fn(),
      info: jest.fn(),
      warning: jest.fn(),
      error: jest.fn(),
    });
    NativeMonitoringModule.info('still here', {});
    expect(monitoring.info).toHaveBeenCalledWith('still here', {});
  });
});
