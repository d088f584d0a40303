import { HttpResponse } from 'msw';

/** A case of a write's answer: its name, what the gateway answers, and whether the write counts as done. */
export type WriteAnswer = [name: string, reply: () => Response, done: boolean];

const answered = (data: unknown) => () => HttpResponse.json({ code: 200, msg: 'success', data });
const BUSINESS_ERROR = 'a business error';
const BUSINESS_MESSAGE = '系统繁忙';

/**
 * The answers a write can get, each with whether it counts as done: a truthy answer or a record is; `false`, nothing
 * and empty text are not; -1 is unless the write takes it as not done; a business error never is.
 */
export function writeAnswers({ minusOneRefused = false } = {}): WriteAnswer[] {
  return [
    ['true', answered(true), true],
    ['a record', answered({ kid: '1990000000000000001' }), true],
    ['false', answered(false), false],
    ['null', answered(null), false],
    ['empty text', answered(''), false],
    ['-1', answered(-1), !minusOneRefused],
    [BUSINESS_ERROR, () => HttpResponse.json({ code: 1002, msg: BUSINESS_MESSAGE }), false],
  ];
}

/** What a write answered as the case named shows when not done: the business error's message, else `ownText`. */
export const refusalText = (name: string, ownText = '网络出小差啦'): string =>
  name === BUSINESS_ERROR ? BUSINESS_MESSAGE : ownText;
