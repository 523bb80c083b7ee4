export { qelVars } from './qelVars';
export { qelColor } from './qelColor';
export { default as designTokensJson } from './designTokens.json';
export type { TokenVariables } from './variables';
