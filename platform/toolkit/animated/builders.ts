/*
 * Turns animation settings into start, stop and reset handles and combines such handles into
 * larger ones. A single animation builds a fresh driver at every start and hands it to the
 * animated value, which runs it. The combinators hold no clock of their own: they start the
 * handles they were given and act on the end results those report. An unfinished result is the
 * signal that breaks a chain, so a sequence or a loop goes no further after one. The remaining
 * functions derive nodes by arithmetic or copy event arguments into values.
 */
import type { CompositeAnimation, EndCallback, EndResult } from './animation';
import {
  DecayAnimation,
  SpringAnimation,
  TimingAnimation,
  type DecayConfig,
  type SpringConfig,
  type TimingConfig,
} from './drivers';
import { AnimatedDiffClamp, AnimatedNode, AnimatedOperation, type Operand } from './nodes';
import { AnimatedValue, AnimatedValueXY, type XY } from './value';

type Target = number | AnimatedNode;
type TargetXY = XY | AnimatedValueXY;

export type TimingAnimationConfig = Omit<TimingConfig, 'toValue'> & { toValue: Target | TargetXY };
export type SpringAnimationConfig = Omit<SpringConfig, 'toValue'> & { toValue: Target | TargetXY };
export type DecayAnimationConfig = Omit<DecayConfig, 'velocity'> & { velocity: number | XY };

const numberOf = (target: Target) => (typeof target === 'number' ? target : Number(target.__getValue()));

/**
 * Widens any target to a pair. A single number or node serves both axes, so 5 becomes x 5 and y 5.
 * The pair class is tested first because its content has to be read through __getValue.
 */
function xyOf(target: Target | TargetXY): XY {
  if (target instanceof AnimatedValueXY) return target.__getValue();
  if (typeof target === 'object' && 'x' in target) return target;
  const n = numberOf(target);
  return { x: n, y: n };
}

type Axis = 'x' | 'y' | null;
type Runner = (value: AnimatedValue, axis: Axis, callback?: EndCallback) => void;

/** One driver per value; a pair of values runs one driver per axis, side by side. */
function driven(value: AnimatedValue | AnimatedValueXY, run: Runner, axis: Axis = null): CompositeAnimation {
  // Each axis becomes a handle of its own with the axis name passed along, so the runner can pick
  // its half of the target. With stopTogether off, an interrupted x leaves y running.
  if (value instanceof AnimatedValueXY) {
    return parallel([driven(value.x, run, 'x'), driven(value.y, run, 'y')], { stopTogether: false });
  }
  return {
    start: (callback) => run(value, axis, callback),
    stop: () => value.stopAnimation(),
    reset: () => value.resetAnimation(),
  };
}

/**
 * Runs inside the runner, at start and not when the handle is built. A target that is itself an
 * animated node is therefore read once per start, and later changes to it do not move an animation
 * already under way.
 */
const targetOf = (toValue: Target | TargetXY, axis: Axis) => (axis ? xyOf(toValue)[axis] : numberOf(toValue as Target));

export function timing(value: AnimatedValue | AnimatedValueXY, config: TimingAnimationConfig): CompositeAnimation {
  return driven(value, (v, axis, callback) => {
    v.animate(new TimingAnimation({ ...config, toValue: targetOf(config.toValue, axis) }), callback);
  });
}

export function spring(value: AnimatedValue | AnimatedValueXY, config: SpringAnimationConfig): CompositeAnimation {
  return driven(value, (v, axis, callback) => {
    v.animate(new SpringAnimation({ ...config, toValue: targetOf(config.toValue, axis) }), callback);
  });
}

export function decay(value: AnimatedValue | AnimatedValueXY, config: DecayAnimationConfig): CompositeAnimation {
  return driven(value, (v, axis, callback) => {
    // A plain number applies to both axes of a pair. When the velocity is a pair but the value is
    // single, axis is null and the x part is used.
    const velocity = typeof config.velocity === 'number' ? config.velocity : config.velocity[axis ?? 'x'];
    v.animate(new DecayAnimation({ ...config, velocity }), callback);
  });
}

/**
 * Runs the handles one after another, with current as the index of the one in progress. The index
 * survives an interruption: if the second of three is stopped, current stays 1 and the next start
 * begins with the second again. Only reset or a completed pass returns it to 0.
 */
export function sequence(animations: CompositeAnimation[]): CompositeAnimation {
  let current = 0;
  return {
    start(callback) {
      const next = (result: EndResult) => {
        // An interrupted animation ends the whole sequence, and its result goes to the caller
        // unchanged.
        if (!result.finished) {
          callback?.(result);
          return;
        }
        current++;
        if (current >= animations.length) {
          // Rewound before the callback, so a callback that starts the sequence again begins at
          // the first animation.
          current = 0;
          callback?.(result);
          return;
        }
        animations[current].start(next);
      };
      if (animations.length === 0) callback?.({ finished: true });
      else animations[current].start(next);
    },
    stop() {
      // The stopped animation reports an unfinished result to next, which passes it on, so no
      // callback is needed here. The optional access covers an empty list.
      animations[current]?.stop();
    },
    reset() {
      animations.forEach((animation, i) => {
        if (i <= current) animation.reset();
      });
      current = 0;
    },
  };
}

/**
 * Starts all handles in one go and calls back once, when the last of them has ended. The result
 * handed over is that of the last one to end, not a summary of all of them.
 */
