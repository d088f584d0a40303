/** The value at fraction `at` (0 to 1) of the sorted values, between neighbours where it falls between two. */
function quantile(sorted, at) {
  const place = (sorted.length - 1) * at;
  const low = Math.floor(place);
  const high = Math.ceil(place);
  return sorted[low] + (sorted[high] - sorted[low]) * (place - low);
}

/** The median of the values and their spread, as a line of the bench's report; `digits` after the point. */
export function spread(values, unit, digits = unit === '' ? 2 : 0) {
  const sorted = [...values].sort((a, b) => a - b);
  const median = quantile(sorted, 0.5);
  const shown = (value) => `${value.toFixed(digits)}${unit}`;
  const text =
    `median ${shown(median)} (quartiles ${shown(quantile(sorted, 0.25))} to ${shown(quantile(sorted, 0.75))}, ` +
    `range ${shown(sorted[0])} to ${shown(sorted.at(-1))}, n=${sorted.length})`;
  return { median, text, toString: () => text };
}
