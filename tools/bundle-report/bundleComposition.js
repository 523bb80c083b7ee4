/* eslint-env node */
/* eslint no-bitwise: "off" -- base64 VLQ is defined in bits */
// What a bundle is made of, from its source map: the bytes of generated code each source produced, and
// those no source claims (the bundler's module wrappers, runtime and line breaks).

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** Decodes one base64 VLQ segment of a source map's `mappings` into its fields. */
function decodeSegment(segment) {
  const fields = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`source map: bad mapping character "${char}"`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return fields;
}

/**
 * Bytes (UTF-8) of `code` per source of `map`, a version 3 source map without sections. A mapped segment
 * runs to the next segment of its line or the line's end; what no source claims counts as `unmapped`.
 * @returns {{ total: number, unmapped: number, bySource: Map<string, number> }}
 */
function bytesBySource(code, map) {
  const bySource = new Map();
  const lines = code.split('\n');
  const mappingLines = map.mappings.split(';');
  let unmapped = lines.length - 1; // the line breaks
  let sourceIndex = 0;
  lines.forEach((line, lineIndex) => {
    let column = 0;
    let owner;
    const claim = end => {
      const bytes = Buffer.byteLength(line.slice(column, end));
      if (owner === undefined) unmapped += bytes;
      else bySource.set(owner, (bySource.get(owner) ?? 0) + bytes);
    };
    for (const segment of (mappingLines[lineIndex] ?? '').split(',')) {
      if (segment === '') continue;
      const [columnDelta, sourceDelta] = decodeSegment(segment);
      // columns restart on each line; the other fields carry over
      const start = column + columnDelta;
      claim(start);
      column = start;
      if (sourceDelta === undefined) {
        owner = undefined;
      } else {
        sourceIndex += sourceDelta;
        owner = map.sources[sourceIndex];
      }
    }
    claim(line.length);
  });
  return { total: Buffer.byteLength(code), unmapped, bySource };
}

/** The file a source map's source names, without the loader prefix it may carry ("json|/abs/file.json"). */
function sourceFile(source) {
  return source.slice(source.lastIndexOf('|') + 1);
}

module.exports = { bytesBySource, sourceFile };
