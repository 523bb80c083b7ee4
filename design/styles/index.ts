import './registerStyleSheet';

export {
  getDeviceColorScheme,
  getStyleColorScheme,
  setStyleColorScheme,
  useDeviceColorScheme,
  useStyleColorScheme,
  type ColorScheme,
  type ColorSchemeSetting,
} from './colorScheme';
export { createVariableScope, type VariableScope } from './variableScope';
export { qelTwMergeConfig } from './qelTwMergeConfig';
