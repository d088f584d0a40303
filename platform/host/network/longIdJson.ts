const MAX_SAFE_DIGITS = String(Number.MAX_SAFE_INTEGER);

/** Whether the digits (no sign, no leading zeros) name an integer beyond what a double holds exactly. */
function isUnsafeInteger(digits: string): boolean {
  if (digits.length !== MAX_SAFE_DIGITS.length) return digits.length > MAX_SAFE_DIGITS.length;
  return digits > MAX_SAFE_DIGITS;
}

function isDigit(ch: string | undefined): boolean {
  return ch !== undefined && ch >= '0' && ch <= '9';
}

/**
 * Puts quotes around integer literals that a double cannot hold exactly, leaving strings and every other number
 * alone, so that long record ids (`kid`) arrive as their exact text.
 */
export function quoteUnsafeIntegers(text: string): string {
  let out = '';
  let copiedUpTo = 0;
  let i = 0;
  while (i < text.length) {
    const ch = text[i];
    if (ch === '"') {
      i++;
      while (i < text.length && text[i] !== '"') i += text[i] === '\\' ? 2 : 1;
      i++;
      continue;
    }
    if (ch !== '-' && !isDigit(ch)) {
      i++;
      continue;
    }
    const start = i;
    if (text[i] === '-') i++;
    const digitsStart = i;
    while (isDigit(text[i])) i++;
    const digits = text.slice(digitsStart, i);
    let fractional = false;
    while (i < text.length && /[0-9.eE+-]/.test(text[i])) {
      fractional = true;
      i++;
    }
    if (!fractional && digits.length > 1 && digits[0] !== '0' && isUnsafeInteger(digits)) {
      out += `${text.slice(copiedUpTo, start)}"${text.slice(start, i)}"`;
      copiedUpTo = i;
    }
  }
  return copiedUpTo === 0 ? text : out + text.slice(copiedUpTo);
}

/** `JSON.parse` that keeps integers beyond 2^53 as text; fails as `JSON.parse` does on malformed input. */
export function parseJsonKeepingLongIds(text: string): unknown {
  return JSON.parse(quoteUnsafeIntegers(text));
}
