// The run's record of console output that came after a test file's last console check. Jest sends a
// file's result before such output can arrive, so it cannot fail that file; the record lets the run fail
// instead. A folder made for the run holds one file per process; the workers inherit its name.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const FOLDER_VARIABLE = 'JEST_LATE_CONSOLE_DIR';

/**
 * @typedef {{ testPath: string, message: string }} LateConsoleMessage
 */

/** Makes the run's folder; call it before the workers start. */
function openLateConsoleRecord() {
  process.env[FOLDER_VARIABLE] = fs.mkdtempSync(path.join(os.tmpdir(), 'jest-late-console-'));
}

/**
 * Adds one message to the record. Once the run has read and removed its folder (a process that outlives
 * the run), or when no run opened one, nothing is kept and Jest's own warning is all that remains.
 * @param {LateConsoleMessage} late
 */
function recordLateConsole(late) {
  const folder = process.env[FOLDER_VARIABLE];
  if (!folder) return;
  try {
    fs.appendFileSync(path.join(folder, `${process.pid}.jsonl`), `${JSON.stringify(late)}\n`);
  } catch (error) {
    if (/** @type {NodeJS.ErrnoException} */ (error).code !== 'ENOENT') throw error;
  }
}

/**
 * Reads the record and removes its folder.
 * @returns {LateConsoleMessage[]}
 */
function closeLateConsoleRecord() {
  const folder = process.env[FOLDER_VARIABLE];
  if (!folder) return [];
  const late = fs
    .readdirSync(folder)
    .flatMap(name => fs.readFileSync(path.join(folder, name), 'utf8').split('\n').filter(Boolean))
    .map(line => /** @type {LateConsoleMessage} */ (JSON.parse(line)));
  fs.rmSync(folder, { recursive: true, force: true });
  return late;
}

module.exports = { openLateConsoleRecord, recordLateConsole, closeLateConsoleRecord };
