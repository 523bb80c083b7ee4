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

async function loadMap(address: string, code: string): Promise<SourceMap | undefined> {
  const named = MAP_URL.exec(code.slice(-2000))?.[1];
  if (!named) return undefined;
  const url = new URL(named, address);
  const text =
    url.protocol === 'file:' ? await fs.promises.readFile(url, 'utf8') : await fetchText(url.href);
  return new SourceMap(JSON.parse(text));
}

function shownSource(source: string): string {
  const file = source.replace(/^webpack:\/\/[^/]*\//, '').replace(/^file:\/\//, '');
  return path.isAbsolute(file) ? path.relative(root, file) : file;
}

/**
 * The lines of `frames` with each position in an evaluated script (`scripts`: address → code) replaced
 * by its source position; a frame its script's map does not cover stays as it is.
 */
export async function sourceFrames(frames: readonly string[], scripts: ReadonlyMap<string, string>): Promise<string[]> {
  const maps = new Map<string, Promise<SourceMap | undefined>>();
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
      const entry = (await mapOf(address))?.findEntry(Number(line) - 1, Number(column) - 1);
      if (!entry || !('originalSource' in entry) || !entry.originalSource) return frame;
      return `${head}${shownSource(entry.originalSource)}:${entry.originalLine + 1}:${entry.originalColumn + 1}${tail}`;
    }),
  );
}
