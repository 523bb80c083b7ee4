// Maps the frames of a stack made in the runtime back to the sources of the scripts it evaluated, through
// each script's source map. A map is read only here, when something has failed.
import fs from 'node:fs';
import { SourceMap } from 'node:module';
import path from 'node:path';
import { fetchText } from './servers';

const root = path.resolve(__dirname, '..', '..');
// "    at name (address:line:column)" or "    at address:line:column"
const FRAME = /^(\s+at (?:.+? \()?)(.+):(\d+):(\d+)(\)?)$/;
const MAP_URL = /\/\/# sourceMappingURL=(\S+)\s*$/;

interface ScriptMap {
  readonly map: SourceMap;
  readonly lines: readonly string[];
}

async function loadMap(address: string, code: string): Promise<ScriptMap | undefined> {
  const named = MAP_URL.exec(code.slice(-2000))?.[1];
  if (!named) return undefined;
  const url = new URL(named, address);
  const text =
    url.protocol === 'file:' ? await fs.promises.readFile(url, 'utf8') : await fetchText(url.href);
  return { map: new SourceMap(JSON.parse(text)), lines: code.split('\n') };
}

type MappedEntry = { originalSource: string; originalLine: number; originalColumn: number };

// a wrapper the bundler wrote around a module has no source of its own: its position is told by the
// first mapped position after it, the module's own code
const LOOK_AHEAD = 8;

/** The source position of `line`:`column` (0-based) of a script whose line is `length` long. */
function sourcePosition(map: SourceMap, line: number, column: number, length: number): MappedEntry | undefined {
  let from = column;
  for (let step = 0; step < LOOK_AHEAD; step++) {
    const entry = map.findEntry(line, from);
    // an entry of an earlier line: this line has no mapping there
    if (!('generatedColumn' in entry) || entry.generatedLine !== line) return undefined;
    if (entry.originalSource) return entry as MappedEntry;
    // the smallest column past this entry's segment where the next segment starts
    let low = from + 1;
    let high = length;
    if (low > high) return undefined;
    while (low < high) {
      const middle = Math.floor((low + high) / 2);
      const next = map.findEntry(line, middle);
      if ('generatedColumn' in next && next.generatedLine === line && next.generatedColumn > entry.generatedColumn) {
        high = middle;
      }
      else low = middle + 1;
    }
    from = low;
  }
  return undefined;
}

function shownSource(source: string): string {
  // the bundler's names: "webpack://<kind>|<path>", "[projectRoot]/<path>", file addresses
  const file = source
    .replace(/^webpack:\/\/([^|/]*\|)?/, '')
    .replace(/^\[projectRoot\]\//, '')
    .replace(/^file:\/\//, '');
  return path.isAbsolute(file) ? path.relative(root, file) : file;
}

/**
 * The lines of `frames` with each position in an evaluated script (`scripts`: address → code) replaced
 * by its source position; a frame its script's map does not cover stays as it is.
 */
export async function sourceFrames(frames: readonly string[], scripts: ReadonlyMap<string, string>): Promise<string[]> {
  const maps = new Map<string, Promise<ScriptMap | undefined>>();
  const mapOf = (address: string) => {
    let map = maps.get(address);
    if (!map) {
      map = loadMap(address, scripts.get(address) as string).catch(() => undefined);
      maps.set(address, map);
    }
    return map;
  };
  return Promise.all(
    frames.map(async frame => {
      const match = FRAME.exec(frame);
      if (!match || !scripts.has(match[2])) return frame;
      const [, head, address, line, column, tail] = match;
      const script = await mapOf(address);
      const length = script?.lines[Number(line) - 1]?.length ?? 0;
      const entry = script && sourcePosition(script.map, Number(line) - 1, Number(column) - 1, length);
      if (!entry) return frame;
      return `${head}${shownSource(entry.originalSource)}:${entry.originalLine + 1}:${entry.originalColumn + 1}${tail}`;
    }),
  );
}
