import { en } from 'zod/locales';
import * as z from 'zod/mini';

// Field patterns of the documents the publishing side writes to the CDN. No `g` flag: a global RegExp's
// `test` keeps state between calls.
export const SNAPSHOT_ID_REGEX = /^\d{8}-\d{6}-build\d+$/;
export const SEMVER_REGEX = /^\d+\.\d+\.\d+$/;
export const PUBLISHED_AT_REGEX = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d{1,9})?Z$/;
export const COMMIT_SHA_REGEX = /^[0-9a-f]{40}$/;

const SNAPSHOT_ID_MESSAGE = 'snapshotId format';
const VERSION_MESSAGE = 'version format';
const PUBLISHED_AT_MESSAGE = 'publishedAt format';
const COMMIT_MESSAGE = 'commit format';
const SCHEMA_VERSION_MESSAGE = 'schemaVersion must be 1';
const ACTIVE_MISMATCH_MESSAGE = 'active must equal snapshot.snapshotId';

export const SnapshotIdSchema = z.string().check(z.regex(SNAPSHOT_ID_REGEX, SNAPSHOT_ID_MESSAGE));
export const SemverSchema = z.string().check(z.regex(SEMVER_REGEX, VERSION_MESSAGE));
export const PublishedAtSchema = z.string().check(z.regex(PUBLISHED_AT_REGEX, PUBLISHED_AT_MESSAGE));

// A number other than 1 is a newer format; anything that is not a number is a malformed document.
const SchemaVersionSchema = z.pipe(z.number(), z.literal(1, SCHEMA_VERSION_MESSAGE));
const NonEmptyText = z.string().check(z.minLength(1));

export const PlatformBuildSchema = z.strictObject({
  url: NonEmptyText,
  module: NonEmptyText,
  container: NonEmptyText,
  entry: NonEmptyText,
});

export const SnapshotSchema = z.strictObject({
  snapshotId: SnapshotIdSchema,
  name: NonEmptyText,
  version: SemverSchema,
  ios: PlatformBuildSchema,
  android: PlatformBuildSchema,
});

export const PointerSchema = z
  .strictObject({
    schemaVersion: SchemaVersionSchema,
    active: SnapshotIdSchema,
    previous: z.optional(SnapshotIdSchema),
    publishedAt: PublishedAtSchema,
    disabled: z.optional(z.boolean()),
    snapshot: SnapshotSchema,
  })
  .check(
    z.refine(pointer => pointer.active === pointer.snapshot.snapshotId, {
      message: ACTIVE_MISMATCH_MESSAGE,
    }),
  );

// The host reads only pointers. The minifier cannot tell that a top-level call has no side effects, so the
// calls that only the other documents need are marked pure: a bundle that never parses them drops them.
export const CommitShaSchema = /*#__PURE__*/ z
  .string()
  .check(/*#__PURE__*/ z.regex(COMMIT_SHA_REGEX, COMMIT_MESSAGE));

export const BuildRecordSchema = /*#__PURE__*/ z.strictObject({
  schemaVersion: SchemaVersionSchema,
  snapshotId: SnapshotIdSchema,
  commit: CommitShaSchema,
  publishedAt: PublishedAtSchema,
});

export const QuarantineEntrySchema = /*#__PURE__*/ z.strictObject({
  snapshotId: SnapshotIdSchema,
  quarantinedAt: PublishedAtSchema,
  quarantinedByRunUrl: /*#__PURE__*/ z.optional(NonEmptyText),
});

export const QuarantineManifestSchema = /*#__PURE__*/ z.strictObject({
  schemaVersion: SchemaVersionSchema,
  quarantined: /*#__PURE__*/ z.array(QuarantineEntrySchema),
});

export type PlatformBuild = z.infer<typeof PlatformBuildSchema>;
export type Snapshot = z.infer<typeof SnapshotSchema>;
export type Pointer = z.infer<typeof PointerSchema>;
export type BuildRecord = z.infer<typeof BuildRecordSchema>;
export type QuarantineEntry = z.infer<typeof QuarantineEntrySchema>;
export type QuarantineManifest = z.infer<typeof QuarantineManifestSchema>;

export type ParseErrorCode =
  | 'invalid_shape'
  | 'snapshot_id_format'
  | 'version_format'
  | 'published_at_format'
  | 'unsupported_schema_version'
  | 'active_mismatch';

/** One rule failure reported by the schema validator. */
export interface ParserIssue {
  readonly path: ReadonlyArray<string | number>;
  readonly message: string;
}

export class ParserError extends Error {
  override readonly name = 'ParserError';
  readonly code: ParseErrorCode;
  readonly issues: ReadonlyArray<ParserIssue>;

