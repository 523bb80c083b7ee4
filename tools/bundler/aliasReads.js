/* eslint-env node */
// What a module reads from a package it `require()`s, found in its source: a `require()` keeps no list of
// the names it uses, so an alias that narrows the package cannot be checked by the bundler itself.
const path = require('node:path');

const IDENTIFIER = '[A-Za-z_$][\\w$]*';
const escape = text => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/** The names an `export { … } from '…'` list (comments allowed) gives. */
function exportedNames(source) {
  const names = new Set();
  for (const [, list] of source.matchAll(/export\s*\{([^}]*)\}\s*from/g)) {
    for (const entry of list.replace(/\/\/[^\n]*|\/\*[\s\S]*?\*\//g, '').split(',')) {
      const name = entry.trim().split(/\s+as\s+/).pop();
      if (name) names.add(name);
    }
  }
  return names;
}

/** The keys of a destructuring pattern's text; `null` when a rest element takes every other name. */
function patternKeys(pattern) {
  const keys = [];
  for (const entry of pattern.split(',').map(part => part.trim()).filter(Boolean)) {
    if (entry.startsWith('...')) return null;
    keys.push(entry.split(/[:=]/)[0].trim());
  }
  return keys;
}

/**
 * What `source` reads from `binding`, a name that holds the whole package: `binding.name`,
 * `binding?.name` and `const { … } = binding`.
 */
function bindingReads(source, binding) {
  const names = new Set();
  const unfollowed = [];
  const word = escape(binding);
  for (const [, name] of source.matchAll(new RegExp(`(?<![\\w$.])${word}\\s*\\??\\.\\s*(${IDENTIFIER})`, 'g'))) {
    names.add(name);
  }
  for (const [read, pattern] of source.matchAll(new RegExp(`\\{([^{}]*)\\}\\s*=\\s*${word}(?![\\w$])`, 'g'))) {
    const keys = patternKeys(pattern);
    if (keys) keys.forEach(key => names.add(key));
    else unfollowed.push(read);
  }
  return { names, unfollowed };
}

/**
 * What `source` reads from `require(request)`: destructured, read as a member, or kept in a name whose
 * reads count too. `bindings` are those names; `unfollowed` the requires whose reads cannot be seen.
 */
function requireReads(source, request) {
  const names = new Set();
  const bindings = [];
  const unfollowed = [];
  const call = `require\\(\\s*['"]${escape(request)}['"]\\s*\\)`;
  const calls = source.match(new RegExp(call, 'g')) ?? [];
  let seen = 0;
  for (const [read, pattern] of source.matchAll(new RegExp(`\\{([^{}]*)\\}\\s*=\\s*${call}`, 'g'))) {
    seen += 1;
    const keys = patternKeys(pattern);
    if (keys) keys.forEach(key => names.add(key));
    else unfollowed.push(read);
  }
  for (const [, name] of source.matchAll(new RegExp(`${call}\\s*\\??\\.\\s*(${IDENTIFIER})`, 'g'))) {
    seen += 1;
    names.add(name);
  }
  for (const [, binding] of source.matchAll(new RegExp(`(?<![\\w$.])(${IDENTIFIER})\\s*=\\s*${call}`, 'g'))) {
    seen += 1;
    bindings.push(binding);
    const reads = bindingReads(source, binding);
    reads.names.forEach(name => names.add(name));
    unfollowed.push(...reads.unfollowed);
  }
  if (seen < calls.length) unfollowed.push(`${calls.length - seen} of ${calls.length} require() calls`);
  return { names, bindings, unfollowed };
}

/** The local names under which the module at `file` imports `exported` names of the module `target`. */
function importedAs(source, file, target, exported) {
  const targetStem = target.replace(/\.[cm]?[jt]sx?$/, '');
  const local = [];
  for (const [, list, from] of source.matchAll(/import\s*\{([^}]*)\}\s*from\s*['"](\.[^'"]*)['"]/g)) {
    if (path.resolve(path.dirname(file), from).replace(/\.[cm]?[jt]sx?$/, '') !== targetStem) continue;
    for (const entry of list.split(',').map(part => part.trim()).filter(Boolean)) {
      const [name, as = name] = entry.replace(/^type\s+/, '').split(/\s+as\s+/);
      if (exported.includes(name)) local.push(as);
    }
  }
  return local;
}

/**
 * Every name the modules (`file` → source) read from `require(request)`, each with the modules that read
 * it, following a name that holds the package into the modules that import it; and the reads the check
 * cannot follow.
 */
function packageReads(modules, request) {
  const readers = new Map();
  const unfollowed = [];
  const note = (name, file) => readers.set(name, [...(readers.get(name) ?? []), file]);
  const holders = [];
  for (const [file, source] of modules) {
    const reads = requireReads(source, request);
    reads.names.forEach(name => note(name, file));
    reads.unfollowed.forEach(read => unfollowed.push({ file, read }));
    if (reads.bindings.length > 0) holders.push({ file, bindings: reads.bindings });
  }
  for (const holder of holders) {
    for (const [file, source] of modules) {
      if (file === holder.file) continue;
      for (const local of importedAs(source, file, holder.file, holder.bindings)) {
        const reads = bindingReads(source, local);
        reads.names.forEach(name => note(name, file));
        reads.unfollowed.forEach(read => unfollowed.push({ file, read }));
      }
    }
  }
  return { readers, unfollowed };
}

module.exports = { exportedNames, packageReads };
