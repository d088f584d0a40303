import { analytics } from '@/components/native/analytics';

// The analytics calls of the platform, passed on for code that reaches everything through the utilities.
export const { track, trackTimerStart, trackTimerEnd, setUserId } = analytics;
