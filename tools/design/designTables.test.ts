/*
 * Compares each generated table's text with the file on disk at its path, so a stale or
 * hand-edited file fails.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { designTables } from './designTables';

const root = path.resolve(__dirname, '../..');

test.each(designTables().map(table => [table.path, table.text]))(
  '%s is what the generator writes (run node tools/generate-design-tables.js)',
  (file, text) => {
    expect(readFileSync(path.join(root, file), 'utf8')).toBe(text);
  },
);
