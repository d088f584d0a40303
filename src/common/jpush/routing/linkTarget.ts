import type { RouteTarget } from './routeRow';
import { linkRoutes } from './routeTables';
import { isWebAddress } from '@/common/webAddress';

/** The link code of a system notice's resource type: the text between its first and second "-"; none for no text. */
export function linkCodeOf(resourceType: unknown): string | undefined {
  if (typeof resourceType !== 'string' || !resourceType.includes('-')) return undefined;
  return resourceType.split('-')[1];
}

/**
 * A link value as a number. Digits beyond what a number holds exactly stay text, so a long id is never corrupted;
 * a value that is no number gives nothing.
 */
export function linkNumber(value: unknown): number | string | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const text = value.trim();
  const number = Number(text);
  if (/^-?\d+$/.test(text) && !Number.isSafeInteger(number)) return text;
  return Number.isFinite(number) ? number : undefined;
}

// Text as a link writes it; a record or a list (whose own `toString` may be anything) is no text.
const text = (value: unknown) =>
  typeof value === 'string' ? value : ['number', 'boolean', 'bigint'].includes(typeof value) ? String(value) : '';

/** The target of a link code with the link's value and title; nothing for codes without a target or a bad value. */
export function linkTarget(code: string | undefined, value: unknown, title: unknown): RouteTarget | undefined {
  if (code === undefined || !Object.hasOwn(linkRoutes, code)) return undefined;
  const row = linkRoutes[code];
  const props: Record<string, unknown> = { ...row.fixed };
  if (row.value) {
    const converted = row.value.as === 'number' ? linkNumber(value) : text(value);
    if (converted === undefined) return undefined;
    props[row.value.prop] = converted;
  }
  if (row.uri) {
    if (!isWebAddress(value)) return undefined;
    props[row.uri] = { uri: value };
  }
  if (row.title) props[row.title] = text(title);
  return { route: row.route, props };
}
