import type { TelemetryAttributes, TelemetryLevel } from './types';

const ERROR_EVENTS: ReadonlySet<string> = new Set(['mfe.error_boundary', 'mfe.global_error']);
const WARNING_EVENTS: ReadonlySet<string> = new Set(['mfe.schema_rejected', 'mfe.lkg_hit']);

/** The level of an event from its name and its cleaned attributes; never "debug". */
export function severityFor(event: string, attributes: TelemetryAttributes): TelemetryLevel {
  if (ERROR_EVENTS.has(event)) return 'error';
  if (WARNING_EVENTS.has(event) || attributes.outcome === 'failure') return 'warning';
  return 'info';
}
