/*
 * Checks that one function added twice makes two independent subscriptions, on the event emitter
 * and on the animated value alike. Each case builder hides how its source removes a listener
 * behind the same three functions, so one test body serves both.
 */
import { AnimatedValue } from './animated/value';
import { EventEmitter } from './events';

/** Adds one function twice; gives the two removals and a way to fire the event. */
type TwiceAdded = (listener: () => void) => { removeFirst(): void; removeSecond(): void; fire(): void };

const emitterCase: TwiceAdded = (listener) => {
  const emitter = new EventEmitter();
  const first = emitter.addListener('change', listener);
  const second = emitter.addListener('change', listener);
  return { removeFirst: () => first.remove(), removeSecond: () => second.remove(), fire: () => emitter.emit('change') };
};

const animatedValueCase: TwiceAdded = (listener) => {
  const value = new AnimatedValue(0);
  const first = value.addListener(listener);
  const second = value.addListener(listener);
  return {
    removeFirst: () => value.removeListener(first),
    removeSecond: () => value.removeListener(second),
    // Every firing sets a different value, so the counts do not depend on how setting an equal
    // value is treated.
    fire: () => value.setValue(value.__getValue() + 1),
  };
};

describe('listeners', () => {
  it.each([
    ['an event emitter', emitterCase],
    ['an animated value', animatedValueCase],
  ])('one function added twice to %s is two subscriptions, each removed on its own', (_case, addTwice) => {
    const listener = vi.fn();
    const added = addTwice(listener);
    added.fire();
    expect(listener).toHaveBeenCalledTimes(2);
    added.removeFirst();
    added.fire();
    expect(listener).toHaveBeenCalledTimes(3);
    // A repeated removal must not take the second subscription with it: that one still answers,
    // bringing the count from 3 to 4.
    added.removeFirst();
    added.fire();
    expect(listener).toHaveBeenCalledTimes(4);
    added.removeSecond();
    added.fire();
    expect(listener).toHaveBeenCalledTimes(4);
  });
});
