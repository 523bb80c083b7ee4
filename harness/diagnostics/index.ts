// The bridge diagnostics of the harness.
export { DiagnosticsScreen } from './DiagnosticsPlaceholderScreen';
