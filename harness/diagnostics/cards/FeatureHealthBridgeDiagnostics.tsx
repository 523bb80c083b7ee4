import React from 'react';
import { FeatureHealthService, FeatureTag, NativeMonitoringModule, traceAsync } from '@orvo/kiv-rn-bridges';
import { ActionRowList } from '../ActionRow';
import { BridgeDiagnosticsCard } from '../BridgeDiagnosticsCard';
import { presentFacade } from '../facadePresence';
import { runAndReport } from '../runAndReport';
import { failureMessage, thrownText } from '../thrownText';

const FEATURE = FeatureTag.InvoiceLoad;

/** Waits `ms` milliseconds on a timer. */
export const sleep = (ms: number): Promise<void> => new Promise(resolve => setTimeout(resolve, ms));

type Report = (text: string) => void;

export const fireStopSuccess = (report: Report) =>
  runAndReport(
    () => {
      FeatureHealthService.startTracing(FEATURE);
      FeatureHealthService.stopTracing(FEATURE, 'SUCCESS');
    },
    `Sent ${FEATURE.traceTag} SUCCESS — check native console for info payload`,
    report,
  );

export const fireStopFail = (report: Report) =>
  runAndReport(
    () => {
      FeatureHealthService.startTracing(FEATURE);
      FeatureHealthService.stopTracing(FEATURE, 'FAIL', {
        source: 'diagnostics-screen',
        failureReason: 'simulated-failure',
      });
    },
    `Sent ${FEATURE.traceTag} FAIL with extras={source, failureReason}`,
    report,
  );

export const fireOrphanStop = (report: Report) =>
  runAndReport(
    () => FeatureHealthService.stopTracing(FEATURE, 'SUCCESS'),
    'Orphan stop — the tracing service should ignore it silently; the native monitoring delegate is not called',
    report,
  );

// Rows 4 and 5 report when the traced run ends, not when the press returns.
function reportRun(run: () => Promise<string>, report: Report): void {
  run().then(report, error => report(`Threw: ${thrownText(error)}`));
}

export const fireAsyncSuccess = (report: Report) =>
  reportRun(async () => {
    await traceAsync(FEATURE, async () => {
      await sleep(50);
      return 'ok';
    });
    return 'traceAsync resolved — expect SUCCESS emit after ~50ms';
  }, report);

export const fireAsyncFail = (report: Report) =>
  reportRun(async () => {
    try {
      await traceAsync(FEATURE, async () => {
        await sleep(25);
        throw new Error('simulated-error');
      });
    } catch (error) {
      return `traceAsync rethrew "${failureMessage(error)}" — expect FAIL emit with failureReason/errorName extras`;
    }
    return 'Unexpected: traceAsync resolved when it should have thrown';
  }, report);

const ROWS = [
  ['Start + stop SUCCESS', 'Send SUCCESS', 'feature-health-stop-success', fireStopSuccess],
  ['Start + stop FAIL with extras', 'Send FAIL', 'feature-health-stop-fail', fireStopFail],
  ['Orphan stop (no prior start)', 'Send orphan stop', 'feature-health-orphan-stop', fireOrphanStop],
  ['traceAsync success', 'Run async success', 'feature-health-async-success', fireAsyncSuccess],
  ['traceAsync rejection', 'Run async error', 'feature-health-async-fail', fireAsyncFail],
] as const;

export function FeatureHealthDiagnosticsContent() {
  return <ActionRowList rows={ROWS} />;
}

export function FeatureHealthBridgeDiagnostics() {
  return (
    <BridgeDiagnosticsCard
      name="NativeMonitoringModule (via FeatureHealthService)"
      module={presentFacade('NativeMonitoringModule', NativeMonitoringModule)}
    >
      {() => <FeatureHealthDiagnosticsContent />}
    </BridgeDiagnosticsCard>
  );
}
