/*
 * Pins the table of option editors, the extra-meal keys and the one title that differs on purpose
 * between an editor and its questionnaire step.
 */
import { GridEditor, RulerEditor } from './components/ExpansionEditors';
import { expansionOptionData } from './expansionOptionData';
import { ExtraMealKey } from './NutritionProvider';
import { questionStepData } from './questionStepData';

describe('the option editors', () => {
  it.each([
    ['foodForbids', '食物禁忌', ['#FCB073', '#EE8666'], GridEditor],
    ['eatPlaces', '经常就餐地点', ['#FF9595', '#ED7075'], GridEditor],
    ['waterQuality', '饮用水摄取', ['#8AC6F0', '#53A2DF'], RulerEditor],
    ['sportDuration', '每次身体活动时间', ['#A7B2C1', '#898E97'], RulerEditor],
    ['sportCount', '每周身体活动次数', ['#484747', '#4E4E4E'], RulerEditor],
  ])('%s: %s, header %j', (formCode, title, colours, component) => {
    // The whole entry is compared, editor component included, so a swapped gradient colour or a
    // grid in place of a ruler fails as well.
    expect(expansionOptionData[formCode]).toEqual({ formCode, title, headerBgColor: colours, component });
  });

  it('names the extra meal of each main meal, the evening by "supper"', () => {
    expect(ExtraMealKey).toEqual({ breakfast: 'breakfastPlus', lunch: 'lunchPlus', supper: 'dinnerPlus' });
  });

  // Guards against aligning the two titles: the same form code has one in each table.
  it('titles the water editor apart from its step', () => {
    const step = questionStepData.find((row) => row.formCode === 'waterQuality');
    expect(step?.title).toBe('每日饮水量');
    expect(expansionOptionData.waterQuality.title).toBe('饮用水摄取');
  });
});
