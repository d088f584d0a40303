/*
 * Builds a graph of live values in which reads are pulled and changes are pushed. __getValue works
 * a derived value out from its parents on each read, while changed() runs down from a node to its
 * listeners, subscribers and children. A derived node joins its parents' children when its own
 * first listener, subscriber or child arrives, and leaves them when the last one goes. Parents
 * therefore hold no reference to a derived node that nobody follows, yet such a node can still be
 * read.
 */
import type { AnimatedNodeLike } from '../types';
import { createInterpolation, type InterpolationConfig } from './interpolate';

export interface ValueListenerState {
  value: number;
}

type Notify = () => void;

let nextListenerId = 1;

/** A live value. Derived nodes follow their parents only while something listens to them. */
export abstract class AnimatedNode implements AnimatedNodeLike {
  private listeners = new Map<string, (state: ValueListenerState) => void>();
  private subscribers = new Set<Notify>();
  private children = new Set<AnimatedNode>();

  abstract __getValue(): number | string;

  protected parents(): AnimatedNode[] {
    return [];
  }

  private demand(): number {
    return this.listeners.size + this.subscribers.size + this.children.size;
  }

  private addDemand(add: () => void): void {
    const before = this.demand();
    add();
    // Only the step up from zero attaches, and addChild passes through here too, so attaching
    // climbs to the root. With B derived from A and A from a root, the first listener on B adds B
    // to A and then A to the root; a second listener on B touches neither.
    if (before === 0 && this.demand() > 0) for (const parent of this.parents()) parent.addChild(this);
  }

  private dropDemand(drop: () => void): void {
    const before = this.demand();
    drop();
    // The check on the count before the drop keeps an unknown or already removed id from detaching
    // an idle node a second time.
    if (before > 0 && this.demand() === 0) for (const parent of this.parents()) parent.removeChild(this);
  }

  private addChild(child: AnimatedNode): void {
    this.addDemand(() => this.children.add(child));
  }

  private removeChild(child: AnimatedNode): void {
    this.dropDemand(() => this.children.delete(child));
  }

  /** Internal change subscription, for animated components. */
  __subscribe(notify: Notify): () => void {
    this.addDemand(() => this.subscribers.add(notify));
    return () => this.dropDemand(() => this.subscribers.delete(notify));
  }

  /** Tells listeners, subscribers and derived nodes that the value moved. */
  protected changed(): void {
    // The value is read only when a listener wants it, and once for all of them.
    if (this.listeners.size) {
      // Listeners are typed for numbers, as interpolations to text are rarely listened to.
      const value = this.__getValue() as number;
      // The loops run over copies, so a callback may add or remove entries without changing who is
      // told in this round.
      for (const listener of [...this.listeners.values()]) listener({ value });
    }
    for (const notify of [...this.subscribers]) notify();
    for (const child of [...this.children]) child.changed();
  }

  addListener(callback: (state: ValueListenerState) => void): string {
    const id = String(nextListenerId++);
    this.addDemand(() => this.listeners.set(id, callback));
    return id;
  }

  removeListener(id: string): void {
    this.dropDemand(() => this.listeners.delete(id));
  }

  removeAllListeners(): void {
    this.dropDemand(() => this.listeners.clear());
  }

  hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  interpolate<T extends number | string = number>(config: InterpolationConfig): AnimatedInterpolation<T> {
    return new AnimatedInterpolation<T>(this, config);
  }
}

export class AnimatedInterpolation<T extends number | string = number | string> extends AnimatedNode {
  private readonly fn: (input: number) => number | string;

  constructor(
    private readonly parent: AnimatedNode,
    config: InterpolationConfig,
  ) {
    super();
    this.fn = createInterpolation(config);
  }

  protected parents(): AnimatedNode[] {
    return [this.parent];
  }

  __getValue(): T {
    return this.fn(Number(this.parent.__getValue())) as T;
  }
}

export type Operand = AnimatedNode | number;

/** A node computed from other nodes (sums, products and the like). */
export class AnimatedOperation extends AnimatedNode {
  constructor(
    private readonly operands: Operand[],
    private readonly compute: (values: number[]) => number,
  ) {
    super();
  }

  protected parents(): AnimatedNode[] {
    // Plain numbers never change, so only nodes are followed. A node used twice is listed twice
    // here, but the parent's set of children keeps one entry for it.
    return this.operands.filter((o): o is AnimatedNode => o instanceof AnimatedNode);
  }

  __getValue(): number {
    return this.compute(this.operands.map((o) => (typeof o === 'number' ? o : Number(o.__getValue()))));
  }
}

/** Follows its input's changes but keeps the running value within [min, max]. */
export class AnimatedDiffClamp extends AnimatedNode {
  private last: number;
  private value: number;

  constructor(
    private readonly input: AnimatedNode,
    private readonly min: number,
    private readonly max: number,
  ) {
    super();
    this.last = Number(input.__getValue());
    this.value = Math.min(Math.max(this.last, min), max);
  }

  protected parents(): AnimatedNode[] {
    return [this.input];
  }

  __getValue(): number {
    const current = Number(this.input.__getValue());
    // Only the input's movement since the last read counts. With limits 0 and 50 and an input
    // starting at 30, a move to 100 gives 30 + 70, held at 50; a move back to 90 then gives 40 at
    // once. A repeated read with the input unchanged adds 0.
    const diff = current - this.last;
    this.last = current;
    this.value = Math.min(Math.max(this.value + diff, this.min), this.max);
    return this.value;
  }
}
