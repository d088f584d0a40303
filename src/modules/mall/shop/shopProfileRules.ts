/** The qualification labels by `authType`. */
export const AUTH_LABELS: Readonly<Record<number, string>> = {
  1: 'ISO9000',
  2: 'HACCP',
  3: 'ISO22000',
  4: 'HALAL认证',
  5: '动物防疫条件合格证',
  6: '定点屠宰证',
};

/** A type the table lacks gives an empty label. */
export const authLabel = (authType: number) => AUTH_LABELS[authType] ?? '';

/** The first three characters, "****" and the last four; nothing without a number. */
export const maskPhone = (phone: string) => (phone ? `${phone.slice(0, 3)}****${phone.slice(-4)}` : '');

/** The "tel:" address of a number: its digits, after a leading "+" when it has one; none without a digit. */
export function telUrl(phone: string): string | undefined {
  const trimmed = phone.trim();
  const digits = trimmed.replace(/\D/g, '');
  if (!digits) return undefined;
  return `tel:${trimmed.startsWith('+') ? '+' : ''}${digits}`;
}

/** The qualifications that have both a picture and a type, in order. */
export const keptAuths = <T extends { authType: number; authPdf: string }>(auths: T[]) =>
  auths.filter((auth) => auth.authPdf !== '' && auth.authType !== 0);

/** The part of a date-time text before its first blank. */
export const datePart = (text: string) => text.split(' ')[0];
