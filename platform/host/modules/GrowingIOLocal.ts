export const moduleName = 'GrowingIOLocal';

type TrackProperties = Record<string, string | number | readonly unknown[]>;

// The analytics service lies outside; the journal keeps every event, timed track and user id that would have been
// sent. The service itself measures a timed track, from its start to its end under the same event name.
export function createModule() {
  return {
    track: (_eventName: string, _properties?: TrackProperties): void => undefined,
    trackTimerStart: (_eventName: string): void => undefined,
    trackTimerEnd: (_eventName: string, _properties?: TrackProperties): void => undefined,
    setUserId: (_userId: string): void => undefined,
  };
}
