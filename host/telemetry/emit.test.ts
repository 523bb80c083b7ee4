import { buildConstants } from '../build-config';
import { expectConsole } from '../../test-support/expectConsole';
import {
  MAX_ATTRIBUTE_LENGTH,
  MAX_STACK_LENGTH,
  __resetSinks,
  emit,
  registerSink,
  severityFor,
  type TelemetryEvent,
} from './index';

let recorded: TelemetryEvent[];

beforeEach(() => {
  __resetSinks();
  recorded = [];
  registerSink({ record: event => recorded.push(event) });
});

afterEach(__resetSinks);

function attributesOf(event: string, attributes?: Record<string, unknown>): Record<string, unknown> {
  emit(event, attributes);
  return { ...recorded[recorded.length - 1].attributes };
}

const STAMPS = { hostVersion: buildConstants.hostVersion, platform: 'ios', env: buildConstants.env };

describe('stamping', () => {
  test('an event without attributes carries only the three stamps, after nothing', () => {
    emit('mfe.pointer_fetch');
    expect(recorded).toHaveLength(1);
    expect(recorded[0].event).toBe('mfe.pointer_fetch');
    expect(Object.entries(recorded[0].attributes)).toEqual(Object.entries(STAMPS));
  });

  test("the stamps replace a caller's own and follow the caller's attributes in order", () => {
    const attributes = attributesOf('mfe.mini_app_load', {
      env: 'prod-spoof',
      miniApp: 'files',
      platform: 'web',
    });
    expect(Object.keys(attributes)).toEqual(['miniApp', 'hostVersion', 'platform', 'env']);
    expect(attributes).toEqual({ miniApp: 'files', ...STAMPS });
  });

  test('the delivered record is frozen, so one sink cannot change what the next receives', () => {
    emit('mfe.pointer_fetch', { miniApp: 'files' });
    expect(Object.isFrozen(recorded[0].attributes)).toBe(true);
  });
});

describe('cleaning', () => {
  test.each<[string, unknown, unknown]>([
    ['durationMs', -5, 0],
    ['httpStatus', -5, -5],
    ['durationMs', 12.5, 12.5],
    ['fromCache', false, false],
    ['snapshotId', null, null],
    ['details', { nested: 'https://example.test/x' }, { nested: 'https://example.test/x' }],
  ])('%s given %p is delivered as %p', (name, value, expected) => {
    expect(attributesOf('mfe.bundle_fetch', { [name]: value })[name]).toEqual(expected);
  });

  test.each([NaN, Infinity, -Infinity, undefined])('an attribute of %p is dropped', value => {
    expect(attributesOf('mfe.bundle_fetch', { durationMs: value })).not.toHaveProperty('durationMs');
  });

  test('a long plain attribute is cut to its limit and not masked', () => {
    const errorName = 'x'.repeat(290) + ' person@example.com';
    const attributes = attributesOf('mfe.error_boundary', {
      errorName,
      note: 'mail me at person@example.com',
    });
    expect(attributes.errorName).toBe('x'.repeat(MAX_ATTRIBUTE_LENGTH));
    expect(attributes.note).toBe('mail me at person@example.com');
  });

  test.each([
    ['without secrets', 'at x\n'.repeat(600), 'at x\n'.repeat(400)],
    [
      'whose addresses shrink it',
      'at fetch (https://cdn.example.test/app.js:1:2)\n'.repeat(70),
      // The cut falls inside the 43rd address, which is masked whole.
      'at fetch (<url>)\n'.repeat(42) + 'at fetch (<url>',
    ],
  ])('a long stack %s is cut at 2000 characters, then masked', (_label, stack, expected) => {
    expect(attributesOf('mfe.global_error', { stack }).stack).toBe(expected);
  });

  test('a cut never leaves half of a surrogate pair', () => {
    const text = 'a'.repeat(MAX_ATTRIBUTE_LENGTH - 1) + '😀tail';
    expect(attributesOf('mfe.bundle_fetch', { label: text }).label).toBe(
      'a'.repeat(MAX_ATTRIBUTE_LENGTH - 1),
    );
  });

  test('an attribute named "__proto__" stays an attribute and changes no prototype', () => {
    const attributes = JSON.parse('{"__proto__": {"polluted": true}, "miniApp": "files"}');
    emit('mfe.bundle_fetch', attributes);
    const delivered = recorded[0].attributes as Record<string, unknown>;
    expect(Object.getPrototypeOf(delivered)).toBe(Object.prototype);
    expect(Object.keys(delivered)).toContain('__proto__');
  });
});

