// The token variables of both display modes as variable scopes, built once when the module loads.

import { createVariableScope, type VariableScope } from '../styles';
import { darkTokenVariables, lightTokenVariables } from './variables';

export const qelVars: Readonly<{ light: VariableScope; dark: VariableScope }> = Object.freeze({
  light: createVariableScope(lightTokenVariables),
  dark: createVariableScope(darkTokenVariables),
});
