/*
 * Computes the values of timed, spring and decay animations frame by frame. Starting one waits out
 * the delay, lets the subclass record its start value, and then calls step with the time since the
 * run began, until step reports the end. Every value is a function of elapsed time rather than of
 * the previous frame, so late or dropped frames change how often values are reported but not the
 * path they follow. Ending goes through finish in the base class, which fires the end callback at
 * most once per start.
 */
import { Animation } from './animation';
import { Easing, type EasingFunction } from './easing';
import { now, requestFrame } from './frame';

interface Timed {
  delay?: number;
  isInteraction?: boolean;
  useNativeDriver?: boolean;
}

/** Frame loop shared by the drivers: a start delay, then `step` every frame until it says it is done. */
abstract class FrameAnimation extends Animation {
  /**
   * At most one of the two handles is set: the timer during the delay, the frame afterwards.
   * Cancelling clears both, so it works in either phase.
   */
  private cancelFrame: (() => void) | null = null;
  private delayTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly delay: number) {
    super();
  }

  protected begin(fromValue: number): void {
    if (this.delay > 0) {
      this.delayTimer = setTimeout(() => {
        this.delayTimer = null;
        this.run(fromValue);
      }, this.delay);
    } else {
      this.run(fromValue);
    }
  }

  private run(fromValue: number): void {
    // A driver that is already over has called finish inside prepare, so no frame may be requested
    // for it.
    if (this.prepare(fromValue)) return;
    // The clock starts after the delay, so elapsed time does not include it.
    const startTime = now();
    const tick = () => {
      this.cancelFrame = null;
      // Needed when onUpdate stops the animation from within step: no frame is pending then for
      // cancel to drop, and tick still requests one more. That frame ends here.
      if (!this.running) return;
      if (this.step(now() - startTime)) this.finish({ finished: true });
      else this.cancelFrame = requestFrame(tick);
    };
    this.cancelFrame = requestFrame(tick);
  }

  /** Sets up from the start value; true when the animation is already over. */
  protected abstract prepare(fromValue: number): boolean;
  /** Reports the value `elapsed` ms in; true when this was the last frame. */
  protected abstract step(elapsed: number): boolean;

  protected cancel(): void {
    if (this.delayTimer) clearTimeout(this.delayTimer);
    this.cancelFrame?.();
    this.delayTimer = null;
    this.cancelFrame = null;
  }
}

export interface TimingConfig extends Timed {
  toValue: number;
  duration?: number;
  easing?: EasingFunction;
}

const defaultEasing = Easing.inOut(Easing.ease);

export class TimingAnimation extends FrameAnimation {
  private from = 0;

  constructor(private readonly config: TimingConfig) {
    super(config.delay ?? 0);
  }

  protected prepare(fromValue: number): boolean {
    this.from = fromValue;
    // A duration of 0 or less jumps to the target and finishes at once, which also keeps step from
    // dividing by zero.
    if ((this.config.duration ?? 500) > 0) return false;
    this.onUpdate(this.config.toValue);
    this.finish({ finished: true });
    return true;
  }

  protected step(elapsed: number): boolean {
    const { toValue, duration = 500, easing = defaultEasing } = this.config;
    // The last frame reports the target itself and not the eased value, because an easing need not
    // return exactly 1 at its end. Before that, going from 0 to 100 in 500 ms with the default
    // easing gives 50 at 250 ms.
    if (elapsed >= duration) {
      this.onUpdate(toValue);
      return true;
    }
    this.onUpdate(this.from + easing(elapsed / duration) * (toValue - this.from));
    return false;
  }
}

export interface SpringConfig extends Timed {
  toValue: number;
  overshootClamping?: boolean;
  restDisplacementThreshold?: number;
  restSpeedThreshold?: number;
  velocity?: number;
  bounciness?: number;
  speed?: number;
  tension?: number;
  friction?: number;
  stiffness?: number;
  damping?: number;
  mass?: number;
}

/**
 * These two convert tension and friction to physical constants. The defaults of 40 and 7 give a
 * stiffness of 230.2 and a damping of 22.
 */
const origamiStiffness = (tension: number) => (tension - 30) * 3.62 + 194;
const origamiDamping = (friction: number) => (friction - 8) * 3 + 25;

/** Friction of a spring of the given tension that just does not bounce, in the origami model. */
function noBounceFriction(tension: number): number {
  if (tension <= 18) return 0.0007 * tension ** 3 - 0.031 * tension ** 2 + 0.64 * tension + 1.28;
  if (tension <= 44) return 0.000044 * tension ** 3 - 0.006 * tension ** 2 + 0.36 * tension + 2;
  return 0.00000045 * tension ** 3 - 0.000332 * tension ** 2 + 0.1078 * tension + 5.84;
}

/**
 * Picks one of three parameter groups, and the first group with a defined member wins: stiffness,
 * damping and mass, then bounciness and speed, then tension and friction. Members of the other
 * groups are ignored, and gaps within the chosen group take defaults. For example, bounciness 8
 * and speed 12 give a tension of about 70.9 and a friction of about 7.9, hence a stiffness near
 * 342 and a damping near 24.7.
 */