describe('masking', () => {
  const jwt =
    'eyJhbGciOiJSUzI1NiIsInR5cCI6IkpXVCJ9.eyJzdWIiOiIxMjM0NTY3ODkwIiwibmFtZSI6IkpvaG4ifQ.SflKxwRJSMeKKF2QT4fwpMeJf36POk6yJV_adQssw5c';

  test.each<[string, string, string]>([
    ['errorMessage', 'user jane.doe+x@mail.example.co.uk failed', 'user <email> failed'],
    ['errorMessage', 'header Bearer abc123XYZ.def-456_ghi rejected', 'header <token> rejected'],
    ['errorMessage', 'token expired12 now', '<token> now'],
    ['errorMessage', 'api_key=ABCDEFGH12 and apiKey: zzzzzzzz', '<token> and <token>'],
    ['errorMessage', 'used sk_live_12345678 and pk-abcdefgh', 'used <token> and <token>'],
    ['errorMessage', 'GET (https://api.example.test/a?b=c) "http://x.test/y" z', 'GET (<url>) "<url>" z'],
    ['componentStack', 'in Screen (at https://cdn.example.test/a.js:3)', 'in Screen (at <url>)'],
    ['errorName', 'sk_live_12345678 https://x.test', 'sk_live_12345678 https://x.test'],
  ])('%s %p becomes %p', (name, text, expected) => {
    expect(attributesOf('mfe.error_boundary', { [name]: text })[name]).toBe(expected);
  });

  test('a signed token is masked in any text attribute', () => {
    expect(attributesOf('mfe.bundle_fetch', { note: `got ${jwt} back` }).note).toBe('got <token> back');
    expect(attributesOf('mfe.global_error', { errorMessage: `at ${jwt}` }).errorMessage).toBe('at <token>');
  });

  test.each([
    ['an e-mail address', 'errorMessage', 'person.name@example.com', '<email>'],
    ['a labelled secret', 'errorMessage', 'Bearer abcdefgh12345678abcdefgh', '<token>'],
    ['a key-like value', 'errorMessage', 'sk_live_abcdefgh12345678', '<token>'],
    ['an address', 'errorMessage', 'https://internal.example.test/path', '<url>'],
    ['a signed token', 'note', jwt, '<token>'],
  ])('%s that begins inside the limit and runs past it is masked whole', (_label, name, secret, mask) => {
    const head = 'x'.repeat(MAX_ATTRIBUTE_LENGTH - 7) + ' ';
    expect(attributesOf('mfe.error_boundary', { [name]: `${head}${secret} tail` })[name]).toBe(head + mask);
  });

  test('a token longer than the masking window leaves nothing of itself behind', () => {
    const longJwt = `eyJhbGciOiJIUzI1NiJ9.${'A'.repeat(3000)}.${'B'.repeat(40)}`;
    const cleaned = attributesOf('mfe.bundle_fetch', { note: `token: ${longJwt}` }).note as string;
    expect(cleaned).toBe('token: <token>');
  });
});

