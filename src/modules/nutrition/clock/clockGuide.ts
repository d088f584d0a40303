import type { PlatformOS } from '@platform/toolkit';

export const CLOCKINGUIDE = 'CLOCKINGUIDE';
const TIMES_SHOWN = 3;
export const LAST_GUIDE_STEP = 6;
/** The steps-card step exists only where the steps card does. */
const STEPS_STEP = 4;

/** How often the guide was finished or skipped: the stored whole number, 0 when missing or unreadable. */
export function guideCount(stored: string | null | undefined): number {
  const count = Number(stored);
  return stored && /^\s*\d+\s*$/.test(stored) && Number.isSafeInteger(count) ? count : 0;
}

/** The guide shows until it was finished or skipped three times. */
export function isGuideDue(stored: string | null | undefined): boolean {
  return guideCount(stored) < TIMES_SHOWN;
}

/** The step after `step`, -1 after the last. */
export function nextGuideStep(step: number, os: PlatformOS): number {
  if (step >= LAST_GUIDE_STEP) return -1;
  const next = step + 1;
  return next === STEPS_STEP && os !== 'ios' ? next + 1 : next;
}

/** The steps the guide shows, in order. */
export function guideSteps(os: PlatformOS): number[] {
  const steps: number[] = [];
  for (let step = 0; step !== -1; step = nextGuideStep(step, os)) steps.push(step);
  return steps;
}

/** Laid-out tops of the home's sections, in layout units. */
export interface SectionTops {
  water: number;
  steps: number;
  body: number;
  sugar: number;
}

/** Where the home scrolls when the guide leaves `step`, so that the next step's part lies under its picture. */
export function guideScrollOffset(step: number, os: PlatformOS, tops: SectionTops, statusBar: number): number {
  const ios = os === 'ios';
  switch (step) {
    case 2:
      return ios ? tops.water + 30 + statusBar : tops.water + 42;
    case 3:
      return ios ? tops.steps + 4 + statusBar : tops.body + 42;
    case 4:
      return tops.body + 150;
    case 5:
      return ios ? tops.sugar + 150 : tops.sugar - 74;
    default:
      return 0;
  }
}
