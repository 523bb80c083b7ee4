/*
 * Offers buttons that send analytics events through the bridge library's wrapper functions and
 * report what was dispatched. Each handler passes an action, a confirmation text and the `report`
 * callback to `runAndReport`, and `ROWS` ties the handlers to their buttons. One valid event
 * serves as the base for the deliberately invalid ones, so each of those differs from it in a
 * single field.
 */
import React from 'react';
import {
  NativeAnalyticsModule,
  flush,
  sendEvent,
  sendScreenViewEvent,
  type AnalyticsEvent,
} from '@orvo/kiv-rn-bridges';
import { ActionRowList } from '../ActionRow';
import { BridgeDiagnosticsCard } from '../BridgeDiagnosticsCard';
import { presentFacade } from '../facadePresence';
import { runAndReport } from '../runAndReport';

/**
 * Also part of the confirmation text, so the exact type that was sent can be read on the card.
 */
const TEST_EVENT_TYPE = 'orvo.behavioural-event.diagnostics.test.v2';
const PRODUCT_AREA = 'kivRnDiagnostics';
const SOURCE_DOMAIN = 'kivRn';
const SCREEN_NAME = 'DiagnosticsScreen';

/** A valid behavioural event, stamped with the moment of the press. */
export function testEvent(): AnalyticsEvent {
  return {
    category: 'interactionEvent',
    type: TEST_EVENT_TYPE,
    productArea: PRODUCT_AREA,
    sourceDomain: SOURCE_DOMAIN,
    properties: { source: 'DiagnosticsScreen', firedAt: new Date().toISOString() },
  };
}

/**
 * Confirmation for the deliberately invalid events. It says only that the event was dispatched and
 * where to look for the outcome: 'missing-type' gives "Dispatched missing-type event — expect a
 * NativeMonitoringModule.warning".
 */
const expectWarning = (what: string) => `Dispatched ${what} event — expect a NativeMonitoringModule.warning`;

type Report = (text: string) => void;

/**
 * The event is built inside the callback rather than when the module loads, so `firedAt` is new
 * for each press.
 */
export const fireValidEvent = (report: Report) =>
  runAndReport(() => sendEvent(testEvent()), `Fired ${TEST_EVENT_TYPE} via wrapper`, report);
export const fireScreenView = (report: Report) =>
  runAndReport(
    () => sendScreenViewEvent(SCREEN_NAME, 'BridgeDiagnostics', PRODUCT_AREA, SOURCE_DOMAIN),
    `Fired screen-view for '${SCREEN_NAME}'`,
    report,
  );
export const fireFlush = (report: Report) => runAndReport(() => flush(), 'Flush requested', report);
/**
 * The override must follow the spread, otherwise the valid category from `testEvent` would win.
 * The other fields stay valid, which ties a resulting warning to the category alone.
 */
export const fireUnknownCategory = (report: Report) =>
  runAndReport(
    () => sendEvent({ ...testEvent(), category: 'bogusEvent' }),
    expectWarning('unknown-category'),
    report,
  );
export const fireMissingType = (report: Report) =>
  runAndReport(() => sendEvent({ ...testEvent(), type: '' }), expectWarning('missing-type'), report);
/**
 * Only `productArea` is replaced; category, type and source domain keep the values of the valid
 * event.
 */
export const fireMissingProductArea = (report: Report) =>
  runAndReport(
    () => sendEvent({ ...testEvent(), productArea: '' }),
    expectWarning('missing-productArea'),
    report,
  );

/**
 * `as const` keeps each row a four-element tuple ending in its handler, instead of widening the
 * rows to arrays of mixed values.
 */
const ROWS = [
  ['Event (valid)', 'Send test event', 'analytics-send-event', fireValidEvent],
  ['Screen view', 'Send test screen view', 'analytics-send-screen-view', fireScreenView],
  ['Flush', 'Flush queue', 'analytics-flush', fireFlush],
  [
    'Validation: unknown category',
    'Send unknown-category event',
    'analytics-send-unknown-category',
    fireUnknownCategory,
  ],
  ['Validation: missing type', 'Send missing-type event', 'analytics-send-missing-type', fireMissingType],
  [
    'Validation: missing productArea',
    'Send missing-productArea event',
    'analytics-send-missing-product-area',
    fireMissingProductArea,
  ],
] as const;

export function AnalyticsDiagnosticsContent() {
  return <ActionRowList rows={ROWS} />;
}

export function AnalyticsBridgeDiagnostics() {
  // The function child ignores its argument because the handlers call the library's wrapper
  // functions; the module object is passed only for the card itself.
  return (
    <BridgeDiagnosticsCard
      name="NativeAnalyticsModule (reached through the bridge library's analytics wrapper)"
      module={presentFacade('NativeAnalyticsModule', NativeAnalyticsModule)}
    >
      {() => <AnalyticsDiagnosticsContent />}
    </BridgeDiagnosticsCard>
  );
}
