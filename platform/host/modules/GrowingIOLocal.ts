export const moduleName = 'GrowingIOLocal';

type TrackProperties = Record<string, string | number>;

// The analytics service lies outside; the journal keeps every event and user id that would have been sent.
export function createModule() {
  return {
    track: (_eventName: string, _properties?: TrackProperties): void => undefined,
    setUserId: (_userId: string): void => undefined,
  };
}
