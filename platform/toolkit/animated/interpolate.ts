/*
 * Builds functions that map a number through matching input and output ranges. The ranges are
 * checked and the outputs analysed once, up front, so each later call only has to find its segment
 * and compute. Colours and strings are split into lists of plain numbers, each list goes through
 * the same segment logic, and the results are put back together as text.
 */
import { formatRgba, parseColor, type Rgba } from '../color';

export type ExtrapolateType = 'extend' | 'identity' | 'clamp';

export interface InterpolationConfig {
  inputRange: readonly number[];
  outputRange: readonly number[] | readonly string[];
  easing?: (t: number) => number;
  extrapolate?: ExtrapolateType;
  extrapolateLeft?: ExtrapolateType;
  extrapolateRight?: ExtrapolateType;
}

/**
 * Returns the index of the segment's left edge. Inputs outside the range fall into the first or
 * last segment. An input on an inner edge belongs to the segment on its left: with 0, 100, 200, an
 * input of 100 gives 0 and 250 gives 1.
 */
function findSegment(input: number, range: readonly number[]): number {
  let i = 1;
  for (; i < range.length - 1; i++) if (range[i] >= input) break;
  return i - 1;
}

function interpolateSegment(
  input: number,
  [inMin, inMax]: [number, number],
  [outMin, outMax]: [number, number],
  easing: (t: number) => number,
  left: ExtrapolateType,
  right: ExtrapolateType,
): number {
  let x = input;
  if (x < inMin) {
    // Identity returns the raw input, bypassing both the easing and the output range.
    if (left === 'identity') return x;
    if (left === 'clamp') x = inMin;
  }
  if (x > inMax) {
    if (right === 'identity') return x;
    if (right === 'clamp') x = inMax;
  }
  if (outMin === outMax) return outMin;
  // A segment of zero width would divide by zero, so it acts as a jump. The test uses the original
  // input because clamping may already have moved x onto the edge.
  if (inMin === inMax) return input <= inMin ? outMin : outMax;
  let t: number;
  // An unbounded side has no width to divide by, so t becomes a plain distance, and an unbounded
  // output adds it on: inputs from 0 to Infinity with outputs from 10 to Infinity map 5 to 15.
  if (inMin === -Infinity) t = -x;
  else if (inMax === Infinity) t = x - inMin;
  else t = (x - inMin) / (inMax - inMin);
  t = easing(t);
  if (outMin === -Infinity) return -t;
  if (outMax === Infinity) return t + outMin;
  return t * (outMax - outMin) + outMin;
}

const numberPattern = /[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/g;

function check(config: InterpolationConfig): void {
  const { inputRange, outputRange } = config;
  if (inputRange.length < 2) throw new Error('inputRange must have at least 2 elements');
  if (inputRange.length !== outputRange.length) throw new Error('inputRange and outputRange must have the same length');
  for (let i = 1; i < inputRange.length; i++) {
    // Equal neighbours are allowed and produce a jump in the output.
    if (inputRange[i] < inputRange[i - 1]) throw new Error('inputRange must be monotonically non-decreasing');
  }
}

/** Builds the mapping `interpolate` applies: numbers, colours, or strings carrying numbers such as '45deg'. */
export function createInterpolation(config: InterpolationConfig): (input: number) => number | string {
  check(config);
  const { inputRange } = config;
  const easing = config.easing ?? ((t: number) => t);
  const left = config.extrapolateLeft ?? config.extrapolate ?? 'extend';
  const right = config.extrapolateRight ?? config.extrapolate ?? 'extend';
  const at = (input: number, outputs: readonly number[]) => {
    const i = findSegment(input, inputRange);
    return interpolateSegment(
      input,
      [inputRange[i], inputRange[i + 1]],
      [outputs[i], outputs[i + 1]],
      easing,
      left,
      right,
    );
  };
  const outputs = config.outputRange;
  if (typeof outputs[0] === 'number') return (input) => at(input, outputs as readonly number[]);

  const strings = outputs as readonly string[];
  const colors = strings.map(parseColor);
  // Colour handling applies only if every string parses as a colour; a single one that does not
  // sends the whole range to the number patterns below.
  if (colors.every((c): c is Rgba => c !== null)) {
    const channels = (['r', 'g', 'b', 'a'] as const).map((k) => colors.map((c) => c[k]));
    return (input) => {
      const [r, g, b, a] = channels.map((values) => at(input, values));
      return formatRgba({ r, g, b, a });
    };
  }
  const numbers = strings.map((s) => (s.match(numberPattern) ?? []).map(Number));
  const count = numbers[0].length;
  if (numbers.some((list) => list.length !== count)) throw new Error('outputRange strings must share one shape');
  // Regroups the numbers by position, so '0deg' and '180deg' become one column of 0 and 180, and
  // an input halfway between gives '90deg'. The text around the numbers is taken from the first
  // string.
  const columns = Array.from({ length: count }, (_, i) => numbers.map((list) => list[i]));
  const template = strings[0];
  return (input) => {
    let i = 0;
    return template.replace(numberPattern, () => {
      const value = at(input, columns[i++]);
      // Rounding to five decimals removes floating point noise and keeps tiny values from printing
      // in exponent form.
      return String(Math.round(value * 1e5) / 1e5);
    });
  };
}
