import { Platform } from 'react-native';
import { buildConstants } from '../build-config';
import { stampAndClean } from './attributes';
import { severityFor } from './severity';
import type { TelemetryEvent, TelemetrySink } from './types';

const TAG = '[mfe-telemetry] ';

const sinks: TelemetrySink[] = [];

/** Appends a sink; one registered twice receives every event twice. */
export function registerSink(sink: TelemetrySink): void {
  sinks.push(sink);
}

/** Empties the sink list (for tests). */
export function __resetSinks(): void {
  sinks.length = 0;
}

function describe(thrown: unknown): string {
  try {
    return thrown instanceof Error ? thrown.message : String(thrown);
  } catch {
    return 'unprintable value';
  }
}

function warn(text: string, event: unknown, thrown: unknown): void {
  try {
    console.warn(`${TAG}${text} "${String(event)}": ${describe(thrown)}`);
  } catch {
    // The console itself failed; telemetry has nowhere left to report.
  }
}

// The packaged values: a QA override reshapes pointer requests, never the stamps.
function stamps(): Record<string, unknown> {
  return { hostVersion: buildConstants.hostVersion, platform: Platform.OS, env: buildConstants.env };
}

/**
 * Cleans, stamps and levels one event and hands it to every sink, each in its own guard. Never throws:
 * an event that cannot be cleaned is dropped with a console warning.
 */
export function emit(event: string, attributes?: Readonly<Record<string, unknown>>): void {
  let record: TelemetryEvent;
  try {
    const cleaned = stampAndClean(attributes ?? {}, stamps());
    const frozen = Object.freeze(cleaned);
    record = Object.freeze({ event, level: severityFor(event, frozen), attributes: frozen });
  } catch (thrown) {
    warn('emit failed for', event, thrown);
    return;
  }
  // A copy, so that a sink registered while delivering does not receive this event half-way.
  for (const sink of [...sinks]) {
    try {
      sink.record(record);
    } catch (thrown) {
      warn('sink threw for', event, thrown);
    }
  }
}
