/*
 * Checks the animation API through its public surface: interpolation, running animations, event
 * mapping and arithmetic on values. Timed cases run under fake timers, advancing the clock by hand
 * and then reading the value and the end callback. The callback's finished flag is what tells a
 * completed run from an interrupted one.
 */
import * as Animated from './Animated';
import { Easing } from './easing';
import { createInterpolation } from './interpolate';

describe('interpolation', () => {
  // The segment has a slope of 10, so extending gives -10 and 20, and clamping stops at 0 and 10.
  // Identity returns the input itself beyond the range, hence 2 and not 20.
  it.each([
    ['extend', -1, -10],
    ['extend', 2, 20],
    ['clamp', -1, 0],
    ['clamp', 2, 10],
    ['identity', 2, 2],
  ] as const)('%s beyond the range: %s -> %s', (extrapolate, input, expected) => {
    const fn = createInterpolation({ inputRange: [0, 1], outputRange: [0, 10], extrapolate });
    expect(fn(input)).toBeCloseTo(expected);
  });

  it('lets each side extrapolate its own way', () => {
    const fn = createInterpolation({
      inputRange: [0, 1],
      outputRange: [0, 10],
      extrapolateLeft: 'clamp',
      extrapolateRight: 'extend',
    });
    expect([fn(-5), fn(0.5), fn(3)]).toEqual([0, 5, 30]);
  });

  it('walks multi-segment ranges', () => {
    const fn = createInterpolation({ inputRange: [0, 1, 3], outputRange: [0, 100, 0] });
    // Input 2 lies halfway through the second segment, from 1 to 3, where the output falls from
    // 100 to 0, so it gives 50.
    expect([fn(0.5), fn(1), fn(2)]).toEqual([50, 100, 50]);
  });

  it('interpolates colours and strings with numbers', () => {
    const color = createInterpolation({ inputRange: [0, 1], outputRange: ['#000000', 'rgba(255, 255, 255, 0.5)'] });
    // Channels are rounded to whole numbers, 127.5 to 128, but alpha is not: a hex colour counts
    // as alpha 1, and halfway to 0.5 is 0.75.
    expect(color(0.5)).toBe('rgba(128, 128, 128, 0.75)');
    const angle = createInterpolation({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
    expect(angle(0.25)).toBe('90deg');
  });

  // Three separate reasons to throw: a single point, a descending input range, and input and
  // output ranges of different lengths.
  it('rejects ranges that cannot be interpolated', () => {
    expect(() => createInterpolation({ inputRange: [0], outputRange: [0] })).toThrow();
    expect(() => createInterpolation({ inputRange: [1, 0], outputRange: [0, 1] })).toThrow();
    expect(() => createInterpolation({ inputRange: [0, 1], outputRange: [0, 1, 2] })).toThrow();
  });

  it('follows its value, and listeners on an interpolation hear the value move', () => {
    const value = new Animated.Value(0);
    const doubled = value.interpolate({ inputRange: [0, 1], outputRange: [0, 2] });
    const heard: number[] = [];
    const id = doubled.addListener(({ value: v }) => heard.push(v));
    value.setValue(0.5);
    doubled.removeListener(id);
    value.setValue(1);
    // The listener receives the interpolated output, 1 for an input of 0.5. The second change came
    // after its removal, yet reading the node still gives the current 2.
    expect(heard).toEqual([1]);
    expect(doubled.__getValue()).toBe(2);
  });
});

describe('animations under fake timers', () => {
  beforeEach(() => vi.useFakeTimers());
  // Real timers are restored after each case, so that the fake clock does not leak into other
  // tests.
  afterEach(() => vi.useRealTimers());

  it('timing moves along its easing and ends at the target with finished true', () => {
    const value = new Animated.Value(0);
    const done = vi.fn();
    Animated.timing(value, { toValue: 100, duration: 1000, easing: Easing.linear, useNativeDriver: true }).start(done);
    vi.advanceTimersByTime(500);
    // Linear easing would give exactly 50 at half time; the band allows for values that move in
    // frame steps.
    expect(value.__getValue()).toBeGreaterThan(40);
    expect(value.__getValue()).toBeLessThan(60);
    expect(done).not.toHaveBeenCalled();
    vi.advanceTimersByTime(600);
    expect(value.__getValue()).toBe(100);
    expect(done).toHaveBeenCalledTimes(1);
    expect(done).toHaveBeenCalledWith(expect.objectContaining({ finished: true }));
  });

  it('waits out the delay before moving', () => {
    const value = new Animated.Value(0);
    Animated.timing(value, { toValue: 1, duration: 100, delay: 300, useNativeDriver: false }).start();
    // At 250 ms the 300 ms delay is still running. The next advance reaches 750 ms, well past the
    // end at about 400.
    vi.advanceTimersByTime(250);
    expect(value.__getValue()).toBe(0);
    vi.advanceTimersByTime(500);
    expect(value.__getValue()).toBe(1);
  });

  it('stopping, or setting the value, ends the run with finished false', () => {
    const value = new Animated.Value(0);
    const first = vi.fn();
    const second = vi.fn();
    const animation = Animated.timing(value, { toValue: 1, duration: 1000, useNativeDriver: true });
    animation.start(first);
    vi.advanceTimersByTime(100);
    animation.stop();
    expect(first).toHaveBeenCalledWith(expect.objectContaining({ finished: false }));
    Animated.timing(value, { toValue: 1, duration: 1000, useNativeDriver: true }).start(second);
    // Setting a value directly interrupts the animation driving it, and the callback has already
    // run when setValue returns.
    value.setValue(0.3);
    expect(second).toHaveBeenCalledWith(expect.objectContaining({ finished: false }));
    // Advancing past the full duration shows that no frame left over from the interrupted run
    // overwrites 0.3.
    vi.advanceTimersByTime(2000);
    expect(value.__getValue()).toBe(0.3);
  });

  it('sequence runs one after another and reports once at the end', () => {
    const a = new Animated.Value(0);
    const b = new Animated.Value(0);
    const done = vi.fn();
    Animated.sequence([
      Animated.timing(a, { toValue: 1, duration: 200, useNativeDriver: true }),
      Animated.delay(100),
      Animated.timing(b, { toValue: 1, duration: 200, useNativeDriver: true }),
    ]).start(done);
    // At 250 ms the first step has ended and the 100 ms delay is under way, so the second value
    // has not moved. The whole sequence needs about 500 ms.
    vi.advanceTimersByTime(250);
    expect(a.__getValue()).toBe(1);
    expect(b.__getValue()).toBe(0);
    vi.advanceTimersByTime(600);
    expect(b.__getValue()).toBe(1);
    expect(done).toHaveBeenCalledTimes(1);
    expect(done).toHaveBeenCalledWith(expect.objectContaining({ finished: true }));
  });

  it('parallel ends when all have ended; one stopped stops the rest', () => {
    const a = new Animated.Value(0);
    const b = new Animated.Value(0);
    const done = vi.fn();
    Animated.parallel([
      Animated.timing(a, { toValue: 1, duration: 100, useNativeDriver: true }),
      Animated.timing(b, { toValue: 1, duration: 1000, useNativeDriver: true }),
    ]).start(done);
    vi.advanceTimersByTime(200);
    expect(a.__getValue()).toBe(1);
    expect(done).not.toHaveBeenCalled();
    // The first animation has already finished, yet one interrupted member is enough for the group
    // to report finished false.
    b.stopAnimation();
    expect(done).toHaveBeenCalledWith(expect.objectContaining({ finished: false }));
  });

  // Both cases restart the same parallel object at 50 ms, when neither member is done. The old run
  // must report its interruption once, and its members' endings must not count towards the new
  // run.
  it.each([
    ['while it runs', false],
    ['from the end callback of a stop', true],
  ])('a parallel started again %s ends once more, with its new callback', (_case, fromStopCallback) => {
    const a = new Animated.Value(0);
    const b = new Animated.Value(0);
    const both = Animated.parallel([
      Animated.timing(a, { toValue: 1, duration: 100, useNativeDriver: true }),
      Animated.timing(b, { toValue: 1, duration: 200, useNativeDriver: true }),
    ]);
    const second = vi.fn();
    // In the second case the restart happens inside the stop itself, so the rest of that stop must
    // not end the run just started.
    const first = vi.fn(() => {
      if (fromStopCallback) both.start(second);
    });
    both.start(first);
    vi.advanceTimersByTime(50);
    if (fromStopCallback) both.stop();
    else both.start(second);
    expect(first).toHaveBeenCalledTimes(1);
    expect(first).toHaveBeenCalledWith(expect.objectContaining({ finished: false }));
    expect(second).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1000);
    expect(second).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledWith(expect.objectContaining({ finished: true }));
    expect([a.__getValue(), b.__getValue()]).toEqual([1, 1]);
  });

  it('loop repeats from the start for the given iterations, then finishes', () => {
    const value = new Animated.Value(0);
    const seen: number[] = [];
    value.addListener(({ value: v }) => {
      // Only the end points are recorded, as the values between them depend on frame timing.
      if (v === 0 || v === 1) seen.push(v);
    });
    const done = vi.fn();
    Animated.loop(Animated.timing(value, { toValue: 1, duration: 100, useNativeDriver: true }), {
      iterations: 3,
    }).start(done);
    vi.advanceTimersByTime(1000);
    // Each iteration starts by setting the value back to 0. The list ends with 1, so there is no
    // further reset after the last iteration.
    expect(seen).toEqual([0, 1, 0, 1, 0, 1]);
    expect(done).toHaveBeenCalledTimes(1);
    expect(done).toHaveBeenCalledWith(expect.objectContaining({ finished: true }));
  });

  it('an endless loop runs until stopped', () => {
    const value = new Animated.Value(0);
    const done = vi.fn();
    const loop = Animated.loop(Animated.timing(value, { toValue: 1, duration: 100, useNativeDriver: true }));
    loop.start(done);
    // This spans several 100 ms iterations, and the end of each must not reach the loop's own
    // callback.
    vi.advanceTimersByTime(1050);
    expect(done).not.toHaveBeenCalled();
    loop.stop();
    expect(done).toHaveBeenCalledWith(expect.objectContaining({ finished: false }));
  });

  it('spring settles on its target', () => {
    const value = new Animated.Value(0);
    const done = vi.fn();
    Animated.spring(value, { toValue: 10, useNativeDriver: true }).start(done);
    vi.advanceTimersByTime(5000);
    // The comparison is exact: the spring must finish on the target itself, not merely close to
    // it.
    expect(value.__getValue()).toBe(10);
    expect(done).toHaveBeenCalledWith(expect.objectContaining({ finished: true }));
  });

  it('drives both axes of a ValueXY', () => {
    const xy = new Animated.ValueXY({ x: 0, y: 0 });
    Animated.timing(xy, { toValue: { x: 5, y: -5 }, duration: 100, useNativeDriver: true }).start();
    vi.advanceTimersByTime(200);
    expect(xy.__getValue()).toEqual({ x: 5, y: -5 });
  });
});

describe('Animated.event', () => {
  it('writes the mapped fields into values and still calls the listener', () => {
    const y = new Animated.Value(0);
    const listener = vi.fn();
    // Only y is mapped, so the x in the event is ignored. The listener gets the whole event, not
    // the extracted number.
    const handler = Animated.event([{ nativeEvent: { contentOffset: { y } } }], { listener, useNativeDriver: false });
    const event = { nativeEvent: { contentOffset: { x: 3, y: 120 } } };
    handler(event);
    expect(y.__getValue()).toBe(120);
    expect(listener).toHaveBeenCalledWith(event);
  });
});

describe('operations', () => {
  it('add, multiply and diffClamp follow their inputs', () => {
    const a = new Animated.Value(2);
    const sum = Animated.add(a, 3);
    const product = Animated.multiply(a, new Animated.Value(4));
    const clamped = Animated.diffClamp(a, 0, 5);
    expect([sum.__getValue(), product.__getValue(), clamped.__getValue()]).toEqual([5, 8, 2]);
    a.setValue(10);
    // diffClamp follows changes rather than the value: from 2, a rise of 8 is held at the upper
    // bound of 5, and the fall of 2 from 10 to 8 then gives 3. A plain clamp of 8 would have
    // stayed at 5.
    expect(clamped.__getValue()).toBe(5);
    a.setValue(8);
    expect(clamped.__getValue()).toBe(3);
  });
});
