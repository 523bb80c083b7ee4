import { NativeMonitoringModule, type MonitoringAttributes } from '@orvo/kiv-rn-bridges';
import type { TelemetryAttributes, TelemetryEvent, TelemetryLevel, TelemetrySink } from './types';

export const RING_BUFFER_CAPACITY = 200;

export interface RingBufferEntry {
  readonly event: string;
  readonly level: TelemetryLevel;
  readonly attributes: TelemetryAttributes;
  /** Milliseconds since the epoch at which the ring buffer recorded the event. */
  readonly timestamp: number;
}

export interface RingBufferSink extends TelemetrySink {
  /** A new list of the entries, newest first. */
  snapshot(): RingBufferEntry[];
  clear(): void;
}

/** Delivers each event to the native monitoring module under its level; an unknown level is dropped. */
export const bridgeSink: TelemetrySink = Object.freeze({
  record({ event, level, attributes }: TelemetryEvent) {
    // The events of this system carry texts, numbers and booleans only.
    const flat = attributes as MonitoringAttributes;
    switch (level) {
      case 'error':
        NativeMonitoringModule.error(event, flat);
        break;
      case 'warning':
        NativeMonitoringModule.warning(event, flat);
        break;
      case 'info':
        NativeMonitoringModule.info(event, flat);
        break;
      case 'debug':
        NativeMonitoringModule.debug(event, flat);
        break;
    }
  },
});

/** Writes each event to the console; registered by nobody, for a developer's own use. */
export const consoleSink: TelemetrySink = Object.freeze({
  record({ event, level, attributes }: TelemetryEvent) {
    console.log(`[mfe-telemetry] ${level} ${event}`, attributes);
  },
});

/** An in-process buffer of the latest `capacity` events. */
export function createRingBufferSink(capacity: number = RING_BUFFER_CAPACITY): RingBufferSink {
  let entries: RingBufferEntry[] = [];
  return Object.freeze({
    record({ event, level, attributes }: TelemetryEvent) {
      entries.push(Object.freeze({ event, level, attributes, timestamp: Date.now() }));
      if (entries.length > capacity) entries.splice(0, entries.length - capacity);
    },
    snapshot: () => entries.slice().reverse(),
    clear() {
      entries = [];
    },
  });
}

/** The process-wide ring buffer that the diagnostics read. */
export const ringBufferSink: RingBufferSink = createRingBufferSink();
