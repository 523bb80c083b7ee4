// The bridge diagnostics of the harness: one scrolling screen of cards that call each native module and
// inspect the host's own machinery.
export { DiagnosticsScreen } from './DiagnosticsScreen';
export { DIAGNOSTICS_SECTIONS, sectionsForBuild } from './sections';
export type { DiagnosticsCardEntry, DiagnosticsSection } from './sections';
export { ActionRow } from './ActionRow';
export type { ActionRowProps } from './ActionRow';
export { BridgeDiagnosticsCard } from './BridgeDiagnosticsCard';
export type { BridgeDiagnosticsCardProps } from './BridgeDiagnosticsCard';
export { runAndReport } from './runAndReport';
export { diagnosticsActionStyles, diagnosticsCardStyles } from './styles';
export { IdentityBridgeDiagnostics, IdentityDiagnosticsContent } from './cards/IdentityBridgeDiagnostics';
export { UserBridgeDiagnostics, UserDiagnosticsContent } from './cards/UserBridgeDiagnostics';
export type { UserCardState } from './cards/UserBridgeDiagnostics';
export {
  FeatureToggleBridgeDiagnostics,
  FeatureToggleDiagnosticsContent,
} from './cards/FeatureToggleBridgeDiagnostics';
export type { FeatureToggleStatus } from './cards/FeatureToggleBridgeDiagnostics';
export {
  LOG_LEVELS,
  MonitoringBridgeDiagnostics,
  MonitoringDiagnosticsContent,
  fireLog,
} from './cards/MonitoringBridgeDiagnostics';
export {
  AppConfigurationBridgeDiagnostics,
  AppConfigurationDiagnosticsContent,
} from './cards/AppConfigurationBridgeDiagnostics';
export {
  OrganisationBridgeDiagnostics,
  OrganisationDiagnosticsContent,
} from './cards/OrganisationBridgeDiagnostics';
export type { OrganisationCardState } from './cards/OrganisationBridgeDiagnostics';
export {
  NAVIGATION_DESTINATIONS,
  NavigationBridgeDiagnostics,
  NavigationDiagnosticsContent,
  fireNavigate,
} from './cards/NavigationBridgeDiagnostics';
export {
  EXAMPLE_PERMISSIONS,
  PermissionBridgeDiagnostics,
  PermissionDiagnosticsContent,
} from './cards/PermissionBridgeDiagnostics';
export type { PermissionCheckState } from './cards/PermissionBridgeDiagnostics';
export { SfmcBridgeDiagnostics, SfmcDiagnosticsContent } from './cards/SfmcBridgeDiagnostics';
export type { ContactKeyCardState } from './cards/SfmcBridgeDiagnostics';
export { ResultRow } from './cards/ResultRow';
export { AnalyticsBridgeDiagnostics, AnalyticsDiagnosticsContent } from './cards/AnalyticsBridgeDiagnostics';
export {
  FeatureHealthBridgeDiagnostics,
  FeatureHealthDiagnosticsContent,
} from './cards/FeatureHealthBridgeDiagnostics';
export { ExceptionHandlerDiagnostic } from './cards/ExceptionHandlerDiagnostic';
export { IntegrationOverrideDiagnostics } from './cards/IntegrationOverrideDiagnostics';
export { MfeEventsDiagnostics, MfeEventsDiagnosticsContent } from './cards/MfeEventsDiagnostics';
export { MiniAppStateDiagnostics } from './cards/MiniAppStateDiagnostics';
export type { Simulation } from './cards/MiniAppStateDiagnostics';
export { createSimulationLoader, neverSettles, syntheticPointer } from './cards/simulationLoader';
export type { SimulatedState } from './cards/simulationLoader';
export { AppPermissionDiagnostics } from './cards/AppPermissionDiagnostics';
export { SharedUserStoreDiagnostics } from './cards/SharedUserStoreDiagnostics';
export { PointerDiagnostics } from './cards/PointerDiagnostics';
