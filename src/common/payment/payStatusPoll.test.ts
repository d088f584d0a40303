/*
 * Runs the status poll under fake timers, against scripted answers or promises resolved by hand,
 * so that minutes of waiting pass at once and to the exact millisecond. The scripted helper notes
 * the time of each query, and the gaps between those times are the waits the cases compare. Time
 * must be moved with the async advance, which also lets the query promises settle between timers.
 */
import { createPayStatusPoll, handlingWait, MAX_WAIT_MS } from './payStatusPoll';

type Answer = number | 'failure' | null | string;

/** A poll over scripted answers, recording when each query went out. */
function scriptedPoll(answers: Answer[]) {
  const asked: number[] = [];
  const results: number[] = [];
  const start = Date.now();
  const poll = createPayStatusPoll({
    query: async () => {
      asked.push(Date.now() - start);
      // The push above has already counted this query, so the first one reads index 0. Past the
      // end of the script the answer is undefined, which is no status and is asked again after
      // 1000 ms.
      const answer = answers[asked.length - 1];
      if (answer === 'failure') throw new Error('network');
      return answer;
    },
    onResult: (status) => results.push(status),
  });
  // Queries at 0, 100 and 300 ms give the waits 100 and 200.
  const waits = () => asked.slice(1).map((at, i) => at - asked[i]);
  return { poll, asked, results, waits };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('pay status poll', () => {
  // A failed request or unreadable answer waits 1000 ms without advancing the doubling: in 1,
  // failure, 1, 2 the second handling answer still waits 200 ms, not 400.
  it.each<[string, Answer[], number[], number]>([
    ['a first answer of 2', [2], [], 2],
    ['handling three times, then failed', [1, 1, 1, 3], [100, 200, 400], 3],
    ['a failed request between handling answers', [1, 'failure', 1, 2], [100, 1000, 200], 2],
    ['a bad query', [0], [], 0],
    ['an empty answer', [null, 2], [1000], 2],
    ['an answer that is no number', ['2', 2], [1000], 2],
  ])('%s: waits %j, then the result', async (_case, answers, waits, result) => {
    const poll = scriptedPoll(answers);
    poll.poll.start('PAY-1');
    await vi.advanceTimersByTimeAsync(10_000);
    expect(poll.waits()).toEqual(waits);
    expect(poll.results).toEqual([result]);
    expect(poll.poll.polling).toBe(false);
  });

  it('doubles the wait after each handling answer, the tenth 51.2 s', async () => {
    const poll = scriptedPoll([...Array<number>(10).fill(1), 2]);
    poll.poll.start('PAY-1');
    // The ten waits add up to 102 300 ms, so this advance reaches the eleventh query.
    await vi.advanceTimersByTimeAsync(200_000);
    expect(poll.waits()).toEqual([100, 200, 400, 800, 1600, 3200, 6400, 12_800, 25_600, 51_200]);
    expect(poll.results).toEqual([2]);
  });

  it('keeps waits within the range of a timer however long the poll runs', () => {
    // 100 × 2^24 is 1 677 721 600, still below 2^31 − 1; one more doubling passes it, so 26 gives
    // the cap. For 2000 the power is Infinity, which the minimum also brings down to the cap.
    expect(handlingWait(25)).toBe(100 * 2 ** 24);
    expect(handlingWait(26)).toBe(MAX_WAIT_MS);
    expect(handlingWait(2000)).toBe(MAX_WAIT_MS);
  });

  it('sends nothing for an empty payNo', async () => {
    const poll = scriptedPoll([2]);
    poll.poll.start('');
    await vi.advanceTimersByTimeAsync(5000);
    expect(poll.asked).toEqual([]);
  });

  it('drops an answer that arrives after the poll was stopped or closed', async () => {
    let answer: (status: number) => void = () => undefined;
    const results: number[] = [];
    const poll = createPayStatusPoll({
      query: () => new Promise((resolve) => (answer = resolve)),
      onResult: (status) => results.push(status),
    });
    poll.start('PAY-1');
    poll.close();
    // The query ran inside `start`, so `answer` is already the real resolver here. Closing cleared
    // the current run, so this late status belongs to none; the start below is refused because the
    // poll is closed for good.
    answer(2);
    poll.start('PAY-1');
    await vi.advanceTimersByTimeAsync(5000);
    expect(results).toEqual([]);
  });

  it('gives one final result per payNo: a start during the first query or after the result asks nothing more', async () => {
    const poll = scriptedPoll([2, 2, 2]);
    poll.poll.start('PAY-1');
    poll.poll.start('PAY-1');
    // Lets the first answer settle, so the next start is refused by the settled `payNo` and not,
    // like the second, by a running poll.
    await vi.advanceTimersByTimeAsync(0);
    poll.poll.start('PAY-1');
    await vi.advanceTimersByTimeAsync(5000);
    expect(poll.asked).toHaveLength(1);
    expect(poll.results).toEqual([2]);
  });

  it('polls a new payNo after a stop and drops the late answer of the old one', async () => {
    const pending: ((status: number) => void)[] = [];
    const results: string[] = [];
    const poll = createPayStatusPoll({
      query: () => new Promise((resolve) => pending.push(resolve)),
      onResult: (status, payNo) => results.push(`${payNo}:${status}`),
    });
    poll.start('PAY-1');
    poll.stop();
    poll.start('PAY-2');
    // A poll is running again at this point, so the old answer is dropped because its run is not
    // the current one, not because polling has ended.
    pending[0](2);
    pending[1](3);
    await vi.advanceTimersByTimeAsync(0);
    expect(results).toEqual(['PAY-2:3']);
  });
});
