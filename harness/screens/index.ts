// The harness's route screens and the pieces their tests and the navigator reach.
export { HomeScreen, runtimeVersionLine } from './HomeScreen';
export { MiniAppLauncherScreen } from './MiniAppLauncherScreen';
export { LAUNCHER_ENTRIES, launcherEntriesOf, prettifyMiniAppName } from './launcherEntries';
export type { LauncherEntry } from './launcherEntries';
export { DEBUG_FAB_MINI_APP, MiniAppScreen } from './MiniAppScreen';
export { MiniAppErrorFallback } from './MiniAppErrorFallback';
export type { MiniAppErrorFallbackProps } from './MiniAppErrorFallback';
export { MINI_APP_LOAD_FAILED_MESSAGE, reasonMessage } from './reasonMessage';
export {
  EnvironmentSection,
  PointerDebugScreen,
  ProbeResult,
  RemoteProbeSection,
} from './PointerDebugScreen';
export type { ProbeState } from './PointerDebugScreen';
export { errorShape } from './errorShape';
export type { ProbeErrorFields } from './errorShape';
export { HarnessSettingsScreen } from './HarnessSettingsScreen';
export { SectionRow } from './SectionRow';
export type { SectionRowProps } from './SectionRow';
export { SettingField } from './SettingField';
export type { SettingFieldProps } from './SettingField';
export { ENVIRONMENT_OPTIONS, handleEnvironmentChange, handleResetHarnessStorage } from './settingsActions';
export { GAP_CLASSES, HARNESS_COLOURS } from './harnessLook';
export { HarnessOrganisationPickerScreen } from './HarnessOrganisationPickerScreen';
export { ORG_STATUS_SUSPENDED } from './organisations';
export type { OrganisationListItem, OrganisationPickerState } from './organisations';
export { IdentityScreen } from './IdentityScreen';
export type {
  HarnessRouteName,
  HarnessStackParamList,
  MiniAppRouteParams,
  PointerDebugRouteParams,
} from './routeParams';
