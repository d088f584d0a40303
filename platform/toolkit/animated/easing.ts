/**
 * Provides the curves that map animation progress from 0 to 1 onto eased progress, along with
 * wrappers that reverse or mirror a curve. Some curves leave the 0 to 1 range on the way, so
 * callers must accept values outside it.
 */
export type EasingFunction = (t: number) => number;

function bezier(x1: number, y1: number, x2: number, y2: number): EasingFunction {
  const a = (p1: number, p2: number) => 1 - 3 * p2 + 3 * p1;
  const b = (p1: number, p2: number) => 3 * p2 - 6 * p1;
  const c = (p1: number) => 3 * p1;
  const curve = (t: number, p1: number, p2: number) => ((a(p1, p2) * t + b(p1, p2)) * t + c(p1)) * t;
  const slope = (t: number, p1: number, p2: number) => 3 * a(p1, p2) * t * t + 2 * b(p1, p2) * t + c(p1);
  // Finds the curve parameter whose x matches the input. Newton steps come first; if the slope is
  // nearly flat or 8 steps are not enough, bisection takes over, which relies on x rising with the
  // parameter.
  const solveX = (x: number) => {
    let t = x;
    for (let i = 0; i < 8; i++) {
      const dx = curve(t, x1, x2) - x;
      if (Math.abs(dx) < 1e-7) return t;
      const d = slope(t, x1, x2);
      if (Math.abs(d) < 1e-6) break;
      t -= dx / d;
    }
    let lo = 0;
    let hi = 1;
    t = x;
    while (hi - lo > 1e-7) {
      const value = curve(t, x1, x2);
      if (value < x) lo = t;
      else hi = t;
      t = (lo + hi) / 2;
    }
    return t;
  };
  return (x) => {
    // Control points on the diagonal make a straight line, so the input is returned without
    // solving.
    if (x1 === y1 && x2 === y2) return x;
    if (x <= 0) return 0;
    if (x >= 1) return 1;
    return curve(solveX(x), y1, y2);
  };
}

export const Easing = {
  step0: (n: number) => (n > 0 ? 1 : 0),
  step1: (n: number) => (n >= 1 ? 1 : 0),
  linear: (t: number) => t,
  ease: bezier(0.42, 0, 1, 1),
  quad: (t: number) => t * t,
  cubic: (t: number) => t * t * t,
  poly:
    (n: number): EasingFunction =>
    (t) =>
      Math.pow(t, n),
  sin: (t: number) => 1 - Math.cos((t * Math.PI) / 2),
  circle: (t: number) => 1 - Math.sqrt(1 - t * t),
  exp: (t: number) => Math.pow(2, 10 * (t - 1)),
  // Higher bounciness adds swings around 1; with the default, a t of 0.75 gives about 1.04.
  elastic(bounciness = 1): EasingFunction {
    const p = bounciness * Math.PI;
    return (t) => 1 - Math.pow(Math.cos((t * Math.PI) / 2), 3) * Math.cos(t * p);
  },
  // Dips below 0 before rising: with the default, a t of 0.5 gives about -0.088.
  back(s = 1.70158): EasingFunction {
    return (t) => t * t * ((s + 1) * t - s);
  },
  // Four parabolas that each meet the next at 1, with rebounds down to 0.75, 0.9375 and 0.984375.
  bounce(t: number): number {
    if (t < 1 / 2.75) return 7.5625 * t * t;
    if (t < 2 / 2.75) {
      const t2 = t - 1.5 / 2.75;
      return 7.5625 * t2 * t2 + 0.75;
    }
    if (t < 2.5 / 2.75) {
      const t2 = t - 2.25 / 2.75;
      return 7.5625 * t2 * t2 + 0.9375;
    }
    const t2 = t - 2.625 / 2.75;
    return 7.5625 * t2 * t2 + 0.984375;
  },
  bezier,
  in: (easing: EasingFunction): EasingFunction => easing,
  out:
    (easing: EasingFunction): EasingFunction =>
    (t) =>
      1 - easing(1 - t),
  // Plays the curve at half size, then its mirror image. With quad, 0.25 gives 0.125 and 0.75
  // gives 0.875.
  inOut:
    (easing: EasingFunction): EasingFunction =>
    (t) =>
      t < 0.5 ? easing(t * 2) / 2 : 1 - easing((1 - t) * 2) / 2,
};
