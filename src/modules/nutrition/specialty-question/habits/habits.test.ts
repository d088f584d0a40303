/*
 * Checks the pure helpers behind the habit steps: editing an option answer, accepting a custom
 * text and setting up a ruler. An option answer is one flat list of strings, so picks and custom
 * texts are told apart solely by a set of labels. The editing cases give mixed lists and expect
 * the picks back ahead of the custom texts, each group in its own order.
 */
import { isAcceptedCustomText } from './customText';
import { rulerConfigOf, rulerNumberOf, RULER_STEPS } from './habitSteps';
import { splitAnswer, toggleLabel, withCustomText, withoutCustomText } from './optionAnswer';

const labels = new Set(['辛辣', '猪肉', '鱼类']);

describe('option answers', () => {
  it.each([
    ['picks a tile after the picks, before the custom texts', ['辛辣', '自家菜'], '鱼类', ['辛辣', '鱼类', '自家菜']],
    ['unpicks every copy of a picked tile', ['猪肉', '辛辣', '猪肉', '自家菜'], '猪肉', ['辛辣', '自家菜']],
    ['moves a re-picked tile behind the others', ['辛辣', '猪肉'], '辛辣', ['猪肉']],
  ])('a tap %s', (_case, values, label, next) => {
    expect(toggleLabel(labels, values, label)).toEqual(next);
  });

  // In the second case 猪肉 is first appended, giving 辛辣, 花椒, 猪肉; the split then moves it ahead of
  // 花椒 because it is a label.
  it.each([
    ['a new text goes last', ['辛辣', '花椒'], '芥末', ['辛辣', '花椒', '芥末']],
    ['a text equal to a label becomes that pick', ['辛辣', '花椒'], '猪肉', ['辛辣', '猪肉', '花椒']],
    ['a label already picked is not picked twice', ['猪肉'], '猪肉', ['猪肉']],
    ['the same text twice is kept twice', ['花椒'], '花椒', ['花椒', '花椒']],
  ])('a custom text: %s', (_case, values, text, next) => {
    expect(withCustomText(labels, values, text)).toEqual(next);
  });

  it('removes every equal custom text together and keeps the picks', () => {
    expect(withoutCustomText(labels, ['辛辣', '花椒', '芥末', '花椒'], '花椒')).toEqual(['辛辣', '芥末']);
    expect(splitAnswer(labels, ['花椒', '鱼类'])).toEqual({ picked: ['鱼类'], custom: ['花椒'] });
  });
});

describe('custom texts', () => {
  it.each([
    ['花生酱', true],
    ['Milk_2', true],
    ['', false],
    ['花 生', false],
    ['花生!', false],
    ['café', false],
  ])('"%s" accepted: %s', (text, accepted) => {
    expect(isAcceptedCustomText(text)).toBe(accepted);
  });
});

describe('ruler steps', () => {
  it('gives the mark spacing on iOS only and keeps a stored number, 0 included', () => {
    expect(rulerConfigOf(RULER_STEPS.waterQuality, 8, 'ios', (units) => units / 2)).toEqual({
      value: 8,
      maxValue: 99,
      highModel: 1,
      shortModel: 0.5,
      lineDivider: 75,
    });
    // On Android the key itself has to be absent.
    expect(rulerConfigOf(RULER_STEPS.sportCount, 5, 'android', (units) => units)).not.toHaveProperty('lineDivider');
    // A stored 0 or 8.5 wins over the second argument; 'x' is no number, so 30 is used.
    expect([rulerNumberOf(0, 8), rulerNumberOf(8.5, 8), rulerNumberOf('x', 30)]).toEqual([0, 8.5, 30]);
  });
});
