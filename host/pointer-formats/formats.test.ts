/*
 * Pins down what four document parsers accept, which error code and issue text each fault gives,
 * and how deepFreeze treats its argument. Fixture functions build a new valid document per call,
 * `edited` alters one, and the outcome is compared as a success with data or, through expectCode,
 * as a ParserError with a code. Parsers are expected to answer with a result object and not throw,
 * even for input that is no document at all. Later groups check exact issue texts and paths,
 * extreme inputs and freezing.
 */
import {
  CommitShaSchema,
  deepFreeze,
  parseBuildRecord,
  parsePointer,
  parseQuarantineManifest,
  parseSnapshot,
  ParserError,
  PublishedAtSchema,
  SemverSchema,
  SnapshotIdSchema,
  type ParseErrorCode,
  type ParseResult,
} from './formats';

/**
 * Used for both `active` and the nested snapshot id, which keeps the fixture within the rule that
 * the two are equal. A case that changes the id's form therefore has to change both.
 */
const SNAPSHOT_ID = '20260101-000000-build1';

function platformBuild(os: string) {
  return {
    url: `https://cdn.test/account/${SNAPSHOT_ID}/${os}`,
    module: './App',
    container: 'account.container.js.bundle',
    entry: 'account.container.js.bundle',
  };
}

/**
 * A function and not a constant, because the edits below mutate the document they are given; a
 * shared object would carry one case's fault into the next.
 */
function validSnapshot() {
  return {
    snapshotId: SNAPSHOT_ID,
    name: 'account',
    version: '1.2.3',
    ios: platformBuild('ios'),
    android: platformBuild('android'),
  };
}

/**
 * The timestamp here has no fraction while the one in the build record has three digits, so the
 * valid fixtures cover both forms.
 */
function validPointer(): Record<string, unknown> {
  return {
    schemaVersion: 1,
    active: SNAPSHOT_ID,
    previous: '20251231-235959-build7',
    publishedAt: '2026-01-01T00:00:00Z',
    disabled: false,
    snapshot: validSnapshot(),
  };
}

function validBuildRecord(): Record<string, unknown> {
  return {
    schemaVersion: 1,
    snapshotId: SNAPSHOT_ID,
    commit: 'a'.repeat(40),
    publishedAt: '2026-01-01T00:00:00.123Z',
  };
}

function validManifest(): Record<string, unknown> {
  return {
    schemaVersion: 1,
    quarantined: [
      {
        snapshotId: SNAPSHOT_ID,
        quarantinedAt: '2026-01-02T03:04:05Z',
        quarantinedByRunUrl: 'https://ci.test/runs/1',
      },
    ],
  };
}

/** Applies `edit` to a fresh copy of `make()`'s document. */
function edited<T>(make: () => T, edit: (doc: any) => void): T {
  const doc = make();
  // The return value of `edit` is ignored, which lets rows use a bare assignment or `delete`
  // expression as the arrow body.
  edit(doc);
  return doc;
}

function expectCode(result: ParseResult<unknown>, code: ParseErrorCode): void {
  expect(result.success).toBe(false);
  // Only narrows the type for the lines below: on a success the expectation above has already
  // thrown.
  if (result.success) return;
  expect(result.error).toBeInstanceOf(ParserError);
  expect(result.error.name).toBe('ParserError');
  expect(result.error.code).toBe(code);
  expect(result.error.message).not.toBe('');
  // A failure must lack the key altogether; `data: undefined` would not do.
  expect(result).not.toHaveProperty('data');
}

