/** Every answer of the gateway: code 200 with `data`, or a business error code (1000 and more) with `msg`. */
export interface Envelope {
  code: number | string;
  msg: string;
  data?: unknown;
}

export function ok(data?: unknown): Envelope {
  return { code: 200, msg: 'success', data: data ?? null };
}

export function fail(code: number | string, msg: string): Envelope {
  return { code, msg };
}

/** An integer sent as a bare JSON number however long, as the server sends record ids. */
export class LongInt {
  constructor(readonly digits: string) {
    if (!/^-?\d+$/.test(digits)) throw new Error(`not an integer: ${digits}`);
  }
}

export function longInt(digits: string): LongInt {
  return new LongInt(digits);
}

const marker = '\u0000longint:';
const markerPattern = /"\\u0000longint:(-?\d+)\\u0000"/g;

/** JSON text of an answer, with every `LongInt` written as a bare number. */
export function envelopeText(envelope: Envelope): string {
  const text = JSON.stringify(envelope, (_key, value: unknown) =>
    value instanceof LongInt ? `${marker}${value.digits}\u0000` : value,
  );
  return text.replace(markerPattern, '$1');
}
