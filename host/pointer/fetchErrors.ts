/*
 * Turns what can go wrong in a pointer fetch into one union told apart by `type`, keeping the
 * underlying parser or network error where there is one. One mapper takes refused documents, the
 * other failed requests, and a small helper builds the failure for input refused before any
 * document was read.
 */
import type { NetworkError } from '@orvo/kiv-rn-network';
import { ParserError, type Pointer } from '../pointer-formats';

interface FetchErrorBase {
  /** The mini-app name that was asked for. */
  readonly name: string;
  readonly message: string;
}

/**
 * The parser's six codes fold into these three; the finer code stays readable in
 * `parserError.code`.
 */
export type FormatFetchErrorType = 'invalid_shape' | 'unsupported_schema_version' | 'active_mismatch';

export type PointerFetchError =
  | (FetchErrorBase & { readonly type: FormatFetchErrorType; readonly parserError: ParserError })
  | (FetchErrorBase & {
      readonly type: 'network' | 'timeout' | 'cancelled';
      readonly networkError: NetworkError;
    })
  | (FetchErrorBase & {
      readonly type: 'response';
      readonly status: number | undefined;
      readonly data: unknown;
      readonly networkError: NetworkError;
    })
  | (FetchErrorBase & { readonly type: 'network_not_initialised' });

export type PointerFetchErrorType = PointerFetchError['type'];

export type PointerFetchResult =
  | { readonly ok: true; readonly pointer: Pointer }
  | { readonly ok: false; readonly error: PointerFetchError };

/** A format failure found by the fetcher itself, before any document was read. */
export function invalidShapeError(name: string, message: string): PointerFetchResult {
  // No rule ran, so the issue list is empty; a parser error is still made because `invalid_shape`
  // promises one.
  return {
    ok: false,
    error: {
      type: 'invalid_shape',
      name,
      message,
      parserError: new ParserError('invalid_shape', message, []),
    },
  };
}

export function mapParserError(name: string, parserError: ParserError): PointerFetchError {
  const { message } = parserError;
  switch (parserError.code) {
    case 'unsupported_schema_version':
    case 'active_mismatch':
      return { type: parserError.code, name, message, parserError };
    // A version of "v1", for example, has the parser code `version_format` and is answered as
    // `invalid_shape`.
    default:
      return { type: 'invalid_shape', name, message, parserError };
  }
}

export function mapNetworkError(name: string, networkError: NetworkError): PointerFetchError {
  const { message } = networkError;
  // There is no default case, so under strict null checks a new network error type stops
  // compilation here until it is mapped.
  switch (networkError.type) {
    case 'timeout':
    case 'cancelled':
      return { type: networkError.type, name, message, networkError };
    case 'response':
      return {
        type: 'response',
        name,
        message,
        status: networkError.status,
        data: networkError.data,
        networkError,
      };
    // The pointer CDN instance runs none of the interceptors that raise these; they count as no answer.
    case 'network':
    case 'no-connection':
    case 'auth':
      return { type: 'network', name, message, networkError };
  }
}
