/*
 * Turns the notices of settled pointer fetches and of store results into telemetry events handed
 * to `emit`. Neither handler keeps state. A failed fetch takes the first branch that fits: a
 * format error, then an error response, then the plain failure record.
 */
import type { FetchSettledNotice, StoreResultNotice } from '../pointer';
import { emit } from './emit';

export interface TelemetryObservers {
  readonly onFetchSettled: (notice: FetchSettledNotice) => void;
  readonly onStoreResult: (notice: StoreResultNotice) => void;
}

const FORMAT_ERROR_TYPES: ReadonlySet<string> = new Set([
  'invalid_shape',
  'unsupported_schema_version',
  'active_mismatch',
]);

function onFetchSettled({ name, result, durationMs }: FetchSettledNotice): void {
  if (result.ok) {
    emit('mfe.pointer_fetch', {
      miniApp: name,
      outcome: 'success',
      snapshotId: result.pointer.snapshot.snapshotId,
      miniAppVersion: result.pointer.snapshot.version,
      durationMs,
    });
    return;
  }
  const { error } = result;
  const failure: Record<string, unknown> = {
    miniApp: name,
    outcome: 'failure',
    errorType: error.type,
    durationMs,
  };
  // The `in` test lets the parser's code be read, and the set decides which error types count as a
  // rejected schema. An 'invalid_shape' error with a parser error gives two events carrying the
  // same code: the failed fetch and the rejection.
  if ('parserError' in error && FORMAT_ERROR_TYPES.has(error.type)) {
    const parserCode = error.parserError.code;
    emit('mfe.pointer_fetch', { ...failure, parserCode });
    emit('mfe.schema_rejected', { miniApp: name, errorType: error.type, parserCode });
    return;
  }
  if (error.type === 'response') {
    emit('mfe.pointer_fetch', { ...failure, httpStatus: error.status });
    return;
  }
  emit('mfe.pointer_fetch', failure);
}

function onStoreResult(notice: StoreResultNotice): void {
  // This trigger produces no event; any other is reported as a hit with the snapshot's identity.
  if (notice.trigger === 'unavailable') return;
  emit('mfe.lkg_hit', {
    miniApp: notice.name,
    trigger: notice.trigger,
    snapshotId: notice.snapshotId,
    miniAppVersion: notice.version,
  });
}

const observers: TelemetryObservers = Object.freeze({ onFetchSettled, onStoreResult });

/** The two pointer observers, the same functions at every call; registers nothing. */
export function createTelemetryObservers(): TelemetryObservers {
  return observers;
}
