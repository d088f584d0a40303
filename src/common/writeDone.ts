/** Answers that, besides the empty ones, a write's own server operation uses to say it did nothing. */
export interface Refusals {
  /** -1 (as a number or as text) says nothing was done: likes and favourites. */
  minusOne?: boolean;
  /** 0 says nothing was done: operations whose answer is truthy when stored. */
  zero?: boolean;
}

/**
 * Whether a write's answer says it was done: a non-empty answer (not nothing, not empty text) that is not `false`,
 * nor one of the operation's own refusals. A record or a list is done whatever it holds.
 */
export function isDone(answer: unknown, { minusOne = false, zero = false }: Refusals = {}): boolean {
  if (answer === null || answer === undefined || answer === '' || answer === false) return false;
  if (minusOne && (answer === -1 || answer === '-1')) return false;
  if (zero && (answer === 0 || Number.isNaN(answer))) return false;
  return true;
}

/**
 * The failure of a write that the server answered without doing it. It carries no message, so a screen that shows an
 * error's message shows its own text.
 */
export class WriteRefused extends Error {
  constructor() {
    super('');
    this.name = 'WriteRefused';
  }
}

/** Completes when the answer says the write was done, else fails with `WriteRefused`, so the caller's failure path runs. */
export function requireDone(answer: unknown, refusals?: Refusals): void {
  if (!isDone(answer, refusals)) throw new WriteRefused();
}
