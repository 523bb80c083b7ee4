// Runs first in every test file, before any other setup loads a module, so that no message escapes the
// console guard.
import { initConsoleGuard } from './consoleGuard';

initConsoleGuard();