describe('parsePointer', () => {
  test('accepts the valid document and returns its fields, deep-frozen, without touching the input', () => {
    const input = validPointer();
    const result = parsePointer(input);
    expect(result).toEqual({ success: true, data: input });
    if (!result.success) return;
    // The parser has to return a new object, since the result is frozen down to its nested builds
    // while the caller's input must stay writable.
    expect(result.data).not.toBe(input);
    expect(Object.isFrozen(result.data)).toBe(true);
    expect(Object.isFrozen(result.data.snapshot)).toBe(true);
    expect(Object.isFrozen(result.data.snapshot.android)).toBe(true);
    expect(Object.isFrozen(input)).toBe(false);
    // toEqual ignores key order, so the order is checked on its own.
    expect(Object.keys(result.data)).toEqual([
      'schemaVersion',
      'active',
      'previous',
      'publishedAt',
      'disabled',
      'snapshot',
    ]);
  });

  // The expected value undefined cannot tell a missing key from one holding undefined; the next
  // test does that with `in`.
  test.each([
    ['without disabled', (p: any) => delete p.disabled, undefined],
    ['with disabled true (kill switch)', (p: any) => (p.disabled = true), true],
  ])('accepts a pointer %s', (_label, edit, disabled) => {
    const result = parsePointer(edited(validPointer, edit));
    expect(result.success).toBe(true);
    if (result.success) expect(result.data.disabled).toBe(disabled);
  });

  test('leaves missing optional fields missing', () => {
    const result = parsePointer(
      edited(validPointer, p => {
        delete p.previous;
        delete p.disabled;
      }),
    );
    expect(result.success).toBe(true);
    if (result.success) {
      expect('previous' in result.data).toBe(false);
      expect('disabled' in result.data).toBe(false);
    }
  });

  // These rows mark how loose the format rules are: they look at the form and not the meaning.
  // Month 13 and second 99 pass, as do leading zeros in a version, and a fraction may have one to
  // nine digits.
  test.each([
    ['publishedAt with one fraction digit', (p: any) => (p.publishedAt = '2026-01-01T00:00:00.5Z')],
    ['publishedAt with nine fraction digits', (p: any) => (p.publishedAt = '2026-01-01T00:00:00.123456789Z')],
    ['publishedAt with month 13 and second 99', (p: any) => (p.publishedAt = '2026-13-01T00:00:99Z')],
    ['version of multi-digit runs', (p: any) => (p.snapshot.version = '10.20.30')],
    ['version with leading zeros', (p: any) => (p.snapshot.version = '01.002.0')],
    [
      'snapshot id with a long build number',
      (p: any) => {
        // Both ids change together; otherwise the case would fail with active_mismatch and say
        // nothing about the id's form.
        p.active = p.snapshot.snapshotId = '20260101-000000-build12345';
      },
    ],
  ])('accepts %s', (_label, edit) => {
    expect(parsePointer(edited(validPointer, edit)).success).toBe(true);
  });

  // Each row puts one kind of fault into a valid pointer. Optional means absent, so null for
  // `previous` or `disabled` is a shape fault. A missing or textual schemaVersion is also a shape
  // fault, while the number 2 is well formed but unsupported.
  test.each<[string, (p: any) => void, ParseErrorCode]>([
    ['an undeclared key at the top', p => (p.extra = 1), 'invalid_shape'],
    ['an undeclared key inside snapshot', p => (p.snapshot.extra = 1), 'invalid_shape'],
    ['an undeclared key inside ios', p => (p.snapshot.ios.extra = 1), 'invalid_shape'],
    ['no snapshot', p => delete p.snapshot, 'invalid_shape'],
    ['no android build (even when read on iOS)', p => delete p.snapshot.android, 'invalid_shape'],
    ['an empty url', p => (p.snapshot.ios.url = ''), 'invalid_shape'],
    ['an empty snapshot name', p => (p.snapshot.name = ''), 'invalid_shape'],
    ['disabled null', p => (p.disabled = null), 'invalid_shape'],
    ['disabled as the text "true"', p => (p.disabled = 'true'), 'invalid_shape'],
    ['previous null', p => (p.previous = null), 'invalid_shape'],
    ['a numeric active', p => (p.active = 20260101), 'invalid_shape'],
    ['no schemaVersion', p => delete p.schemaVersion, 'invalid_shape'],
    ['schemaVersion as the text "1"', p => (p.schemaVersion = '1'), 'invalid_shape'],
    ['schemaVersion 2', p => (p.schemaVersion = 2), 'unsupported_schema_version'],
    [
      'a malformed previous (never read, still checked)',
      p => (p.previous = 'yesterday'),
      'snapshot_id_format',
    ],
    [
      'a snapshot id with no digits after -build',
      p => {
        // Setting both ids keeps them equal, so the bad form is the only rule broken.
        p.active = p.snapshot.snapshotId = '20260101-000000-build';
      },
      'snapshot_id_format',
    ],
    ['a version of two runs', p => (p.snapshot.version = '1.0'), 'version_format'],
    ['a version with a hyphenated suffix', p => (p.snapshot.version = '1.0.0-beta'), 'version_format'],
    ['a version with a leading letter', p => (p.snapshot.version = 'v1.0.0'), 'version_format'],
    [
      'publishedAt with ten fraction digits',
      p => (p.publishedAt = '2026-01-01T00:00:00.1234567890Z'),
      'published_at_format',
    ],
    [
      'publishedAt with a numeric offset',
      p => (p.publishedAt = '2026-01-01T00:00:00+01:00'),
      'published_at_format',
    ],
    ['an active naming another snapshot', p => (p.active = '20260101-000000-build2'), 'active_mismatch'],
  ])('rejects %s', (_label, edit, code) => {
    expectCode(parsePointer(edited(validPointer, edit)), code);
  });

  // Fixes which code wins when several rules fail: shape first, then schema version, then field
  // formats, and the active rule last. Callers that branch on the code depend on this ranking.
  test.each<[string, (p: any) => void, ParseErrorCode]>([
    [
      'a shape fault over a format fault',
      p => {
        p.extra = 1;
        p.snapshot.version = 'x';
      },
      'invalid_shape',
    ],
    [
      'a newer format over field rules',
      p => {
        p.schemaVersion = 3;
        p.publishedAt = 'now';
      },
      'unsupported_schema_version',
    ],
    [
      'a field rule over the active rule',
      p => {
        // The id is well formed but names another snapshot, so the active rule is broken alongside
        // the timestamp; published_at_format must still win.
        p.active = '20260101-000000-build2';
        p.publishedAt = 'now';
      },
      'published_at_format',
    ],
  ])('reports %s', (_label, edit, code) => {
    const result = parsePointer(edited(validPointer, edit));
    expectCode(result, code);
    // More than one issue shows that the outranked fault is still reported, so parsing may not
    // stop at the fault that decides the code.
    if (!result.success) expect(result.error.issues.length).toBeGreaterThan(1);
  });

  test('names the failing field in the message and the issues', () => {
    const result = parsePointer(edited(validPointer, p => (p.snapshot.version = '1.0')));
    expect(result.success).toBe(false);
    if (result.success) return;
    expect(result.error.message).toContain('snapshot.version');
    // The issue holds the path as a list of segments, whereas the message shows it joined with
    // dots.
    expect(result.error.issues).toEqual([{ path: ['snapshot', 'version'], message: 'version format' }]);
  });
});

