import { analytics } from '@/components/native/analytics';

// The analytics calls of the platform, passed on for code that reaches everything through the utilities.
export const { track, trackTimerStart, trackTimerEnd, setUserId } = analytics;

/** An analytics property: a missing, zero or empty value is sent as "". */
export const eventValue = (value: string | number | undefined) => value || '';
