import { isRecord } from '@/common/isRecord';

const MAX_SAFE_DIGITS = String(Number.MAX_SAFE_INTEGER);

// A JSON string literal, or an integer literal of 16 digits or more that is not part of a fraction or exponent.
const LITERALS = /"(?:[^"\\]|\\.)*"|(?<![\d.eE+-])-?\d{16,}(?![\d.eE])/g;

function beyondDouble(literal: string): boolean {
  const digits = literal.replace('-', '');
  if (digits.length !== MAX_SAFE_DIGITS.length) return digits.length > MAX_SAFE_DIGITS.length;
  return digits > MAX_SAFE_DIGITS;
}

/** `JSON.parse` that keeps integers a double cannot hold exactly (long record ids) as their text. */
export function parseJson(text: string): unknown {
  const quoted = text.replace(LITERALS, (literal) =>
    literal.startsWith('"') || !beyondDouble(literal) ? literal : `"${literal}"`,
  );
  return JSON.parse(quoted);
}

export type JsonRecord = Record<string, unknown>;

/** The record that the text holds as JSON, or `undefined` when it is not JSON text of a record. */
export function parseRecord(text: unknown): JsonRecord | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  try {
    const value = parseJson(text);
    return isRecord(value) ? value : undefined;
  } catch {
    return undefined;
  }
}
