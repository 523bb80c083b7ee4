/*
 * Checks the diagnostics page through what it draws: which sections and cards each build type
 * gets, how facade availability is marked, and which build the route screen picks. The tests
 * render the page, let pending promises settle inside `act`, and then read the drawn texts. Cards
 * are counted by matching those texts against the known headers, so a renamed header must be
 * changed here as well.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { currentBuildType, type BuildType } from '../../host/build-config';
import { installNativeModule, removeNativeModule } from '../../test-support/nativeModule';
import { DiagnosticsPage, DiagnosticsScreen } from './DiagnosticsScreen';
import { drawnTexts } from './testing';

const SECTIONS = [
  'Native Modules',
  'App Permissions',
  'Shared State',
  'Pointers',
  'Exception Handling',
  'Mini App States',
];
const CARD_HEADERS = [
  'NativeIdentityModule',
  'NativeUserModule',
  'NativeFeatureToggleModule',
  'NativeMonitoringModule',
  'NativeAppConfigurationModule',
  "NativeAnalyticsModule (reached through the bridge library's analytics wrapper)",
  'NativeOrganisationModule',
  'NativeNavigationModule',
  'NativeMonitoringModule (via FeatureHealthService)',
  'NativePermissionModule',
  'NativeSfmcModule',
  'MFE Events',
  'App Permissions',
  'Shared User Store',
  'Pointer Configuration',
  'Integration Override',
  'WrapperErrorBoundary',
  'Mini App Loading States',
];

const settle = () => act(async () => {});
/**
 * Titles that appear once as a section heading even when no card repeats them. 'Integration
 * Override' is added separately because SECTIONS lists only what the non-integration builds show.
 */
const SECTION_TITLES = new Set([...SECTIONS, 'Integration Override']);
/** The cards whose header is drawn; a card with its own frame repeats its section's title as its own. */
const cardsDrawn = () => {
  const texts = drawnTexts();
  // A header that doubles as a section title must be drawn at least twice to count. 'App
  // Permissions' appears as heading and as card title, so 2 > 1 passes, while 'NativeUserModule'
  // needs only one occurrence, 1 > 0.
  return CARD_HEADERS.filter(
    header => texts.filter(text => text === header).length > (SECTION_TITLES.has(header) ? 1 : 0),
  );
};

test.each<[BuildType, number]>([
  ['debug', 17],
  ['release', 17],
  ['harness_release', 17],
  ['integration', 18],
])('a %s build shows its sections and %i cards', async (buildType, cards) => {
  render(<DiagnosticsPage buildType={buildType} />);
  await settle();
  expect(screen.getByText('Bridge Diagnostics')).toBeTruthy();
  // Section headings are recognised by their font size of 18, so changing `sectionTitle` in the
  // page's styles means changing this lookup too.
  const titles = screen.UNSAFE_root.findAll(
    node => (node.type as unknown) === 'Text' && node.props.style?.fontSize === 18,
  ).map(node => node.props.children);
  expect(titles).toEqual(
    buildType === 'integration'
      ? [
          'Native Modules',
          'App Permissions',
          'Shared State',
          'Pointers',
          'Integration Override',
          'Exception Handling',
          'Mini App States',
        ]
      : SECTIONS,
  );
  expect(cardsDrawn()).toHaveLength(cards);
});

test('a facade that is present but fails every call still shows as available', async () => {
  const refused = () => Promise.reject(new Error('refused'));
  // The module is installed, so the card finds it present, but its one method rejects.
  // Availability and the outcome of a call are thereby checked separately.
  installNativeModule('NativeUserModule', { getCurrentUser: refused });
  removeNativeModule('NativeAppConfigurationModule');
  render(<DiagnosticsPage buildType="release" />);
  await settle();
  expect(screen.getByText('Error: refused')).toBeTruthy();
  const marks = drawnTexts().filter(text => text === '🟢' || text === '🔴');
  // the user card and the always-present telemetry card are green; the modules missing here are red
  expect(marks.filter(mark => mark === '🟢')).toHaveLength(2);
  // Twelve marks with two green leaves ten red; cards without such a mark do not enter this count.
  expect(marks).toHaveLength(12);
});

test('the route screen draws the page for the running build', async () => {
  render(<DiagnosticsScreen />);
  await settle();
  expect(screen.getByText('Bridge Diagnostics')).toBeTruthy();
  // The expectation follows the build type the tests run under, so it holds whether or not that is
  // 'integration'.
  expect(screen.queryByText('Integration Override') !== null).toBe(currentBuildType === 'integration');
});
