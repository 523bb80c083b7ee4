import { NativeMonitoringModule } from './monitoring';
import { requireNativeModule } from './nativeModules';

const MODULE_NAME = 'NativeAnalyticsModule';

const ACCEPTED_CATEGORIES: ReadonlySet<string> = new Set(['interactionEvent']);

export interface AnalyticsEvent {
  category: string;
  /** A dotted event type. */
  type: string;
  productArea: string;
  sourceDomain: string;
  properties: Record<string, string | number | boolean>;
}

export interface AnalyticsModule {
  sendEvent(event: AnalyticsEvent): void;
  sendScreenViewEvent(
    screenName: string,
    screenLabel: string,
    productArea: string,
    sourceDomain: string,
  ): void;
  flush(): void;
}

function target(): AnalyticsModule {
  return requireNativeModule<AnalyticsModule>(MODULE_NAME);
}

/** The analytics facade over the native module, looked up at each call. */
export const NativeAnalyticsModule: AnalyticsModule = Object.freeze({
  sendEvent: (event: AnalyticsEvent) => target().sendEvent(event),
  sendScreenViewEvent: (screenName: string, screenLabel: string, productArea: string, sourceDomain: string) =>
    target().sendScreenViewEvent(screenName, screenLabel, productArea, sourceDomain),
  flush: () => target().flush(),
});

function eventProblems(event: AnalyticsEvent): string[] {
  const problems: string[] = [];
  if (!ACCEPTED_CATEGORIES.has(event.category)) problems.push('unknown category');
  // A caller without type checks may leave a field out: that counts as empty.
  if (!event.type) problems.push('empty type');
  if (!event.productArea) problems.push('empty productArea');
  return problems;
}

/**
 * Hands `event` to the native analytics module. A malformed event is still sent (the analytics side keeps
 * what it can use) and is also reported as a monitoring warning, which never makes this call fail.
 */
export function sendEvent(event: AnalyticsEvent): void {
  const problems = eventProblems(event);
  if (problems.length > 0) {
    try {
      NativeMonitoringModule.warning('[analytics] invalid event', {
        problems: problems.join(', '),
        category: String(event.category ?? ''),
        type: String(event.type ?? ''),
        productArea: String(event.productArea ?? ''),
      });
    } catch {
      // a monitoring failure must not cost the event
    }
  }
  NativeAnalyticsModule.sendEvent(event);
}

export function sendScreenViewEvent(
  screenName: string,
  screenLabel: string,
  productArea: string,
  sourceDomain: string,
): void {
  NativeAnalyticsModule.sendScreenViewEvent(screenName, screenLabel, productArea, sourceDomain);
}

/** Asks the native analytics module to send the events it holds. */
export function flush(): void {
  NativeAnalyticsModule.flush();
}
