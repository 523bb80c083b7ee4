/*
 * Exercises the permission service over the mocked OS package: status mapping, the check and
 * request calls, failures and the settings opener. The tests share one service instance, and each
 * queues the OS answer it needs before calling.
 */
import { checkNotifications, openSettings, requestNotifications } from 'react-native-permissions';
import { RealAppPermissionService, getAppPermissionService } from '.';

const check = checkNotifications as jest.MockedFunction<typeof checkNotifications>;
const request = requestNotifications as jest.MockedFunction<typeof requestNotifications>;
const open = openSettings as jest.MockedFunction<typeof openSettings>;

const service = new RealAppPermissionService();

// Wider than the package's own status type: an OS answer may be anything.
function answer(status: unknown) {
  return { status, settings: { alert: true } } as Awaited<ReturnType<typeof checkNotifications>>;
}

// Clears recorded calls between tests; the "not called" check and the full call list further down
// depend on it.
afterEach(() => jest.clearAllMocks());

describe('mapPermissionStatus', () => {
  it.each(['granted', 'limited', 'denied', 'blocked'])('answers %s unchanged', status => {
    expect(service.mapPermissionStatus(status)).toBe(status);
  });

  // Matching is by exact value, so a different case or a non-string falls through to "unavailable"
  // just as a missing status does.
  it.each(['unavailable', '', undefined, null, 'weird', 'GRANTED', 1])(
    'answers %p as unavailable',
    status => {
      expect(service.mapPermissionStatus(status)).toBe('unavailable');
    },
  );
});

describe('the notification permission', () => {
  // "provisional" stands for a status outside the known set: the answer is "unavailable", not the
  // raw text.
  it.each([
    ['limited', 'limited'],
    ['blocked', 'blocked'],
    ['unavailable', 'unavailable'],
    ['provisional', 'unavailable'],
  ])('check reads the OS status %s as %s without prompting', async (status, expected) => {
    check.mockResolvedValueOnce(answer(status));
    await expect(service.checkNotificationPermission()).resolves.toBe(expected);
    expect(request).not.toHaveBeenCalled();
  });

  it('request asks for alert, badge and sound, in that order, and maps the answer', async () => {
    request.mockResolvedValueOnce(answer('denied'));
    await expect(service.requestNotificationPermission()).resolves.toBe('denied');
    expect(request).toHaveBeenCalledWith(['alert', 'badge', 'sound']);
  });

  // Each row pairs the service method with the OS mock it awaits, so the rejection is queued on
  // the right one. `toBe` then demands the same error object, not a wrapped copy.
  it.each([
    ['check', () => service.checkNotificationPermission(), check],
    ['request', () => service.requestNotificationPermission(), request],
  ])('%s lets a failure of the OS service reach the caller unchanged', async (_, call, os) => {
    const failure = new Error('permission service down');
    (os as jest.Mock).mockRejectedValueOnce(failure);
    await expect(call()).rejects.toBe(failure);
  });

  it('openSettings hands the kind, or none, to the OS settings opener', async () => {
    await service.openSettings('notifications');
    await service.openSettings();
    // A call without a kind still passes one argument, an explicit `undefined`, hence
    // `[undefined]` and not an empty list.
    expect(open.mock.calls).toEqual([['notifications'], [undefined]]);
  });
});

it('getAppPermissionService answers one instance for the process', () => {
  const first = getAppPermissionService();
  expect(first).toBeInstanceOf(RealAppPermissionService);
  expect(getAppPermissionService()).toBe(first);
});
