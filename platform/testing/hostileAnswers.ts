import { http, HttpResponse } from 'msw';
import { userQueryClient } from '@/common/query';
import { answerFrom, handlers, resetGatewayData } from '../gateway';
import { parseJsonKeepingLongIds } from '../host/network/longIdJson';
import { closeAllAlerts } from '../toolkit';
import { gateway } from './gateway';

/** Markup put where server text was: drawn as markup, it leaves an element carrying this attribute. */
export const HOSTILE_MARKUP_ATTRIBUTE = 'data-hostile';
const MARKUP = `<b ${HOSTILE_MARKUP_ATTRIBUTE}="1">粗</b><img src=x ${HOSTILE_MARKUP_ATTRIBUTE}="1">`;

/** A missing `data`: the form takes the field out of the answer. */
const sampleAnswer = answerFrom(handlers);
const MISSING = Symbol('missing');
/** No data at all: the form answers a business error in place of the success. */
const REFUSED = Symbol('refused');

type Leaf = string | number | boolean | null;

/** Each leaf of a JSON value through `leaf`, each list through `list` once its items are done. */
function mapJson(value: unknown, leaf: (value: Leaf) => unknown, list: (items: unknown[]) => unknown = (x) => x) {
  const walk = (node: unknown): unknown => {
    if (Array.isArray(node)) return list(node.map(walk));
    if (node && typeof node === 'object')
      return Object.fromEntries(Object.entries(node).map(([key, inner]) => [key, walk(inner)]));
    return leaf(node as Leaf);
  };
  return walk(value);
}

const numbers = (change: (n: number) => unknown) => (value: unknown) =>
  mapJson(value, (leaf) => (typeof leaf === 'number' ? change(leaf) : leaf));
const texts = (change: (text: string) => unknown) => (value: unknown) =>
  mapJson(value, (leaf) => (typeof leaf === 'string' ? change(leaf) : leaf));
const lists = (change: (items: unknown[]) => unknown) => (value: unknown) => mapJson(value, (leaf) => leaf, change);

/**
 * Hostile forms of an answer's `data`, each made from the sample's own answer: what a server that is broken, old or
 * hostile could send in its place.
 */
export const hostileForms: Record<string, (data: unknown) => unknown> = {
  refused: () => REFUSED,
  null: () => null,
  missing: () => MISSING,
  empty: (data) => (Array.isArray(data) ? [] : data && typeof data === 'object' ? {} : ''),
  'every leaf null': (data) => mapJson(data, () => null),
  'numbers as text': numbers((n) => String(n)),
  'texts as numbers': texts(() => 7),
  'texts as markup': texts(() => MARKUP),
  'huge numbers': numbers(() => 1e300),
  'negative numbers': numbers((n) => -Math.abs(n) - 1),
  'lists emptied': lists(() => []),
  'lists as records': lists((items) => ({ ...items })),
  'lists padded with junk': lists((items) => [...items, null, 0, 'x', [], true, ...items.slice(0, 1)]),
};

export type HostileForm = keyof typeof hostileForms;

export interface AnswerTraffic {
  /** Requests answered so far, by path. */
  readonly counts: Map<string, number>;
  /** Requests asked and not yet answered. */
  inFlight(): number;
  /** The sample's `data` of each path answered, as it first came. */
  readonly samples: Map<string, unknown>;
}

/**
 * Answers every gateway request whose path matches `paths` with `alter` of the sample gateway's own answer; a
 * business error or a non-JSON answer passes as it came. Counts the traffic, so a test can wait for it to settle.
 * Each call starts afresh, as a new test would: the seeded data set, no other override, no cached answer.
 */
export function alterAnswers(
  alter: (data: unknown, path: string) => unknown,
  paths: (path: string) => boolean = () => true,
): AnswerTraffic {
  const counts = new Map<string, number>();
  const samples = new Map<string, unknown>();
  let pending = 0;
  closeAllAlerts();
  userQueryClient().clear();
  gateway.resetHandlers();
  resetGatewayData();
  gateway.use(
    http.all('*/gateway/*', async ({ request }) => {
      const path = new URL(request.url).pathname;
      pending++;
      try {
        const sample = await sampleAnswer(request.clone());
        if (!sample) return undefined;
        const text = await sample.clone().text();
        let envelope: { code?: unknown; data?: unknown } | undefined;
        try {
          envelope = parseJsonKeepingLongIds(text) as typeof envelope;
        } catch {
          return sample;
        }
        if (!envelope || String(envelope.code) !== '200') return sample;
        if (!samples.has(path)) samples.set(path, envelope.data);
        if (!paths(path)) return sample;
        const data = alter(envelope.data, path);
        if (data === REFUSED) return HttpResponse.json({ code: 1002, msg: '服务繁忙' });
        const { data: _sent, ...rest } = envelope;
        return HttpResponse.json(data === MISSING ? rest : { ...rest, data });
      } finally {
        pending--;
        counts.set(path, (counts.get(path) ?? 0) + 1);
      }
    }),
  );
  return { counts, samples, inFlight: () => pending };
}

/** Whether a form leaves every one of the answers as it was, so that a run of it would show nothing new. */
export function formChangesNothing(form: HostileForm, answers: Iterable<unknown>): boolean {
  const change = hostileForms[form];
  for (const data of answers) {
    const altered = change(data);
    if (typeof altered === 'symbol' || JSON.stringify(altered) !== JSON.stringify(data)) return false;
  }
  return true;
}
