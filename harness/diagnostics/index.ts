// The bridge diagnostics of the harness.
export { DiagnosticsScreen } from './DiagnosticsPlaceholderScreen';
export { ActionRow } from './ActionRow';
export type { ActionRowProps } from './ActionRow';
export { BridgeDiagnosticsCard } from './BridgeDiagnosticsCard';
export type { BridgeDiagnosticsCardProps } from './BridgeDiagnosticsCard';
export { runAndReport } from './runAndReport';
export { diagnosticsActionStyles, diagnosticsCardStyles } from './styles';
