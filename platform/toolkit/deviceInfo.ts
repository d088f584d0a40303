/*
 * Answers device questions with fixed values and accepts device commands without acting on them.
 * Accessibility listeners go into an emitter private to this module. The layout animation part
 * builds configurations in the shape callers expect, but reads only their duration, which times
 * the end callback.
 */
import { EventEmitter, type EventSubscription } from './events';

export const I18nManager = {
  isRTL: false,
  doLeftAndRightSwapInRTL: true,
  allowRTL(_allow: boolean): void {},
  forceRTL(_force: boolean): void {},
  swapLeftAndRightInRTL(_swap: boolean): void {},
  // Each call gives a new object with the same fixed values, so calls to allowRTL, forceRTL or
  // swapLeftAndRightInRTL leave the result as it was.
  getConstants: () => ({ isRTL: false, doLeftAndRightSwapInRTL: true, localeIdentifier: 'zh_CN' }),
};

export const Vibration = {
  vibrate(_pattern?: number | number[], _repeat?: boolean): void {},
  cancel(): void {},
};

const accessibilityEvents = new EventEmitter();

export const AccessibilityInfo = {
  isScreenReaderEnabled: async (): Promise<boolean> => false,
  isReduceMotionEnabled: async (): Promise<boolean> => false,
  isBoldTextEnabled: async (): Promise<boolean> => false,
  addEventListener(eventName: string, handler: (enabled: boolean) => void): EventSubscription {
    // Removing the subscription ends this one add only; the same handler added twice needs two
    // removals.
    return accessibilityEvents.addListener(eventName, handler);
  },
  announceForAccessibility(_announcement: string): void {},
  setAccessibilityFocus(_handle: number): void {},
};

type AnimationType = 'spring' | 'linear' | 'easeInEaseOut' | 'easeIn' | 'easeOut' | 'keyboard';
type AnimationProperty = 'opacity' | 'scaleX' | 'scaleY' | 'scaleXY';

interface AnimationPart {
  type?: AnimationType;
  property?: AnimationProperty;
  duration?: number;
  delay?: number;
  springDamping?: number;
  initialVelocity?: number;
}

export interface LayoutAnimationConfig {
  duration: number;
  create?: AnimationPart;
  update?: AnimationPart;
  delete?: AnimationPart;
}

/**
 * Only the create and delete parts carry the property: create(500, 'linear', 'opacity') gives an
 * update part of just { type: 'linear' }.
 */
function create(duration: number, type: AnimationType, property: AnimationProperty): LayoutAnimationConfig {
  return { duration, create: { type, property }, update: { type }, delete: { type, property } };
}

const Presets = {
  easeInEaseOut: create(300, 'easeInEaseOut', 'opacity'),
  linear: create(500, 'linear', 'opacity'),
  spring: {
    duration: 700,
    create: { type: 'linear', property: 'opacity' },
    update: { type: 'spring', springDamping: 0.4 },
    delete: { type: 'linear', property: 'opacity' },
  } as LayoutAnimationConfig,
};

/** Layout changes are not animated here; the end callback still comes, after the configured time. */
function configureNext(config: LayoutAnimationConfig, onAnimationDidEnd?: () => void, _onFail?: () => void): void {
  // Without a callback no timer starts. The spring preset calls back after 700 ms, and since no
  // handle is returned, a caller that has gone away by then must tolerate the late call.
  if (onAnimationDidEnd) setTimeout(onAnimationDidEnd, config.duration);
}

export const LayoutAnimation = {
  Types: {
    spring: 'spring',
    linear: 'linear',
    easeInEaseOut: 'easeInEaseOut',
    easeIn: 'easeIn',
    easeOut: 'easeOut',
    keyboard: 'keyboard',
  } as const,
  Properties: { opacity: 'opacity', scaleX: 'scaleX', scaleY: 'scaleY', scaleXY: 'scaleXY' } as const,
  Presets,
  configureNext,
  create,
  // The shorthands take just the end callback; a caller that needs another duration passes its own
  // config to configureNext.
  easeInEaseOut: (onEnd?: () => void) => configureNext(Presets.easeInEaseOut, onEnd),
  linear: (onEnd?: () => void) => configureNext(Presets.linear, onEnd),
  spring: (onEnd?: () => void) => configureNext(Presets.spring, onEnd),
};