describe('parseSnapshot', () => {
  test('accepts the valid record', () => {
    expect(parseSnapshot(validSnapshot())).toEqual({ success: true, data: validSnapshot() });
  });

  // The snapshot parser must give the same codes as the pointer parser gives for a nested
  // snapshot, though the paths start one level higher.
  test.each<[string, (s: any) => void, ParseErrorCode]>([
    ['an undeclared key', s => (s.pointer = true), 'invalid_shape'],
    ['an undeclared key inside android', s => (s.android.sig = 'x'), 'invalid_shape'],
    ['an empty container', s => (s.ios.container = ''), 'invalid_shape'],
    ['a bad snapshot id', s => (s.snapshotId = '2026-01-01'), 'snapshot_id_format'],
    ['a bad version', s => (s.version = '1'), 'version_format'],
  ])('rejects %s', (_label, edit, code) => {
    expectCode(parseSnapshot(edited(validSnapshot, edit)), code);
  });
});

describe('parseBuildRecord', () => {
  test('accepts the valid record', () => {
    expect(parseBuildRecord(validBuildRecord())).toEqual({ success: true, data: validBuildRecord() });
  });

  // A malformed commit has no code of its own and comes out as invalid_shape, unlike a bad
  // snapshot id or timestamp. Upper-case digits are refused, and so is a length of 39 instead of
  // 40.
  test.each<[string, (b: any) => void, ParseErrorCode]>([
    ['an undeclared key', b => (b.branch = 'main'), 'invalid_shape'],
    ['a commit in upper case', b => (b.commit = 'A'.repeat(40)), 'invalid_shape'],
    ['a commit of 39 digits', b => (b.commit = 'a'.repeat(39)), 'invalid_shape'],
    ['schemaVersion 0', b => (b.schemaVersion = 0), 'unsupported_schema_version'],
    ['a bad snapshot id', b => (b.snapshotId = 'build1'), 'snapshot_id_format'],
    ['a bad publishedAt', b => (b.publishedAt = '2026-01-01 00:00:00Z'), 'published_at_format'],
  ])('rejects %s', (_label, edit, code) => {
    expectCode(parseBuildRecord(edited(validBuildRecord, edit)), code);
  });
});

