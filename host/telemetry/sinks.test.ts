/*
 * Checks the three kinds of sink by recording small events made by one helper and looking at what
 * comes out: calls on a mocked native module, entries of a ring buffer, or a console line. The
 * ring buffer tests create their own buffers, so the shared one stays untouched.
 */
import { expectConsole } from '../../test-support/expectConsole';
import { installNativeModule } from '../../test-support/nativeModule';
import { bridgeSink, consoleSink, createRingBufferSink, ringBufferSink, type TelemetryEvent } from './index';

const event = (name: string, level: TelemetryEvent['level'] = 'info'): TelemetryEvent => ({
  event: name,
  level,
  attributes: { miniApp: 'files' },
});

describe('bridgeSink', () => {
  test.each(['error', 'warning', 'info', 'debug'] as const)(
    'a "%s" event goes to that call of the monitoring module',
    level => {
      const monitoring = installNativeModule('NativeMonitoringModule', {
        debug: jest.fn(),
        info: jest.fn(),
        warning: jest.fn(),
        error: jest.fn(),
      });
      bridgeSink.record(event('mfe.bundle_fetch', level));
      expect(monitoring[level]).toHaveBeenCalledWith('mfe.bundle_fetch', { miniApp: 'files' });
      // The other three calls must stay silent, which catches a missing `break` in the sink's
      // switch.
      const others = (['error', 'warning', 'info', 'debug'] as const).filter(other => other !== level);
      for (const other of others) expect(monitoring[other]).not.toHaveBeenCalled();
    },
  );

  test('an event of an unknown level is dropped', () => {
    const monitoring = installNativeModule('NativeMonitoringModule', {
      debug: jest.fn(),
      info: jest.fn(),
      warning: jest.fn(),
      error: jest.fn(),
    });
    // The cast gets a level past the type checker that the switch has no case for, so no native
    // call may follow.
    bridgeSink.record({ ...event('mfe.bundle_fetch'), level: 'fatal' as TelemetryEvent['level'] });
    expect(Object.values(monitoring).every(call => call.mock.calls.length === 0)).toBe(true);
  });
});

describe('ring buffer', () => {
  test('keeps the latest 200, newest first, and empties on clear', () => {
    const buffer = createRingBufferSink();
    // One record more than the default capacity of 200: e1 falls out, e201 is at index 0 and e2 at
    // index 199.
    for (let i = 1; i <= 201; i += 1) buffer.record(event(`mfe.e${i}`));
    const entries = buffer.snapshot();
    expect(entries).toHaveLength(200);
    expect(entries[0].event).toBe('mfe.e201');
    expect(entries[199].event).toBe('mfe.e2');
    buffer.clear();
    expect(buffer.snapshot()).toEqual([]);
  });

  test('an entry keeps the very attribute record and the time it was recorded', () => {
    jest.spyOn(Date, 'now').mockReturnValue(1767225600000);
    const buffer = createRingBufferSink(3);
    const recorded = event('mfe.lkg_hit', 'warning');
    buffer.record(recorded);
    const [entry] = buffer.snapshot();
    expect(entry).toEqual({
      event: 'mfe.lkg_hit',
      level: 'warning',
      attributes: recorded.attributes,
      timestamp: 1767225600000,
    });
    // `toBe` compares identity, so a sink that copied the attributes would fail here though the
    // check above passed.
    expect(entry.attributes).toBe(recorded.attributes);
    jest.restoreAllMocks();
  });

  test('a snapshot is a new list that later records do not change; separate buffers stay apart', () => {
    const buffer = createRingBufferSink(2);
    buffer.record(event('mfe.a'));
    const before = buffer.snapshot();
    buffer.record(event('mfe.b'));
    // The capacity is 2, so this third record pushes out 'mfe.a'. The earlier snapshot still lists
    // it, because it is a separate array.
    buffer.record(event('mfe.c'));
    expect(before.map(entry => entry.event)).toEqual(['mfe.a']);
    expect(buffer.snapshot().map(entry => entry.event)).toEqual(['mfe.c', 'mfe.b']);
    expect(ringBufferSink.snapshot()).toEqual([]);
  });
});

test('the console sink logs the level and the event with the attributes beside them', () => {
  const log = expectConsole('log', [/^\[mfe-telemetry\] info mfe\.pointer_fetch/]);
  consoleSink.record(event('mfe.pointer_fetch'));
  expect(log).toHaveBeenCalledWith('[mfe-telemetry] info mfe.pointer_fetch', { miniApp: 'files' });
});
