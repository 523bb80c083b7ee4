import { NativeMonitoringModule } from '../monitoring';
import type { MonitoringModule } from '../monitoring';
import type { MonitoringAttributes } from '../types';
import type { TraceFeature } from './featureTags';

export type TraceStatus = 'SUCCESS' | 'FAIL';

/** Attribute names the service sets itself; a caller's extras cannot replace them. */
export const RESERVED_TRACE_KEYS: readonly string[] = Object.freeze(['duration', 'jtbd', 'status']);

const reserved = new Set(RESERVED_TRACE_KEYS);

export class FeatureHealthServiceImpl {
  /** Start time (epoch ms) of each running trace, by trace tag. */
  readonly starts = new Map<string, number>();

  constructor(
    private readonly monitoring: MonitoringModule = NativeMonitoringModule,
    private readonly now: () => number = Date.now,
  ) {}

  /** Starts the feature's trace; a running trace of the same tag restarts from now. */
  startTracing(feature: TraceFeature): void {
    this.starts.set(feature.traceTag, this.now());
  }

  /** Ends the feature's trace and sends its record; a stop without a running trace does nothing. */
  stopTracing(feature: TraceFeature, status: TraceStatus, extras?: MonitoringAttributes): void {
    const start = this.starts.get(feature.traceTag);
    if (start === undefined) return;
    this.starts.delete(feature.traceTag);
    // The wall clock can move back during a trace; a negative span is recorded as none.
    const duration = Math.max(0, Math.round(this.now() - start));
    const attributes: MonitoringAttributes = { jtbd: feature.jtbd, duration, status };
    for (const [key, value] of Object.entries(extras ?? {})) {
      if (!reserved.has(key)) attributes[key] = value;
    }
    try {
      this.monitoring.info(feature.traceTag, attributes);
    } catch (error) {
      console.warn(
        `[FeatureHealthService] info threw for traceTag="${feature.traceTag}": ${
          error instanceof Error ? error.message : String(error)
        }`,
      );
    }
  }

  /** Runs `task` inside the feature's trace and settles with the task's own result or failure. */
  async traceAsync<T>(feature: TraceFeature, task: () => Promise<T>): Promise<T> {
    this.startTracing(feature);
    let result: T;
    try {
      result = await task();
    } catch (error) {
      this.stopTracing(feature, 'FAIL', {
        failureReason: error instanceof Error ? error.message : String(error),
        errorName: error instanceof Error ? error.name : 'unknown',
      });
      throw error;
    }
    this.stopTracing(feature, 'SUCCESS');
    return result;
  }
}

/** The process-wide service, shared by the host and every mini-app. */
export const FeatureHealthService = new FeatureHealthServiceImpl();

/** Runs `task` inside a trace of the process-wide service. */
export function traceAsync<T>(feature: TraceFeature, task: () => Promise<T>): Promise<T> {
  return FeatureHealthService.traceAsync(feature, task);
}