function springParameters(config: SpringConfig): { stiffness: number; damping: number; mass: number } {
  if (config.stiffness !== undefined || config.damping !== undefined || config.mass !== undefined) {
    return { stiffness: config.stiffness ?? 100, damping: config.damping ?? 10, mass: config.mass ?? 1 };
  }
  if (config.bounciness !== undefined || config.speed !== undefined) {
    const b = ((config.bounciness ?? 8) / 1.7 / 20) * 0.8;
    const s = (config.speed ?? 12) / 1.7 / 20;
    const tension = 0.5 + s * (200 - 0.5);
    const t = 2 * b - b * b;
    // Blends from the no-bounce friction at bounciness 0 towards 0.01 as bounciness grows, so more
    // bounce means less damping.
    const friction = t * 0.01 + (1 - t) * noBounceFriction(tension);
    return { stiffness: origamiStiffness(tension), damping: origamiDamping(friction), mass: 1 };
  }
  return { stiffness: origamiStiffness(config.tension ?? 40), damping: origamiDamping(config.friction ?? 7), mass: 1 };
}

export class SpringAnimation extends FrameAnimation {
  private from = 0;
  private readonly params: { stiffness: number; damping: number; mass: number };

  constructor(private readonly config: SpringConfig) {
    super(config.delay ?? 0);
    this.params = springParameters(config);
  }

  protected prepare(fromValue: number): boolean {
    this.from = fromValue;
    return false;
  }

  /**
   * Evaluates the closed solution of a damped spring at the elapsed time, with time in seconds, so
   * the configured velocity is in units per second.
   */
  protected step(elapsedMs: number): boolean {
    const { toValue, overshootClamping = false } = this.config;
    const { restDisplacementThreshold = 0.001, restSpeedThreshold = 0.001 } = this.config;
    const { stiffness: k, damping: c, mass: m } = this.params;
    // The equations track the distance left to the target, which shrinks as the value moves
    // towards it, so the velocity changes sign.
    const v0 = -(this.config.velocity ?? 0);
    const zeta = c / (2 * Math.sqrt(k * m));
    const omega0 = Math.sqrt(k / m);
    const x0 = toValue - this.from;
    const t = elapsedMs / 1000;
    let position: number;
    let velocity: number;
    // Below a damping ratio of 1 the spring oscillates inside a decaying envelope. The default
    // constants give about 0.73, hence a slight overshoot. From 1 upwards the critically damped
    // form is used, which has no oscillating term.
    if (zeta < 1) {
      const omega1 = omega0 * Math.sqrt(1 - zeta * zeta);
      const envelope = Math.exp(-zeta * omega0 * t);
      const sin = Math.sin(omega1 * t);
      const cos = Math.cos(omega1 * t);
      const a = (v0 + zeta * omega0 * x0) / omega1;
      position = toValue - envelope * (a * sin + x0 * cos);
      velocity =
        zeta * omega0 * envelope * (sin * a + x0 * cos) -
        envelope * (cos * (v0 + zeta * omega0 * x0) - omega1 * x0 * sin);
    } else {
      const envelope = Math.exp(-omega0 * t);
      position = toValue - envelope * (x0 + (v0 + omega0 * x0) * t);
      velocity = envelope * (v0 * (t * omega0 - 1) + t * x0 * omega0 * omega0);
    }
    // Which side counts as past the target depends on the direction of travel.
    const overshooting =
      overshootClamping && k !== 0 && (this.from < toValue ? position > toValue : position < toValue);
    // Both tests are needed: a spring swinging through its target is close to it but still fast,
    // and one at a turning point is slow but still far away.
    const resting =
      Math.abs(velocity) <= restSpeedThreshold && Math.abs(toValue - position) <= restDisplacementThreshold;
    if (overshooting || resting) {
      this.onUpdate(toValue);
      return true;
    }
    this.onUpdate(position);
    return false;
  }
}

export interface DecayConfig extends Timed {
  velocity: number;
  deceleration?: number;
}

export class DecayAnimation extends FrameAnimation {
  private from = 0;
  private last = 0;

  constructor(private readonly config: DecayConfig) {
    super(config.delay ?? 0);
  }

  protected prepare(fromValue: number): boolean {
    this.from = fromValue;
    this.last = fromValue;
    return false;
  }

  /**
   * Velocity is in units per millisecond and fades exponentially. The total distance approaches
   * velocity / (1 - deceleration), so a velocity of 1 with the default 0.998 travels towards 500
   * units.
   */
  protected step(elapsed: number): boolean {
    const deceleration = this.config.deceleration ?? 0.998;
    const velocity = this.config.velocity;
    const value = this.from + (velocity / (1 - deceleration)) * (1 - Math.exp(-(1 - deceleration) * elapsed));
    this.onUpdate(value);
    // Ends when the value moved less than 0.1 since the previous frame. As last begins at the
    // start value, a velocity of 0 ends on the first frame.
    const done = Math.abs(this.last - value) < 0.1;
    this.last = value;
    return done;
  }
}
