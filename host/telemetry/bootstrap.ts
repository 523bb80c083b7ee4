import { registerSink } from './emit';
import { installGlobalErrorHandlers } from './globalErrorHandler';
import { createTelemetryObservers, type TelemetryObservers } from './observers';
import { bridgeSink, ringBufferSink } from './sinks';

let sinksRegistered = false;
let handlerStepDone = false;

/** Registers the native monitoring sink, then the ring buffer. */
export function registerTelemetrySinks(): void {
  registerSink(bridgeSink);
  registerSink(ringBufferSink);
}

/** Once per process: the two sinks and the global error handler. Returns the pointer observers at every call. */
export function bootstrapTelemetry(): TelemetryObservers {
  if (!sinksRegistered) {
    registerTelemetrySinks();
    sinksRegistered = true;
  }
  if (!handlerStepDone) {
    installGlobalErrorHandlers();
    // Set even when the runtime had no handler to wrap, so the step is never tried again.
    handlerStepDone = true;
  }
  return createTelemetryObservers();
}

/** Clears the two once-flags (for tests); removes no sink and unwraps no handler. */
export function __resetTelemetryBootstrap(): void {
  sinksRegistered = false;
  handlerStepDone = false;
}