describe('masking at the limit', () => {
  // 615 characters, masked to "<url>": far more shrinkage than the text beyond the limit is long.
  const longAddress = 'https://cdn.example.test/' + 'a'.repeat(590);
  const filler = (length: number) => ' ' + 'x'.repeat(length - 1);
  // The longest text the e-mail rule matches: 64 + 1 + 255 + 1 + 255 characters.
  const longestEmail = `${'a'.repeat(64)}@${'b'.repeat(255)}.${'c'.repeat(255)}`;

  test.each<[string, string, string, string]>([
    [
      'an e-mail address beyond the limit, after an address that runs past it',
      'errorMessage',
      `${longAddress}${filler(758 - 615)}john.smith@example.com tail`,
      '<url>',
    ],
    [
      'a labelled secret beyond the limit, after an address that runs past it',
      'errorMessage',
      `${longAddress}${filler(756 - 615)}Bearer abcdefghijklmnop tail`,
      '<url>',
    ],
    [
      'secrets beyond the limit, after an address that shrinks the text inside it',
      'stack',
      `at (${longAddress})\n${'x'.repeat(MAX_STACK_LENGTH - 621)} john.smith@example.com Bearer abcdefghij`,
      `at (<url>)\n${'x'.repeat(MAX_STACK_LENGTH - 621)}`,
    ],
    [
      'plain text beyond the limit, after an address inside it',
      'errorMessage',
      `see https://a.test/${'p'.repeat(100)}${filler(300)}`,
      `see <url>${filler(MAX_ATTRIBUTE_LENGTH - 'see https://a.test/'.length - 100)}`,
    ],
    [
      'the longest e-mail address, beginning at the last character inside the limit',
      'errorMessage',
      `${'x'.repeat(MAX_ATTRIBUTE_LENGTH - 2)} ${longestEmail} tail`,
      `${'x'.repeat(MAX_ATTRIBUTE_LENGTH - 2)} <email>`,
    ],
  ])('%s', (_label, name, text, expected) => {
    expect(attributesOf('mfe.global_error', { [name]: text })[name]).toBe(expected);
  });
});

describe('levels', () => {
  test.each<[string, Record<string, unknown>, string]>([
    ['mfe.error_boundary', {}, 'error'],
    ['mfe.global_error', { outcome: 'success' }, 'error'],
    ['mfe.schema_rejected', {}, 'warning'],
    ['mfe.lkg_hit', {}, 'warning'],
    ['mfe.bundle_fetch', { outcome: 'failure' }, 'warning'],
    ['mfe.bundle_fetch', { outcome: 'success' }, 'info'],
    ['mfe.pointer_fetch', {}, 'info'],
  ])('%s with %p is %s', (event, attributes, level) => {
    expect(severityFor(event, attributes)).toBe(level);
    emit(event, attributes);
    expect(recorded[0].level).toBe(level);
  });
});

describe('guards', () => {
  let warn: jest.Mock;
  beforeEach(() => {
    warn = expectConsole('warn', [/^\[mfe-telemetry\] (sink threw|emit failed) for "mfe\.\w+": /]);
  });

  test('a throwing sink is reported with the event name and the sinks after it still record', () => {
    __resetSinks();
    const later: string[] = [];
    registerSink({
      record: () => {
        throw new Error('native module gone');
      },
    });
    registerSink({ record: event => later.push(event.event) });
    expect(() => emit('mfe.bundle_fetch', { miniApp: 'files' })).not.toThrow();
    expect(later).toEqual(['mfe.bundle_fetch']);
    expect(warn).toHaveBeenCalledWith(
      '[mfe-telemetry] sink threw for "mfe.bundle_fetch": native module gone',
    );
  });

  test('a sink throwing a value that is no error is reported as text', () => {
    registerSink({
      record: () => {
        throw 'plain text';
      },
    });
    emit('mfe.lkg_hit');
    expect(warn).toHaveBeenCalledWith('[mfe-telemetry] sink threw for "mfe.lkg_hit": plain text');
  });

  test('attributes that cannot be read drop the event with a warning and never throw', () => {
    const hostile = {
      get errorMessage(): string {
        throw new Error('getter exploded');
      },
    };
    const revoked = Proxy.revocable({}, {});
    revoked.revoke();
    expect(() => emit('mfe.error_boundary', hostile)).not.toThrow();
    expect(() => emit('mfe.error_boundary', revoked.proxy)).not.toThrow();
    expect(recorded).toEqual([]);
    expect(warn).toHaveBeenCalledWith(
      '[mfe-telemetry] emit failed for "mfe.error_boundary": getter exploded',
    );
    expect(warn).toHaveBeenCalledTimes(2);
  });

  test('a thrown value whose text cannot be made is still reported', () => {
    registerSink({
      record: () => {
        throw Object.create(null);
      },
    });
    expect(() => emit('mfe.lkg_hit')).not.toThrow();
    expect(warn).toHaveBeenCalledWith('[mfe-telemetry] sink threw for "mfe.lkg_hit": unprintable value');
  });
});
