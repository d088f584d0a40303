/*
 * Checks the pure rules behind the service step: tapping, bringing an earlier choice back, the
 * title text and the checks before sending. The cases work with places in a small fixed list and
 * compare whole results, so a refusal or an extra field shows up at once.
 */
import type { ConditioningInfo } from '../../dieticianApi';
import { checkedService, choiceCountText, startingChoice, tappedSpeciality } from './serviceRules';

/**
 * Places 0 to 3 carry `kid`s ending in 1 to 4, so mixing up a place and a `kid` would fail the
 * comparisons.
 */
const list: ConditioningInfo[] = ['高血压', '糖尿病', '减脂', '孕产'].map((conditioningName, i) => ({
  kid: `151000000000000000${i + 1}`,
  conditioningName,
  icon: '',
}));

describe('choosing specialities', () => {
  it('taps keep the choosing order, let a chosen one go and refuse a fourth', () => {
    let chosen: number[] = [];
    // Each result feeds the next tap, as the component's state does; the order 2, 0, 3 differs
    // from list order so that sorting would be noticed.
    for (const place of [2, 0, 3]) {
      const tapped = tappedSpeciality(chosen, place);
      if ('chosen' in tapped) chosen = tapped.chosen;
    }
    expect(chosen).toEqual([2, 0, 3]);
    expect(tappedSpeciality(chosen, 1)).toEqual({ refusal: '最多选择3个调理方向' });
    // Still starts from [2, 0, 3]: the refused tap changed nothing. A chosen place can be let go
    // even at the limit, because that check comes first.
    expect(tappedSpeciality(chosen, 0)).toEqual({ chosen: [2, 3] });
  });

  it('the starting kids come back chosen in list order; unknown ones are dropped', () => {
    // The `kid`s are given as fourth, unknown, second, and the answer is [1, 3], so the list
    // decides the order.
    expect(startingChoice(list, [list[3].kid, 'gone', list[1].kid])).toEqual([1, 3]);
    expect(startingChoice([], [list[0].kid])).toEqual([]);
  });

  it.each([
    [0, '（可多选）'],
    [2, '  已选择2项'],
  ])('with %i chosen the title reads "%s"', (count, shown) => {
    expect(choiceCountText(count)).toBe(shown);
  });
});

describe('the step 3 checks', () => {
  // The first row lacks both prices as well, which shows that the speciality is checked before
  // them. Empty text and undefined are both treated as missing.
  it.each<[string, number[], string | undefined, string | number | undefined, string]>([
    ['no speciality, before the prices', [], undefined, undefined, '请选择擅长领域'],
    ['an empty single price', [0], '', 600, '请输入一对一服务单次价格'],
    ['an unset single price', [0], undefined, 600, '请输入一对一服务单次价格'],
    ['an empty custom amount', [0], '5', '', '请输入一对一服务包月价格'],
    ['an unset custom amount', [0], '5', undefined, '请输入一对一服务包月价格'],
  ])('%s is refused', (_case, chosen, single, monthly, refusal) => {
    expect(checkedService(list, chosen, single, monthly)).toEqual({ refusal });
  });

  it.each([
    ['the 600 tile and a price of 0', '0', 600, 600, 0],
    ['a custom 1500', '99', '1500', 1500, 99],
  ])('%s pass in yuan with the kids in choosing order', (_case, single, monthly, feeMonth, feeTime) => {
    // Places 2 and 0 become the third and first `kid`, unsorted, and the text '0' becomes the
    // number 0 instead of being refused.
    expect(checkedService(list, [2, 0], single, monthly)).toEqual({
      choice: { feeMonth, conditioningList: [list[2].kid, list[0].kid], feeTime },
    });
  });
});
