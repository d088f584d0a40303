import type { AnalyticsEventName } from './analyticsEvents';
import { hostModule } from './hostModule';

/** A value of an event: text, a number, or a list sent as it is (a person's roles). */
export type AnalyticsValue = string | number | readonly unknown[];

/** An event's values; callers put an empty text where a value is missing. */
export type AnalyticsProperties = Record<string, AnalyticsValue>;

interface GrowingIOLocalModule {
  track(eventName: string, properties: AnalyticsProperties): unknown;
  trackTimerStart(eventName: string): unknown;
  trackTimerEnd(eventName: string, properties: AnalyticsProperties): unknown;
  setUserId(userId: string): unknown;
}

const growingIO = hostModule<GrowingIOLocalModule>('GrowingIOLocal');

// The share and login events named by their records pass as plain text; the screens' own names complete in editors.
type EventName = AnalyticsEventName | (string & Record<never, never>);

/** Tracking never breaks a feature: a missing module, a throw or a failed answer of the host is dropped. */
function send(call: () => unknown): void {
  try {
    const answer = call();
    if (answer instanceof Promise) answer.catch(() => undefined);
  } catch {
    // Nothing waits for analytics.
  }
}

export const analytics = {
  track(eventName: EventName, properties: AnalyticsProperties = {}): void {
    send(() => growingIO.track(eventName, properties));
  },
  /** Starts a timed track; the analytics service measures it until its end under the same name. */
  trackTimerStart(eventName: EventName): void {
    growingIO.trackTimerStart(eventName);
  },
  trackTimerEnd(eventName: EventName, properties: AnalyticsProperties = {}): void {
    growingIO.trackTimerEnd(eventName, properties);
  },
  setUserId(userId: string): void {
    send(() => growingIO.setUserId(userId));
  },
};