  constructor(code: ParseErrorCode, message: string, issues: ReadonlyArray<ParserIssue> = []) {
    super(message);
    this.code = code;
    this.issues = issues;
  }
}

export type ParseResult<T> =
  | { readonly success: true; readonly data: T }
  | { readonly success: false; readonly error: ParserError };

// Codes a rule failure can carry, strongest first: a document whose shape is wrong says nothing reliable
// about its fields, an unknown format version says nothing about its field rules, and the cross-field rule
// matters only once every field has its form.
const CODE_PRIORITY: readonly ParseErrorCode[] = [
  'invalid_shape',
  'unsupported_schema_version',
  'snapshot_id_format',
  'version_format',
  'published_at_format',
  'active_mismatch',
];

const CODE_BY_MESSAGE: Readonly<Record<string, ParseErrorCode>> = {
  [SNAPSHOT_ID_MESSAGE]: 'snapshot_id_format',
  [VERSION_MESSAGE]: 'version_format',
  [PUBLISHED_AT_MESSAGE]: 'published_at_format',
  [SCHEMA_VERSION_MESSAGE]: 'unsupported_schema_version',
  [ACTIVE_MISMATCH_MESSAGE]: 'active_mismatch',
};

function codeOf(issue: z.core.$ZodIssue): ParseErrorCode {
  // A commit of the wrong form has no code of its own among the six, so it counts as a malformed document.
  if (issue.code !== 'invalid_format' && issue.code !== 'invalid_value' && issue.code !== 'custom') {
    return 'invalid_shape';
  }
  return CODE_BY_MESSAGE[issue.message] ?? 'invalid_shape';
}

function describePath(path: ReadonlyArray<string | number>): string {
  return path.length === 0 ? '(document)' : path.join('.');
}

function toParserError(documentName: string, zodIssues: readonly z.core.$ZodIssue[]): ParserError {
  const coded = zodIssues.map(issue => ({
    code: codeOf(issue),
    issue: {
      path: issue.path.map(key => (typeof key === 'number' ? key : String(key))),
      message: issue.message,
    },
  }));
  const code =
    CODE_PRIORITY.find(candidate => coded.some(entry => entry.code === candidate)) ?? 'invalid_shape';
  const first = coded.find(entry => entry.code === code);
  const detail = first ? `${describePath(first.issue.path)}: ${first.issue.message}` : 'rejected';
  return new ParserError(
    code,
    `Invalid ${documentName}: ${detail}`,
    Object.freeze(coded.map(entry => Object.freeze(entry.issue))),
  );
}

// zod/mini ships without texts: a rule with no message of its own would read "Invalid input", and the
// offending key or limit would never reach the fetch error. Given per parse, so no other user of zod is
// affected; the messages that the rules declare still take precedence.
const ENGLISH_MESSAGES = en().localeError;

function makeParser<T>(documentName: string, schema: z.ZodMiniType<T>): (value: unknown) => ParseResult<T> {
  return value => {
    try {
      const result = schema.safeParse(value, { error: ENGLISH_MESSAGES });
      if (result.success) return Object.freeze({ success: true, data: deepFreeze(result.data) });
      return Object.freeze({ success: false, error: toParserError(documentName, result.error.issues) });
    } catch (thrown) {
      // Only exotic values (a getter that throws, a revoked proxy) get here; they are not a document.
      const reason = thrown instanceof Error ? thrown.message : String(thrown);
      return Object.freeze({
        success: false,
        error: new ParserError('invalid_shape', `Invalid ${documentName}: unreadable value (${reason})`),
      });
    }
  };
}

// Marked pure so that a bundle keeps only the parsers it calls.
export const parsePointer = /*#__PURE__*/ makeParser('pointer', PointerSchema);
export const parseSnapshot = /*#__PURE__*/ makeParser('snapshot', SnapshotSchema);
export const parseBuildRecord = /*#__PURE__*/ makeParser('build record', BuildRecordSchema);
export const parseQuarantineManifest = /*#__PURE__*/ makeParser(
  'quarantine manifest',
  QuarantineManifestSchema,
);

/**
 * Freezes `value` and everything reachable through its own members, in place, and returns it. A frozen
 * object is taken as frozen all the way down and not visited again.
 */
export function deepFreeze<T>(value: T): T {
  if (typeof value !== 'object' || value === null || Object.isFrozen(value)) return value;
  Object.freeze(value);
  for (const key of Reflect.ownKeys(value)) {
    deepFreeze((value as Record<PropertyKey, unknown>)[key]);
  }
  return value;
}