describe('parseQuarantineManifest', () => {
  // The first row's edit changes nothing, so the untouched manifest goes through the same path as
  // the edited ones. An empty list is valid and means no snapshot is quarantined.
  test.each([
    ['the valid manifest', (_m: any) => undefined],
    ['an empty list', (m: any) => (m.quarantined = [])],
    ['an entry without a run URL', (m: any) => delete m.quarantined[0].quarantinedByRunUrl],
  ])('accepts %s', (_label, edit) => {
    const input = edited(validManifest, edit);
    expect(parseQuarantineManifest(input)).toEqual({ success: true, data: input });
  });

  // quarantinedAt follows the timestamp rule of publishedAt and shares its code, so
  // published_at_format from this parser points at a quarantine time.
  test.each<[string, (m: any) => void, ParseErrorCode]>([
    ['an undeclared key', m => (m.note = 'x'), 'invalid_shape'],
    ['an undeclared key in an entry', m => (m.quarantined[0].reason = 'crash'), 'invalid_shape'],
    ['an empty run URL', m => (m.quarantined[0].quarantinedByRunUrl = ''), 'invalid_shape'],
    ['a list that is not a list', m => (m.quarantined = {}), 'invalid_shape'],
    ['schemaVersion 2', m => (m.schemaVersion = 2), 'unsupported_schema_version'],
    ['a bad snapshot id in an entry', m => (m.quarantined[0].snapshotId = 'x'), 'snapshot_id_format'],
    ['a bad quarantine time', m => (m.quarantined[0].quarantinedAt = '2026-01-02'), 'published_at_format'],
  ])('rejects %s', (_label, edit, code) => {
    expectCode(parseQuarantineManifest(edited(validManifest, edit)), code);
  });
});

