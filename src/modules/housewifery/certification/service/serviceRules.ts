import type { ConditioningInfo } from '../../dieticianApi';

const MOST_SPECIALITIES = 3;

/** The places in `list` of the specialities whose `kid` was chosen before, in list order. */
export function startingChoice(list: readonly ConditioningInfo[], kids: readonly string[]): number[] {
  return list.flatMap((entry, place) => (kids.includes(entry.kid) ? [place] : []));
}

/**
 * A tap on the tag at `place`: a chosen one is let go, the others keep their order; another is added last, unless
 * three are chosen already.
 */
export function tappedSpeciality(chosen: readonly number[], place: number): { chosen: number[] } | { refusal: string } {
  if (chosen.includes(place)) return { chosen: chosen.filter((held) => held !== place) };
  if (chosen.length >= MOST_SPECIALITIES) return { refusal: '最多选择3个调理方向' };
  return { chosen: [...chosen, place] };
}

/** What step 3 hands back: whole yuan, the chosen `kid`s in choosing order. */
export interface ServiceChoice {
  feeMonth: number;
  conditioningList: string[];
  feeTime: number;
}

const isAmount = (amount: string | number | undefined): amount is string | number =>
  amount !== undefined && amount !== '';

/**
 * The choice, or why it cannot be sent, checked in this order. `single` is the single price as the whole-yuan rule
 * keeps it; `monthly` the monthly editor's amount.
 */
export function checkedService(
  list: readonly ConditioningInfo[],
  chosen: readonly number[],
  single: string | undefined,
  monthly: string | number | undefined,
): { refusal: string } | { choice: ServiceChoice } {
  if (chosen.length === 0) return { refusal: '请选择擅长领域' };
  if (!isAmount(single)) return { refusal: '请输入一对一服务单次价格' };
  if (!isAmount(monthly)) return { refusal: '请输入一对一服务包月价格' };
  return {
    choice: {
      feeMonth: Number(monthly),
      conditioningList: chosen.map((place) => list[place].kid),
      feeTime: Number(single),
    },
  };
}

/** The line over the tags: how many are chosen, or that several may be. */
export const choiceCountText = (count: number): string => (count > 0 ? `  已选择${count}项` : '（可多选）');
