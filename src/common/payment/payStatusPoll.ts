import { PayStatus } from './payCodes';

// setTimeout takes waits up to 2^31 − 1 ms; a longer one would fire at once.
export const MAX_WAIT_MS = 2 ** 31 - 1;
export const RETRY_MS = 1000;
const FIRST_HANDLING_WAIT_MS = 100;

/** The wait after the n-th "handling" answer: 100 × 2^(n−1) ms, doubling without end but within a timer's range. */
export function handlingWait(n: number): number {
  return Math.min(FIRST_HANDLING_WAIT_MS * 2 ** (n - 1), MAX_WAIT_MS);
}

/** A status the pay service can answer; anything else is no answer and is asked again like a failed request. */
function isPayStatus(answer: unknown): answer is number {
  return typeof answer === 'number' && Number.isInteger(answer);
}

export interface PayStatusPollOptions {
  query(payNo: string): Promise<unknown>;
  /** A final status, at most once per `payNo` for the life of the poll. */
  onResult(status: number, payNo: string): void;
  onPollingChange?(polling: boolean): void;
}

export interface PayStatusPoll {
  /** Polls `payNo` unless it is empty, a poll is running, or it has already had its final status. */
  start(payNo: string): void;
  /** Ends a running poll; an answer still on its way is dropped. */
  stop(): void;
  /** Stops for good: nothing starts again and no result follows. */
  close(): void;
  readonly polling: boolean;
}

interface Run {
  payNo: string;
  timer?: ReturnType<typeof setTimeout>;
}

/** Asks the pay service for the status of one payment until a final answer comes. */
export function createPayStatusPoll({ query, onResult, onPollingChange }: PayStatusPollOptions): PayStatusPoll {
  let current: Run | undefined;
  let closed = false;
  const settled = new Set<string>();

  const end = () => {
    if (!current) return;
    clearTimeout(current.timer);
    current = undefined;
    onPollingChange?.(false);
  };

  const start = (payNo: string) => {
    if (closed || !payNo || current || settled.has(payNo)) return;
    const run: Run = { payNo };
    current = run;
    onPollingChange?.(true);
    let handling = 0;
    const wait = (ms: number) => {
      run.timer = setTimeout(ask, ms);
    };
    function ask() {
      run.timer = undefined;
      query(payNo).then(
        (answer) => {
          if (current !== run) return;
          if (!isPayStatus(answer)) return wait(RETRY_MS);
          if (answer === PayStatus.Handling) {
            handling += 1;
            return wait(handlingWait(handling));
          }
          settled.add(payNo);
          end();
          onResult(answer, payNo);
        },
        () => {
          if (current === run) wait(RETRY_MS);
        },
      );
    }
    ask();
  };

  return {
    start,
    stop: end,
    close() {
      closed = true;
      end();
    },
    get polling() {
      return current !== undefined;
    },
  };
}
