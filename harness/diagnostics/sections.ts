/*
 * Holds the diagnostics content as data: an ordered table of titled sections with their card
 * components, and the filter that picks the sections for one build type. `card` builds the entries
 * when the module loads, and `sectionsForBuild` reads the table without changing it, so the
 * literal alone decides the order of sections and cards.
 */
import type { ComponentType } from 'react';
import type { BuildType } from '../../host/build-config';
import { AnalyticsBridgeDiagnostics } from './cards/AnalyticsBridgeDiagnostics';
import { AppConfigurationBridgeDiagnostics } from './cards/AppConfigurationBridgeDiagnostics';
import { AppPermissionDiagnostics } from './cards/AppPermissionDiagnostics';
import { ExceptionHandlerDiagnostic } from './cards/ExceptionHandlerDiagnostic';
import { FeatureHealthBridgeDiagnostics } from './cards/FeatureHealthBridgeDiagnostics';
import { FeatureToggleBridgeDiagnostics } from './cards/FeatureToggleBridgeDiagnostics';
import { IdentityBridgeDiagnostics } from './cards/IdentityBridgeDiagnostics';
import { IntegrationOverrideDiagnostics } from './cards/IntegrationOverrideDiagnostics';
import { MfeEventsDiagnostics } from './cards/MfeEventsDiagnostics';
import { MiniAppStateDiagnostics } from './cards/MiniAppStateDiagnostics';
import { MonitoringBridgeDiagnostics } from './cards/MonitoringBridgeDiagnostics';
import { NavigationBridgeDiagnostics } from './cards/NavigationBridgeDiagnostics';
import { OrganisationBridgeDiagnostics } from './cards/OrganisationBridgeDiagnostics';
import { PermissionBridgeDiagnostics } from './cards/PermissionBridgeDiagnostics';
import { PointerDiagnostics } from './cards/PointerDiagnostics';
import { SfmcBridgeDiagnostics } from './cards/SfmcBridgeDiagnostics';
import { SharedUserStoreDiagnostics } from './cards/SharedUserStoreDiagnostics';
import { UserBridgeDiagnostics } from './cards/UserBridgeDiagnostics';

/**
 * `ComponentType` without a parameter asks for no props, so a card listed here has to obtain its
 * data by itself.
 */
export interface DiagnosticsCardEntry {
  readonly component: ComponentType;
  /** A 12-high gap before the card; the frame itself has no outer margin. */
  readonly spacedBefore: boolean;
}

export interface DiagnosticsSection {
  readonly title: string;
  readonly cards: readonly DiagnosticsCardEntry[];
  /** The one build type the section is shown on; every build when absent. */
  readonly onlyOn?: BuildType;
}

/**
 * There is no gap unless asked for: `card(UserBridgeDiagnostics)` gives `spacedBefore: false`,
 * `card(SfmcBridgeDiagnostics, true)` gives true.
 */
const card = (component: ComponentType, spacedBefore = false): DiagnosticsCardEntry => ({
  component,
  spacedBefore,
});

/**
 * Filtering only leaves entries out, so the remaining sections keep this order on every build. A
 * new section without `onlyOn` appears on all of them.
 */
export const DIAGNOSTICS_SECTIONS: readonly DiagnosticsSection[] = [
  {
    title: 'Native Modules',
    cards: [
      card(IdentityBridgeDiagnostics),
      card(UserBridgeDiagnostics),
      card(FeatureToggleBridgeDiagnostics),
      card(MonitoringBridgeDiagnostics, true),
      card(AppConfigurationBridgeDiagnostics),
      card(AnalyticsBridgeDiagnostics, true),
      card(OrganisationBridgeDiagnostics, true),
      card(NavigationBridgeDiagnostics, true),
      card(FeatureHealthBridgeDiagnostics, true),
      card(PermissionBridgeDiagnostics, true),
      card(SfmcBridgeDiagnostics, true),
      card(MfeEventsDiagnostics, true),
    ],
  },
  { title: 'App Permissions', cards: [card(AppPermissionDiagnostics)] },
  { title: 'Shared State', cards: [card(SharedUserStoreDiagnostics)] },
  { title: 'Pointers', cards: [card(PointerDiagnostics)] },
  { title: 'Integration Override', cards: [card(IntegrationOverrideDiagnostics)], onlyOn: 'integration' },
  { title: 'Exception Handling', cards: [card(ExceptionHandlerDiagnostic)] },
  { title: 'Mini App States', cards: [card(MiniAppStateDiagnostics)] },
];

/** The sections a build of `buildType` shows, in order. */
export function sectionsForBuild(buildType: BuildType): DiagnosticsSection[] {
  // An absent `onlyOn` needs its own test: undefined equals no build type, so without it the
  // unrestricted sections would vanish everywhere. For 'integration' all seven sections pass, for
  // any other build type six do. The returned array is new, but its section objects are those of
  // the shared table.
  return DIAGNOSTICS_SECTIONS.filter(section => section.onlyOn === undefined || section.onlyOn === buildType);
}
