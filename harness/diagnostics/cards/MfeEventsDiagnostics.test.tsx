import React from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { ringBufferSink } from '../../../host/telemetry';
import { MfeEventsDiagnostics, attributeLine, miniAppChoices } from './MfeEventsDiagnostics';

afterEach(() => ringBufferSink.clear());

// recorded oldest first; the buffer lists newest first
const FIXTURE = [
  {
    event: 'mfe.mini_app_load',
    level: 'info',
    attributes: { miniApp: 'invoices', durationMs: 120, fromCache: false },
  },
  { event: 'mfe.lkg_hit', level: 'warning', attributes: { miniApp: 'bills', outcome: 'lkg' } },
  { event: 'mfe.global_error', level: 'error', attributes: { errorName: 'TypeError', isFatal: false } },
  {
    event: 'mfe.bundle_fetch',
    level: 'warning',
    attributes: { miniApp: 'invoices', outcome: 'failure', errorType: 'network', durationMs: 3000 },
  },
  { event: 'mfe.error_boundary', level: 'error', attributes: { miniApp: 'Apps', errorName: 'Error' } },
  { event: 'mfe.pointer_fetch', level: 'debug', attributes: { miniApp: 'bills', durationMs: '12' } },
] as const;

function record() {
  for (const entry of FIXTURE) ringBufferSink.record({ ...entry, attributes: { ...entry.attributes } });
}

const shownEvents = () =>
  screen
    .queryAllByTestId('mfe-events.row')
    .map(row => within(row).getAllByText(/^mfe\./)[0].props.children[0]);

test('an empty buffer shows only the "all" mini-app chip and the empty text; the frame is always available', () => {
  render(<MfeEventsDiagnostics />);
  expect(screen.getByText('Available')).toBeTruthy();
  expect(screen.getByTestId('mfe-events.empty').props.children).toBe('No MFE events buffered.');
  expect(screen.queryAllByTestId(/^mfe-events\.filter\.miniApp\./).map(chip => chip.props.testID)).toEqual([
    'mfe-events.filter.miniApp.all',
  ]);
});

test.each<[string, string, string[]]>([
  [
    'all',
    'all',
    [
      'mfe.pointer_fetch',
      'mfe.error_boundary',
      'mfe.bundle_fetch',
      'mfe.global_error',
      'mfe.lkg_hit',
      'mfe.mini_app_load',
    ],
  ],
  ['error', 'all', ['mfe.error_boundary', 'mfe.global_error']],
  ['warning', 'all', ['mfe.bundle_fetch', 'mfe.lkg_hit']],
  ['info', 'all', ['mfe.mini_app_load']],
  ['all', 'invoices', ['mfe.bundle_fetch', 'mfe.mini_app_load']],
  ['warning', 'bills', ['mfe.lkg_hit']],
  ['error', 'bills', []],
])('level %s with mini-app %s lists newest first', (level, miniApp, events) => {
  record();
  render(<MfeEventsDiagnostics />);
  fireEvent.press(screen.getByTestId(`mfe-events.filter.level.${level}`));
  fireEvent.press(screen.getByTestId(`mfe-events.filter.miniApp.${miniApp}`));
  expect(shownEvents()).toEqual(events);
  if (events.length === 0) expect(screen.getByTestId('mfe-events.empty')).toBeTruthy();
});

test('mini-app chips are distinct and in locale order, whatever the order of the events', () => {
  record();
  expect(miniAppChoices(ringBufferSink.snapshot())).toEqual(['all', 'Apps', 'bills', 'invoices']);
});

test.each([
  [
    { miniApp: 'invoices', outcome: 'failure', errorType: 'network', durationMs: 3000 },
    'invoices · outcome=failure · errorType=network · durationMs=3000',
  ],
  [{ durationMs: '12', outcome: 3, miniApp: 'bills' }, 'bills'],
  [{ errorName: 'TypeError', isFatal: false }, ''],
])('the attribute line of %j', (attributes, line) => {
  expect(attributeLine({ event: 'mfe.x', level: 'info', attributes, timestamp: 0 })).toBe(line);
});

test('"Refresh" shows what was recorded since the last draw; "Clear" empties the buffer but keeps the filter', () => {
  render(<MfeEventsDiagnostics />);
  record();
  expect(shownEvents()).toEqual([]);
  fireEvent.press(screen.getByTestId('mfe-events.refresh'));
  expect(shownEvents()).toHaveLength(6);

  fireEvent.press(screen.getByTestId('mfe-events.filter.miniApp.bills'));
  expect(screen.getByTestId('mfe-events.filter.miniApp.bills').props.accessibilityState.selected).toBe(true);
  fireEvent.press(screen.getByTestId('mfe-events.clear'));
  expect(ringBufferSink.snapshot()).toEqual([]);
  expect(screen.queryByTestId('mfe-events.filter.miniApp.bills')).toBeNull();
  expect(screen.getByTestId('mfe-events.filter.miniApp.all').props.accessibilityState.selected).toBe(false);

  ringBufferSink.record({ event: 'mfe.mini_app_load', level: 'info', attributes: { miniApp: 'invoices' } });
  fireEvent.press(screen.getByTestId('mfe-events.refresh'));
  expect(screen.getByTestId('mfe-events.empty')).toBeTruthy();
  ringBufferSink.record({ event: 'mfe.lkg_hit', level: 'warning', attributes: { miniApp: 'bills' } });
  fireEvent.press(screen.getByTestId('mfe-events.refresh'));
  expect(shownEvents()).toEqual(['mfe.lkg_hit']);
});
