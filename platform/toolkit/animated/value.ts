/*
 * Holds the writable values at the root of the node graph, singly and as an x/y pair. What is read
 * is the base value plus an offset, and new base values pass through update, which stores them and
 * then tells the dependents. One animation at a time owns a value: setting, stopping, resetting or
 * starting another first stops the current one. The pair forwards its calls to both axes and keeps
 * only the listener ids that tie them together.
 */
import type { Animation, EndCallback } from './animation';
import { AnimatedNode, type ValueListenerState } from './nodes';

export class AnimatedValue extends AnimatedNode {
  private value: number;
  /**
   * Added on reading and left alone by setValue: with an offset of 10, setting 5 reads as 15.
   */
  private offset = 0;
  private readonly startingValue: number;
  private animation: Animation | null = null;

  constructor(value = 0) {
    super();
    this.value = value;
    this.startingValue = value;
  }

  __getValue(): number {
    return this.value + this.offset;
  }

  setValue(value: number): void {
    this.stopCurrent();
    this.update(value);
  }

  setOffset(offset: number): void {
    this.offset = offset;
    this.changed();
  }

  flattenOffset(): void {
    // Moves the offset into the base without changing the sum, so nobody needs telling: 5 with
    // offset 10 becomes 15 with offset 0.
    this.value += this.offset;
    this.offset = 0;
  }

  extractOffset(): void {
    // The reverse move, again with the same sum: 5 with offset 10 becomes 0 with offset 15.
    this.offset += this.value;
    this.value = 0;
  }

  stopAnimation(callback?: (value: number) => void): void {
    this.stopCurrent();
    callback?.(this.__getValue());
  }

  resetAnimation(callback?: (value: number) => void): void {
    // The callback gets the value at which the animation stopped, before the return to the
    // starting value. The offset stays as it is.
    this.stopAnimation(callback);
    this.update(this.startingValue);
  }

  /** Runs an animation on this value, stopping the one that ran before it. */
  animate(animation: Animation, callback?: EndCallback): void {
    this.stopCurrent();
    this.animation = animation;
    // The animation starts from the base and writes the base, so an offset shifts the whole run.
    animation.start(
      this.value,
      (value) => this.update(value),
      (result) => {
        // An end that arrives after a newer animation has taken the slot must not clear that newer
        // one.
        if (this.animation === animation) this.animation = null;
        callback?.({ ...result, value: this.__getValue() });
      },
    );
  }

  private stopCurrent(): void {
    const running = this.animation;
    // Cleared before stop(), so that an end callback run during the stop finds the slot already
    // empty.
    this.animation = null;
    running?.stop();
  }

  private update(value: number): void {
    this.value = value;
    this.changed();
  }
}

export interface XY {
  x: number;
  y: number;
}

export class AnimatedValueXY {
  readonly x: AnimatedValue;
  readonly y: AnimatedValue;
  private listeners = new Map<string, [string, string]>();
  private nextId = 1;

  constructor(value: Partial<XY> | { x: AnimatedValue; y: AnimatedValue } = { x: 0, y: 0 }) {
    const { x, y } = value;
    // An AnimatedValue passed in is used itself, so its owner and this pair share it; a number is
    // wrapped, and a missing axis starts at 0.
    this.x = x instanceof AnimatedValue ? x : new AnimatedValue(x ?? 0);
    this.y = y instanceof AnimatedValue ? y : new AnimatedValue(y ?? 0);
  }

  __getValue(): XY {
    return { x: this.x.__getValue(), y: this.y.__getValue() };
  }

  setValue(value: XY): void {
    this.x.setValue(value.x);
    this.y.setValue(value.y);
  }

  setOffset(offset: XY): void {
    this.x.setOffset(offset.x);
    this.y.setOffset(offset.y);
  }

  flattenOffset(): void {
    this.x.flattenOffset();
    this.y.flattenOffset();
  }

  extractOffset(): void {
    this.x.extractOffset();
    this.y.extractOffset();
  }

  stopAnimation(callback?: (value: XY) => void): void {
    this.x.stopAnimation();
    this.y.stopAnimation();
    callback?.(this.__getValue());
  }

  resetAnimation(callback?: (value: XY) => void): void {
    this.x.resetAnimation();
    this.y.resetAnimation();
    callback?.(this.__getValue());
  }

  addListener(callback: (value: XY) => void): string {
    const id = String(this.nextId++);
    // Either axis reports the whole point. Setting both calls the callback twice, first with the
    // new x and the old y.
    const notify = (_: ValueListenerState) => callback(this.__getValue());
    this.listeners.set(id, [this.x.addListener(notify), this.y.addListener(notify)]);
    return id;
  }

  removeListener(id: string): void {
    const pair = this.listeners.get(id);
    if (!pair) return;
    this.x.removeListener(pair[0]);
    this.y.removeListener(pair[1]);
    this.listeners.delete(id);
  }

  removeAllListeners(): void {
    // Takes out only the listeners added through this pair; those put directly on x or y stay.
    for (const id of [...this.listeners.keys()]) this.removeListener(id);
  }

  getLayout(): { left: AnimatedValue; top: AnimatedValue } {
    return { left: this.x, top: this.y };
  }

  getTranslateTransform(): [{ translateX: AnimatedValue }, { translateY: AnimatedValue }] {
    return [{ translateX: this.x }, { translateY: this.y }];
  }
}
