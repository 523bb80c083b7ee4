import { NetworkError } from '@orvo/kiv-rn-network';
import { ParserError, parsePointer, type Pointer, type PointerFetchError } from '../pointer';
import { pointerDocument } from '../../test-support/pointerCdn';
import { __resetSinks, createTelemetryObservers, registerSink, type TelemetryEvent } from './index';

let recorded: TelemetryEvent[];
const { onFetchSettled, onStoreResult } = createTelemetryObservers();

const pointer = (() => {
  const parsed = parsePointer(
    pointerDocument('files', { snapshotId: '20260301-120000-build7', version: '2.3.4' }),
  );
  if (!parsed.success) throw parsed.error;
  return parsed.data as Pointer;
})();

beforeEach(() => {
  __resetSinks();
  recorded = [];
  registerSink({ record: event => recorded.push(event) });
});

afterAll(__resetSinks);

// The events as [name, level, attributes without the stamps].
function events(): Array<[string, string, Record<string, unknown>]> {
  return recorded.map(({ event, level, attributes }) => {
    const own: Record<string, unknown> = { ...attributes };
    for (const stamp of ['hostVersion', 'platform', 'env']) delete own[stamp];
    return [event, level, own];
  });
}

const failure = (error: PointerFetchError) =>
  onFetchSettled({ name: 'files', result: { ok: false, error }, durationMs: 42 });

test('a good fetch is one "mfe.pointer_fetch" success with the snapshot ids, in order', () => {
  onFetchSettled({ name: 'files', result: { ok: true, pointer }, durationMs: 17 });
  expect(events()).toEqual([
    [
      'mfe.pointer_fetch',
      'info',
      {
        miniApp: 'files',
        outcome: 'success',
        snapshotId: '20260301-120000-build7',
        miniAppVersion: '2.3.4',
        durationMs: 17,
      },
    ],
  ]);
  expect(Object.keys(events()[0][2])).toEqual([
    'miniApp',
    'outcome',
    'snapshotId',
    'miniAppVersion',
    'durationMs',
  ]);
});

test.each([
  ['invalid_shape', 'version_format'],
  ['unsupported_schema_version', 'unsupported_schema_version'],
  ['active_mismatch', 'active_mismatch'],
] as const)('a "%s" failure carries its parse code "%s", then "mfe.schema_rejected"', (type, parserCode) => {
  const parserError = new ParserError(parserCode, `Invalid pointer: ${parserCode}`);
  failure({ type, name: 'files', message: parserError.message, parserError });
  expect(events()).toEqual([
    [
      'mfe.pointer_fetch',
      'warning',
      { miniApp: 'files', outcome: 'failure', errorType: type, durationMs: 42, parserCode },
    ],
    ['mfe.schema_rejected', 'warning', { miniApp: 'files', errorType: type, parserCode }],
  ]);
});

test('an answer outside 200-299 carries its status', () => {
  const networkError = new NetworkError({
    type: 'response',
    message: 'Request failed with status code 404',
    status: 404,
  });
  failure({
    type: 'response',
    name: 'files',
    message: networkError.message,
    status: 404,
    data: '',
    networkError,
  });
  expect(events()).toEqual([
    [
      'mfe.pointer_fetch',
      'warning',
      { miniApp: 'files', outcome: 'failure', errorType: 'response', durationMs: 42, httpStatus: 404 },
    ],
  ]);
});

test.each(['network', 'timeout', 'cancelled'] as const)(
  'a "%s" failure is one event without parse code or status',
  type => {
    const networkError = new NetworkError({ type, message: 'gone' });
    failure({ type, name: 'files', message: 'gone', networkError });
    expect(events()).toEqual([
      [
        'mfe.pointer_fetch',
        'warning',
        { miniApp: 'files', outcome: 'failure', errorType: type, durationMs: 42 },
      ],
    ]);
  },
);

test('a missing network instance is one failure event', () => {
  failure({ type: 'network_not_initialised', name: 'files', message: 'not initialised' });
  expect(events()).toEqual([
    [
      'mfe.pointer_fetch',
      'warning',
      { miniApp: 'files', outcome: 'failure', errorType: 'network_not_initialised', durationMs: 42 },
    ],
  ]);
});

test.each(['pointer_fallback', 'bundle_retry'] as const)(
  'a "%s" store notice is one "mfe.lkg_hit"',
  trigger => {
    onStoreResult({ trigger, name: 'files', snapshotId: '20260301-120000-build7', version: '2.3.4' });
    expect(events()).toEqual([
      [
        'mfe.lkg_hit',
        'warning',
        { miniApp: 'files', trigger, snapshotId: '20260301-120000-build7', miniAppVersion: '2.3.4' },
      ],
    ]);
  },
);

test('an "unavailable" store notice emits nothing', () => {
  onStoreResult({ trigger: 'unavailable', name: 'files', reason: { type: 'no_lkg_entry', name: 'files' } });
  expect(recorded).toEqual([]);
});
