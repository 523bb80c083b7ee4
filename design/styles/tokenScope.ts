// The variable scopes of the design tokens hold only the variables that the utility stylesheet reads.
// The styling layer copies the whole variable set in scope into every view below it when the view
// mounts, so each variable that no class reads would cost every view of the app.

import type { CompiledStyleSheet, RuntimeDescriptor } from './compiledStyleSheet';
import { utilityStyleSheet } from './utilityStyleSheet';
import { createVariableScope, type VariableScope } from './variableScope';

/** The names of every variable that a "var" value of the record reads, fallbacks included. */
export function variablesReadBy(sheet: CompiledStyleSheet): ReadonlySet<string> {
  const names = new Set<string>();
  const visit = (value: RuntimeDescriptor): void => {
    if (!Array.isArray(value)) return;
    const [, fn, args] = value;
    if (fn === 'var' && Array.isArray(args) && typeof args[0] === 'string') names.add(args[0]);
    value.forEach(visit);
  };
  for (const ruleSet of Object.values(sheet.rules)) {
    for (const rule of [...(ruleSet.n ?? []), ...(ruleSet.i ?? [])]) {
      rule.d.forEach(declaration => visit(declaration[0] as RuntimeDescriptor));
      rule.variables?.forEach(([, value]) => visit(value));
    }
  }
  return names;
}

const UTILITY_VARIABLES = variablesReadBy(utilityStyleSheet);

/** A variable scope of the tokens that the utility stylesheet reads; the others are left out. */
export function createTokenScope(tokens: Readonly<Record<string, string>>): VariableScope {
  return createVariableScope(
    Object.fromEntries(Object.entries(tokens).filter(([name]) => UTILITY_VARIABLES.has(name))),
  );
}