export function parallel(
  animations: CompositeAnimation[],
  config: { stopTogether?: boolean } = {},
): CompositeAnimation {
  const stopTogether = config.stopTogether ?? true;
  // Each start has its own record of what has ended, so a late end of an earlier start cannot count in a later one.
  let run: boolean[] = [];
  const stopRun = (ended: boolean[]) =>
    animations.forEach((animation, i) => {
      // The strict comparison picks animations of this start that have not ended yet. After a
      // reset the record is empty, its entries read as undefined, and nothing is stopped.
      if (ended[i] === false) animation.stop();
    });
  return {
    start(callback) {
      if (animations.length === 0) {
        callback?.({ finished: true });
        return;
      }
      const ended = animations.map(() => false);
      let doneCount = 0;
      run = ended;
      animations.forEach((animation, i) => {
        animation.start((result) => {
          // Counts an animation once per start even if it reports its end again; a double count
          // would trigger the callback too early.
          if (ended[i]) return;
          ended[i] = true;
          doneCount++;
          if (doneCount === animations.length) {
            callback?.(result);
            return;
          }
          // The flag of this animation is already set, so stopRun skips it. The others report
          // their own ends through this same function, and the last of those fires the callback.
          if (!result.finished && stopTogether) stopRun(ended);
        });
      });
    },
    stop() {
      stopRun(run);
    },
    reset() {
      animations.forEach((animation) => animation.reset());
      run = [];
    },
  };
}

/**
 * A pause made from a timing animation on a throwaway value. The driver waits in its start timer,
 * and with a duration of 0 it then finishes without running any frame.
 */
export function delay(time: number): CompositeAnimation {
  return timing(new AnimatedValue(0), { toValue: 0, delay: time, duration: 0 });
}

/**
 * Start times grow by one step per index: with a time of 100, three animations start after 0, 100
 * and 200 ms. The default stopTogether applies, so interrupting one chain stops the others.
 */
export function stagger(time: number, animations: CompositeAnimation[]): CompositeAnimation {
  return parallel(animations.map((animation, i) => sequence([delay(time * i), animation])));
}

export function loop(
  animation: CompositeAnimation,
  config: { iterations?: number; resetBeforeIteration?: boolean } = {},
): CompositeAnimation {
  // The default of -1 can never equal the rising count, so the loop goes on until it is stopped or
  // an iteration ends unfinished.
  const { iterations = -1, resetBeforeIteration = true } = config;
  let stopped = false;
  let done = 0;
  return {
    start(callback) {
      stopped = false;
      done = 0;
      // Serves both as the first call and as the end callback of each iteration. With 2
      // iterations, done goes to 1 and then 2 as each one starts, and the end of the second finds
      // done equal to iterations and calls back.
      const iterate = (result: EndResult = { finished: true }) => {
        if (stopped || !result.finished || done === iterations) {
          callback?.(result);
          return;
        }
        done++;
        if (resetBeforeIteration) animation.reset();
        animation.start(iterate);
      };
      if (iterations === 0) callback?.({ finished: true });
      else iterate();
    },
    stop() {
      // Set before the inner stop, because that stop can call iterate, which must already see the
      // flag.
      stopped = true;
      animation.stop();
    },
    reset() {
      done = 0;
      stopped = false;
      animation.reset();
    },
  };
}

type Mapping = AnimatedValue | AnimatedValueXY | { [key: string]: Mapping } | null | undefined;

/**
 * Walks the mapping and the event argument in parallel. A null mapping skips its argument, and a
 * missing field or a non-number at a leaf leaves the animated value as it was.
 */
function applyMapping(mapping: Mapping, value: unknown): void {
  if (!mapping || value === null || value === undefined) return;
  if (mapping instanceof AnimatedValue) {
    if (typeof value === 'number') mapping.setValue(value);
    return;
  }
  if (typeof value !== 'object') return;
  const record = value as Record<string, unknown>;
  if (mapping instanceof AnimatedValueXY) {
    applyMapping(mapping.x, record.x);
    applyMapping(mapping.y, record.y);
    return;
  }
  for (const [key, child] of Object.entries(mapping)) applyMapping(child, record[key]);
}

export interface EventConfig {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the listener takes whatever the event hands over
  listener?: (...args: any[]) => void;
  useNativeDriver?: boolean;
}

/** A handler that writes fields of its arguments into animated values, then calls the listener. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- it stands in for any event handler
export function event(argMapping: Mapping[], config: EventConfig = {}): (...args: any[]) => void {
  return (...args: unknown[]) => {
    // Mappings pair with arguments by position, so a null entry is the way to skip a leading
    // argument.
    argMapping.forEach((mapping, i) => applyMapping(mapping, args[i]));
    config.listener?.(...args);
  };
}

export const add = (a: Operand, b: Operand) => new AnimatedOperation([a, b], ([x, y]) => x + y);
export const subtract = (a: Operand, b: Operand) => new AnimatedOperation([a, b], ([x, y]) => x - y);
export const multiply = (a: Operand, b: Operand) => new AnimatedOperation([a, b], ([x, y]) => x * y);
/**
 * Division by zero yields 0, which keeps Infinity and NaN out of the nodes that depend on the
 * result.
 */
export const divide = (a: Operand, b: Operand) => new AnimatedOperation([a, b], ([x, y]) => (y === 0 ? 0 : x / y));
/**
 * The extra addition makes the result non-negative for a positive modulus: -1 modulo 3 goes to -1,
 * then 2, then 2, where the plain operator would give -1.
 */
export const modulo = (a: AnimatedNode, modulus: number) =>
  new AnimatedOperation([a], ([x]) => ((x % modulus) + modulus) % modulus);
export const diffClamp = (a: AnimatedNode, min: number, max: number) => new AnimatedDiffClamp(a, min, max);
