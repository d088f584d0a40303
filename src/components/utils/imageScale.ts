const SIZE_QUERY = /\?w=(.*?)&h=(.*)$/i;
const leadingWhole = (part: string): number | undefined => {
  const digits = /^\d+/.exec(part);
  return digits ? Number(digits[0]) : undefined;
};

/** Height over width of a picture whose address ends in "?w=…&h=…"; 1 when it does not or either size is 0. */
export function getImageScale(address: string | undefined): number {
  const match = address ? SIZE_QUERY.exec(address) : null;
  if (!match) return 1;
  const width = leadingWhole(match[1]);
  const height = leadingWhole(match[2]);
  if (width === undefined || height === undefined || width === 0 || height === 0) return 1;
  return height / width;
}
