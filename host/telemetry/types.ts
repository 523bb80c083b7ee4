export type TelemetryLevel = 'error' | 'warning' | 'info' | 'debug';

/** The cleaned and stamped attributes of one event, in the caller's order with the stamps after them. */
export type TelemetryAttributes = Readonly<Record<string, unknown>>;

export interface TelemetryEvent {
  readonly event: string;
  readonly level: TelemetryLevel;
  readonly attributes: TelemetryAttributes;
}

export interface TelemetrySink {
  record(event: TelemetryEvent): void;
}
