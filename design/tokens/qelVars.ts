// The token variables of both display modes as variable scopes, built once when the module loads; each
// scope holds the tokens that the utility classes read.

import { createTokenScope, type VariableScope } from '../styles';
import { darkTokenVariables, lightTokenVariables } from './variables';

export const qelVars: Readonly<{ light: VariableScope; dark: VariableScope }> = Object.freeze({
  light: createTokenScope(lightTokenVariables),
  dark: createTokenScope(darkTokenVariables),
});
