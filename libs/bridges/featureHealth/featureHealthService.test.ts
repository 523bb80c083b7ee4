/*
 * Checks how feature traces are timed and reported, and that reporting never disturbs the traced
 * work. Most tests build their own service from a mock monitoring module and a list of clock
 * readings, so durations are exact and no running trace is shared. A start and an effective stop
 * use one reading each, and the stop sends a single info record. The last group uses the
 * process-wide service, which has the real clock and reaches the native monitoring facade.
 */
import { expectConsole } from '../../../test-support/expectConsole';
import { installNativeModule } from '../../../test-support/nativeModule';
import { FeatureHealthService, FeatureTag, traceAsync } from '..';
import { __resetBridgesForTests } from '../testing';
import { FeatureHealthServiceImpl } from './featureHealthService';
import type { MonitoringModule } from '../monitoring';

afterEach(__resetBridgesForTests);

function monitoring(): jest.Mocked<MonitoringModule> {
  return { debug: jest.fn(), info: jest.fn(), warning: jest.fn(), error: jest.fn() };
}

// A service over a stand-in monitoring module and a clock the test moves.
function service(times: number[]) {
  const module = monitoring();
  // Each reading of the clock takes the next number off the list, and an exhausted list reads 0.
  // The list must therefore follow the order of the starts and the stops that find a trace.
  const clock = jest.fn(() => times.shift() ?? 0);
  return { module, impl: new FeatureHealthServiceImpl(module, clock) };
}

describe('FeatureTag', () => {
  it('holds 42 frozen features whose tag is the name with a lower-case first letter', () => {
    const entries = Object.entries(FeatureTag);
    expect(entries).toHaveLength(42);
    expect(Object.isFrozen(FeatureTag)).toBe(true);
    for (const [name, feature] of entries) {
      expect(Object.isFrozen(feature)).toBe(true);
      // `InvoiceLoad` must give `invoiceLoad`. `HomeScreen` is the one exception, with the
      // hyphenated tag `home-screen`.
      if (name !== 'HomeScreen') expect(feature.traceTag).toBe(name[0].toLowerCase() + name.slice(1));
    }
    const jobs = entries.map(([, feature]) => feature.jtbd);
    // The three counts make 40 of the 42 features; the other two are `HomeScreen` for DASHBOARD
    // and `CreditNoteLoad` for CREDIT_NOTE.
    expect(jobs.filter(j => j === 'INVOICE')).toHaveLength(15);
    expect(jobs.filter(j => j === 'QUOTE')).toHaveLength(12);
    expect(jobs.filter(j => j === 'CONTACT')).toHaveLength(13);
  });

  it.each([
    ['HomeScreen', 'home-screen', 'DASHBOARD'],
    ['InvoiceLoad', 'invoiceLoad', 'INVOICE'],
    ['InvoiceShareURLAndContact', 'invoiceShareURLAndContact', 'INVOICE'],
    ['QuoteUnmarkInvoiced', 'quoteUnmarkInvoiced', 'QUOTE'],
    ['CreditNoteLoad', 'creditNoteLoad', 'CREDIT_NOTE'],
    ['ContactCreateE2E', 'contactCreateE2E', 'CONTACT'],
    ['ContactPickerSearch', 'contactPickerSearch', 'CONTACT'],
  ])('%s is traced as %s for %s', (name, traceTag, jtbd) => {
    expect(FeatureTag[name as keyof typeof FeatureTag]).toEqual({ traceTag, jtbd });
  });
});

