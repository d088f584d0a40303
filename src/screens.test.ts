/*
 * Pins the registration list `screens`: which groups it holds, in which order, and how many routes
 * each has. The table of expected groups drives one test per place, while the other tests look at
 * totals, at the ends of some groups and at runs of routes inside two of them. Adding or moving a
 * route or group therefore means changing the numbers here too: one more route in `wallet` makes
 * its count 5 and the total 300.
 */
import { bridgeScreens, webScreens } from '@/components/web/screens';
import { CircleScreens, SelectCircleScreens, TeamScreens } from '@/modules/circle/screens';
import { demoScreens } from '@/modules/demo/screens';
import { expertScreens } from '@/modules/expert/screens';
import { DemandQuestionNaireScreens, housewiferyScreens } from '@/modules/housewifery/screens';
import { InsuranceScreens } from '@/modules/insurance/screens';
import { LecturerScreens } from '@/modules/lecturer/screens';
import { loginScreens } from '@/modules/login/screens';
import { category, good, mall, order } from '@/modules/mall/screens';
import { MineScreens } from '@/modules/mine/screens';
import { NewsScreens } from '@/modules/news/screens';
import { noticeScreens } from '@/modules/notice/screens';
import { NutritionScreens } from '@/modules/nutrition/screens';
import { QuestionnaireScreens } from '@/modules/nutrition/specialty-question/screens';
import { SearchScreens } from '@/modules/search/screens';
import { SpreadScreens } from '@/modules/spread/screens';
import { diningTableScreens, foodWordSignScreens } from '@/modules/tableNutrition/screens';
import { wallet } from '@/modules/wallet/screens';
import type { ScreenMap } from './screenMap';
import { screens } from './screens';

// The groups in registration order, each with its route count.
const expectedGroups: [string, ScreenMap, number][] = [
  ['NutritionScreens', NutritionScreens, 51],
  ['QuestionnaireScreens', QuestionnaireScreens, 5],
  ['demoScreens', demoScreens, 38],
  ['good', good, 11],
  ['mall', mall, 2],
  ['NewsScreens', NewsScreens, 4],
  ['category', category, 3],
  ['SearchScreens', SearchScreens, 3],
  ['loginScreens', loginScreens, 4],
  ['MineScreens', MineScreens, 31],
  ['webScreens', webScreens, 3],
  ['LecturerScreens', LecturerScreens, 18],
  ['wallet', wallet, 4],
  ['order', order, 10],
  ['CircleScreens', CircleScreens, 25],
  ['TeamScreens', TeamScreens, 5],
  ['noticeScreens', noticeScreens, 9],
  ['foodWordSignScreens', foodWordSignScreens, 1],
  ['diningTableScreens', diningTableScreens, 9],
  ['bridgeScreens', bridgeScreens, 1],
  ['SelectCircleScreens', SelectCircleScreens, 2],
  ['housewiferyScreens', housewiferyScreens, 41],
  ['DemandQuestionNaireScreens', DemandQuestionNaireScreens, 3],
  ['expertScreens', expertScreens, 10],
  ['InsuranceScreens', InsuranceScreens, 3],
  ['SpreadScreens', SpreadScreens, 3],
];

describe('screen groups', () => {
  // The set drops repeats, so a route name held by two groups would leave 299 names but a size of
  // 298.
  it('are 26 groups holding 299 route names, none in two groups', () => {
    const names = screens.flatMap((group) => Object.keys(group));
    expect(screens).toHaveLength(26);
    expect(names).toHaveLength(299);
    expect(new Set(names).size).toBe(299);
  });

  // The tuple is reordered to suit the title, which takes place, name and count in turn; the group
  // comes last and stays out of it. Places count from 1 here, so `wallet` is place 13.
  it.each(expectedGroups.map(([name, group, count], place) => [place + 1, name, count, group] as const))(
    'place %i is %s with %i routes',
    (place, _name, count, group) => {
      // Compares identity, so a copy of the group with the same routes would fail. The place goes
      // back to a zero-based index: 13 reads `screens[12]`.
      expect(screens[place - 1]).toBe(group);
      expect(Object.keys(group)).toHaveLength(count);
    },
  );

  // These places are zero-based indexes, unlike those in the titles above: 8 is `loginScreens`,
  // the ninth group, and 25 is the last of the 26.
  it.each([
    ['the first', 0, 'BodyAndSugarScreen', 'RecipeDetailsScreen'],
    ['the questionnaire', 1, 'SpecialyQuestionScreen', 'SubmitSuccessScreen'],
    ['the login', 8, 'Register', 'SettingPwd'],
    ['the dietician', 21, 'HousewiferyManageScreen', 'MySubseriesScreen'],
    ['the last', 25, 'SpreadOutPage', 'UserSpreadOut'],
  ])('%s group runs from its first to its last route', (_label, place, first, last) => {
    // `Object.keys` gives names like these in the order they were written or spread into the
    // group, so the first and last keys are its first and last routes.
    const names = Object.keys(screens[place]);
    expect([names[0], names[names.length - 1]]).toEqual([first, last]);
  });

  it('keeps the included groups in place inside the nutrition and dietician groups', () => {
    const nutrition = Object.keys(screens[0]);
    // The end of the slice is exclusive: indexes 28 to 40, thirteen routes. A route added before
    // them in the group shifts the run and fails the test even if the run itself is unchanged.
    expect(nutrition.slice(28, 41)).toEqual([
      'ReportScreen',
      'FamilyReportScreen',
      'QuestionDetailScreen',
      'ModalFoodsNutritionScreen',
      'ModalMacroNutrient',
      'ModalFoodsMoreChoices',
      'ModalRecommendNutrition',
      'RecommendedReason',
      'ModularDietScreen',
      'RecommendCookbookScreen',
      'RecommendFood1200KcalScreen',
      'MealsAndSportMsgScreen',
      'ClockDailyScreen',
    ]);
    // Four single positions stand for the order of a group of 41 routes; an insertion ahead of
    // index 10 would move all four.
    const dietician = Object.keys(screens[21]);
    expect([dietician[10], dietician[11], dietician[26], dietician[35]]).toEqual([
      'SelectConsumersScreen',
      'DieticianListEntryScreen',
      'DemandDetailScreen',
      'ServiceProgressScreen',
    ]);
  });
});
