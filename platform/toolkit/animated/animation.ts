export interface EndResult {
  finished: boolean;
  value?: number;
}

export type EndCallback = (result: EndResult) => void;

/** What an animated value drives: one running animation that reports values until it ends or is stopped. */
export abstract class Animation {
  private onEnd: EndCallback | null = null;
  protected onUpdate: (value: number) => void = () => {};

  start(fromValue: number, onUpdate: (value: number) => void, onEnd: EndCallback): void {
    this.onUpdate = onUpdate;
    this.onEnd = onEnd;
    this.begin(fromValue);
  }

  protected abstract begin(fromValue: number): void;
  protected abstract cancel(): void;

  get running(): boolean {
    return this.onEnd !== null;
  }

  stop(): void {
    if (!this.running) return;
    this.cancel();
    this.finish({ finished: false });
  }

  protected finish(result: EndResult): void {
    const onEnd = this.onEnd;
    this.onEnd = null;
    onEnd?.(result);
  }
}

/** The end callback and animation handle every `Animated.*` builder returns. */
export interface CompositeAnimation {
  start(callback?: EndCallback): void;
  stop(): void;
  reset(): void;
}