describe('stopTracing', () => {
  it('sends one info record with jtbd, duration and status, in that order', () => {
    const { module, impl } = service([1000, 1250]);
    impl.startTracing(FeatureTag.InvoiceLoad);
    impl.stopTracing(FeatureTag.InvoiceLoad, 'SUCCESS');
    expect(module.info).toHaveBeenCalledTimes(1);
    const [message, attributes] = module.info.mock.calls[0];
    expect(message).toBe('invoiceLoad');
    // Compared as a list of pairs because an object comparison would ignore the order of the
    // attributes.
    expect(Object.entries(attributes)).toEqual([
      ['jtbd', 'INVOICE'],
      ['duration', 250],
      ['status', 'SUCCESS'],
    ]);
  });

  it('appends the extras after the fixed attributes and never lets them replace one', () => {
    const { module, impl } = service([0, 40]);
    impl.startTracing(FeatureTag.InvoiceLoad);
    // Three of these extras carry reserved names and are skipped, so the record keeps FAIL, 40 and
    // INVOICE. The other two follow in the order given.
    impl.stopTracing(FeatureTag.InvoiceLoad, 'FAIL', {
      source: 'diagnostics-screen',
      status: 'SUCCESS',
      duration: -1,
      jtbd: 'QUOTE',
      failureReason: 'simulated-failure',
    });
    expect(Object.entries(module.info.mock.calls[0][1])).toEqual([
      ['jtbd', 'INVOICE'],
      ['duration', 40],
      ['status', 'FAIL'],
      ['source', 'diagnostics-screen'],
      ['failureReason', 'simulated-failure'],
    ]);
  });

  it('records a clock that moved back as a duration of 0', () => {
    // The raw span is 4000 - 5000 = -1000, which the service raises to 0.
    const { module, impl } = service([5000, 4000]);
    impl.startTracing(FeatureTag.QuoteSave);
    impl.stopTracing(FeatureTag.QuoteSave, 'SUCCESS');
    expect(module.info.mock.calls[0][1].duration).toBe(0);
  });

  it('ignores a stop without a running trace, the second stop after one start included', () => {
    const { module, impl } = service([0, 10]);
    // This stop returns before it reads the clock, so the reading 0 is still there for the start
    // below and 10 for its stop.
    expect(() => impl.stopTracing(FeatureTag.ContactSave, 'SUCCESS')).not.toThrow();
    impl.startTracing(FeatureTag.ContactSave);
    impl.stopTracing(FeatureTag.ContactSave, 'SUCCESS');
    // The stop before this one removed the start time, so this one finds no trace and sends no
    // second record with FAIL.
    impl.stopTracing(FeatureTag.ContactSave, 'FAIL');
    expect(module.info).toHaveBeenCalledTimes(1);
    expect(impl.starts.size).toBe(0);
  });

  it('measures overlapping traces of one feature from the second start', () => {
    const { module, impl } = service([100, 300, 450, 900]);
    impl.startTracing(FeatureTag.QuoteLoad);
    // Replaces the start time 100 with 300. The first stop reads 450 and records 150; the second
    // finds no running trace, so 900 is never read.
    impl.startTracing(FeatureTag.QuoteLoad);
    impl.stopTracing(FeatureTag.QuoteLoad, 'SUCCESS');
    impl.stopTracing(FeatureTag.QuoteLoad, 'SUCCESS');
    expect(module.info).toHaveBeenCalledTimes(1);
    expect(module.info.mock.calls[0][1].duration).toBe(150);
  });

  // An error is reported by its message and any other thrown value by its string form, so both
  // rows check the text after the colon.
  it.each([
    ['an error', new Error('bridge gone'), 'bridge gone'],
    ['a plain value', 'no module', 'no module'],
  ])('warns once when info throws %s, and still ends the trace', (_, thrown, text) => {
    const { module, impl } = service([0, 1]);
    module.info.mockImplementation(() => {
      throw thrown;
    });
    const warn = expectConsole('warn', [/^\[FeatureHealthService\] info threw/]);
    impl.startTracing(FeatureTag.InvoiceVoid);
    expect(() => impl.stopTracing(FeatureTag.InvoiceVoid, 'SUCCESS')).not.toThrow();
    expect(warn).toHaveBeenCalledWith(
      `[FeatureHealthService] info threw for traceTag="invoiceVoid": ${text}`,
    );
    // The start time is removed before the record is sent, so a throwing monitor cannot leave the
    // trace running.
    expect(impl.starts.has('invoiceVoid')).toBe(false);
  });
});

describe('traceAsync', () => {
  it('answers the task result and records SUCCESS', async () => {
    const { module, impl } = service([0, 7]);
    const result = { rows: 3 };
    await expect(impl.traceAsync(FeatureTag.ContactListLoad, async () => result)).resolves.toBe(result);
    expect(module.info).toHaveBeenCalledWith('contactListLoad', {
      jtbd: 'CONTACT',
      duration: 7,
      status: 'SUCCESS',
    });
  });

  class SimulatedError extends Error {
    constructor(message: string) {
      super(message);
      // A name other than the plain `Error` shows that the record takes `errorName` from the
      // thrown object.
      this.name = 'SimulatedError';
    }
  }
  const simulated = new SimulatedError('simulated-error');

  // The second task throws before it returns a promise; it is called inside the service's try
  // block, so it is recorded like a rejection. The third rejects with a string, which has no error
  // name and is recorded as `unknown`.
  it.each([
    [
      'rejects with an error',
      () => Promise.reject(simulated),
      simulated,
      'simulated-error',
      'SimulatedError',
    ],
    [
      'throws before its first await',
      () => {
        throw simulated;
      },
      simulated,
      'simulated-error',
      'SimulatedError',
    ],
    [
      'rejects with a plain text',
      () => Promise.reject('plain failure'),
      'plain failure',
      'plain failure',
      'unknown',
    ],
  ])(
    'records FAIL and rethrows the same value when the task %s',
    async (_, task, thrown, reason, errorName) => {
      const { module, impl } = service([0, 3]);
      // The caller must get the thrown value itself, so identity is checked for the error objects
      // and the string alike.
      await expect(impl.traceAsync(FeatureTag.InvoiceCreate, task as () => Promise<never>)).rejects.toBe(
        thrown,
      );
      expect(module.info).toHaveBeenCalledWith('invoiceCreate', {
        jtbd: 'INVOICE',
        duration: 3,
        status: 'FAIL',
        failureReason: reason,
        errorName,
      });
    },
  );
});

describe('the process-wide service', () => {
  it('reports through the native monitoring module', async () => {
    // The shared service was created at import, before this fake existed. It still reaches the
    // fake because the monitoring facade looks up its module at each call.
    const native = installNativeModule('NativeMonitoringModule', monitoring());
    FeatureHealthService.startTracing(FeatureTag.InvoiceLoad);
    FeatureHealthService.stopTracing(FeatureTag.InvoiceLoad, 'SUCCESS', { source: 'diagnostics-screen' });
    await traceAsync(FeatureTag.HomeScreen, async () => 'ok');
    // The durations come from the real clock here, so only the messages and statuses are compared.
    expect(native.info.mock.calls.map(([message, attributes]) => [message, attributes.status])).toEqual([
      ['invoiceLoad', 'SUCCESS'],
      ['home-screen', 'SUCCESS'],
    ]);
  });

  it('warns, and does not fail, in a host without the monitoring module', async () => {
    expectConsole('warn', [
      /^\[FeatureHealthService\] info threw for traceTag="home-screen": NativeMonitoringModule is not available/,
    ]);
    // The absent module makes the info call throw inside the stop, which turns it into a console
    // warning; the task's result 1 still reaches the caller.
    await expect(traceAsync(FeatureTag.HomeScreen, async () => 1)).resolves.toBe(1);
  });
});