describe('the texts of the rule failures', () => {
  // One row per rule with a text of its own: the text, its code, where a document reports it and, for a
  // field form, a value that its field schema refuses with the same text.
  const ruleTexts: Array<{
    message: string;
    code: ParseErrorCode;
    parse: (value: unknown) => ParseResult<unknown>;
    doc: unknown;
    path: Array<string | number>;
    /**
     * Left out where no single field schema can show the rule: the active rule compares two
     * fields. The quarantine time row also omits it, as the publishedAt row already covers the
     * same text.
     */
    field?: { schema: typeof SnapshotIdSchema; invalid: string };
  }> = [
    {
      message: 'snapshotId format',
      code: 'snapshot_id_format',
      parse: parsePointer,
      doc: edited(validPointer, p => (p.previous = 'yesterday')),
      path: ['previous'],
      field: { schema: SnapshotIdSchema, invalid: '20260101-000000-build' },
    },
    {
      message: 'version format',
      code: 'version_format',
      parse: parsePointer,
      doc: edited(validPointer, p => (p.snapshot.version = '1.0')),
      path: ['snapshot', 'version'],
      field: { schema: SemverSchema, invalid: '1.0.0-beta' },
    },
    {
      message: 'publishedAt format',
      code: 'published_at_format',
      parse: parsePointer,
      doc: edited(validPointer, p => (p.publishedAt = '2026-01-01T00:00:00+01:00')),
      path: ['publishedAt'],
      field: { schema: PublishedAtSchema, invalid: '2026-01-01' },
    },
    {
      message: 'publishedAt format',
      code: 'published_at_format',
      parse: parseQuarantineManifest,
      doc: edited(validManifest, m => (m.quarantined[0].quarantinedAt = 'yesterday')),
      path: ['quarantined', 0, 'quarantinedAt'],
    },
    {
      message: 'commit format',
      code: 'invalid_shape',
      parse: parseBuildRecord,
      doc: edited(validBuildRecord, b => (b.commit = 'a'.repeat(39))),
      path: ['commit'],
      field: { schema: CommitShaSchema, invalid: 'A'.repeat(40) },
    },
    {
      message: 'active must equal snapshot.snapshotId',
      code: 'active_mismatch',
      parse: parsePointer,
      doc: edited(validPointer, p => (p.active = '20260101-000000-build2')),
      path: [],
    },
  ];

  // The row is passed twice over: its text and joined path fill the title, and the row itself
  // feeds the test. An empty path joins to '', so the title shows '(document)' for the active
  // rule, whose issue belongs to no single field.
  test.each(ruleTexts.map(row => [row.message, row.path.join('.') || '(document)', row] as const))(
    '"%s" is the issue of its rule at %s, with its code',
    (_message, _where, { parse, doc, code, path, message }) => {
      const result = parse(doc);
      expectCode(result, code);
      // Comparing the full list demands exactly one issue, so each document must break just the
      // rule under test.
      if (!result.success) expect(result.error.issues).toEqual([{ path, message }]);
    },
  );

  // flatMap drops the rows without a field form and narrows the type in the same step.
  test.each(ruleTexts.flatMap(({ message, field }) => (field ? [[message, field] as const] : [])))(
    '"%s" is also the failure of the field schema on its own',
    (message, { schema, invalid }) => {
      // If the schema wrongly accepted the value, the optional chain would give undefined and the
      // comparison would fail, so no separate success check is needed.
      expect(schema.safeParse(invalid).error?.issues.map(issue => issue.message)).toEqual([message]);
    },
  );

  // A rule without a text of its own reports the validator's English one, which names the offending key
  // or limit, and the error message (which the fetch error copies) carries it.
  test.each<[string, (p: any) => void, Array<string | number>, string]>([
    ['an undeclared key', p => (p.snapshot.ios.extra = 1), ['snapshot', 'ios'], 'Unrecognized key: "extra"'],
    [
      'a text that is too short',
      p => (p.snapshot.name = ''),
      ['snapshot', 'name'],
      'Too small: expected string to have >=1 characters',
    ],
    [
      'a value of the wrong type',
      p => (p.disabled = null),
      ['disabled'],
      'Invalid input: expected boolean, received null',
    ],
  ])('%s is named in the issue and the error message', (_label, edit, path, message) => {
    const result = parsePointer(edited(validPointer, edit));
    expectCode(result, 'invalid_shape');
    if (result.success) return;
    expect(result.error.issues).toEqual([{ path, message }]);
    // These texts are the validator's own wording, so a change in that wording shows up here
    // first; the row's text must appear in both the issue and the error message.
    expect(result.error.message).toContain(message);
  });
});

describe('every parser on values that are not documents', () => {
  const deep: Record<string, unknown> = {};
  let cursor = deep;
  // Builds 10000 levels under `snapshot`, a key the pointer parser knows, by moving a cursor down.
  // Code that recursed through all of them could exhaust the stack.
  for (let i = 0; i < 10000; i += 1) {
    const next: Record<string, unknown> = {};
    cursor.snapshot = next;
    cursor = next;
  }
  // The version is valid, so the fault lies in the shape: the object is its own snapshot and lacks
  // the other required fields.
  const cyclic: Record<string, unknown> = { schemaVersion: 1 };
  cyclic.snapshot = cyclic;
  const throwingGetter = Object.defineProperty({}, 'schemaVersion', {
    enumerable: true,
    // Reading the property throws, so a parser has to turn an exception raised by its input into a
    // failure result.
    get() {
      throw new Error('boom');
    },
  });
  // The list and the text both contain a valid pointer, which shows that parsers neither unwrap a
  // list nor decode JSON; the caller must do that beforehand.
  const oddValues: Array<[string, unknown]> = [
    ['null', null],
    ['undefined', undefined],
    ['a list', [validPointer()]],
    ['a text', JSON.stringify(validPointer())],
    ['a number', 42],
    ['a boolean', true],
    ['a deeply nested object', deep],
    ['a cyclic object', cyclic],
    ['an object with a throwing getter', throwingGetter],
    ['a very large object', Object.fromEntries(Array.from({ length: 50000 }, (_, i) => [`k${i}`, i]))],
  ];
  const parsers = { parsePointer, parseSnapshot, parseBuildRecord, parseQuarantineManifest };

  // Crosses the four parsers with the ten values into 40 cases. The same value objects go to each
  // parser in turn.
  test.each(
    Object.entries(parsers).flatMap(([name, parse]) =>
      oddValues.map(([label, value]) => [name, label, parse, value] as const),
    ),
  )('%s answers invalid_shape for %s, without throwing', (_name, _label, parse, value) => {
    expectCode(parse(value), 'invalid_shape');
  });

  // Counterpart to the large object refused above: size alone is no fault. The entries omit the
  // optional run URL, and their ids run from build0 to build19999.
  test('a very large manifest parses', () => {
    const quarantined = Array.from({ length: 20000 }, (_, i) => ({
      snapshotId: `20260101-000000-build${i}`,
      quarantinedAt: '2026-01-02T03:04:05Z',
    }));
    const result = parseQuarantineManifest({ schemaVersion: 1, quarantined });
    // On a failure the `&&` yields false, which is not 20000, so one expectation covers both the
    // success and the count.
    expect(result.success && result.data.quarantined.length).toBe(20000);
  });
});

describe('deepFreeze', () => {
  test('freezes nested objects and lists in place and returns the same value', () => {
    const value = { a: { b: [1, { c: 2 }] } };
    // toBe compares identity: the argument itself is frozen and returned, so a caller who needs a
    // writable original has to copy it first.
    expect(deepFreeze(value)).toBe(value);
    expect(Object.isFrozen(value.a)).toBe(true);
    expect(Object.isFrozen(value.a.b)).toBe(true);
    expect(Object.isFrozen(value.a.b[1])).toBe(true);
  });

  // A frozen object ends the walk on its branch, so `inner`, reachable only through it, stays
  // writable. Freezing a part shallowly beforehand therefore leaves its members unprotected.
  test('does not visit the members of an object that is already frozen', () => {
    const inner = { mutable: {} };
    const value = { frozen: Object.freeze({ inner }) };
    deepFreeze(value);
    expect(Object.isFrozen(value)).toBe(true);
    expect(Object.isFrozen(inner)).toBe(false);
  });

  test.each([null, undefined, 'text', 3, true])('returns %p unchanged', value => {
    expect(deepFreeze(value)).toBe(value);
  });

  test('terminates on a cycle', () => {
    const value: Record<string, unknown> = {};
    // The object is its own member, so an unguarded walk would never end. Skipping frozen objects
    // is enough to stop it, provided an object is frozen before its members are visited.
    value.self = value;
    expect(deepFreeze(value)).toBe(value);
    expect(Object.isFrozen(value)).toBe(true);
  });
});
