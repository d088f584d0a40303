/*
 * Table tests pin both routing functions: review states are tried with and without an opening
 * screen, and the tab text for the four pairings of login and count. States 3, 9 and undefined
 * share the fallback, the certification screen without a status.
 */
import { landingTarget, myDieticiansTab } from './landingRouting';

const EVIDENCE = 'NutritionistEvidenceScreen';
const from = { fromScreen: { componentName: 'DieticianIntroduceScreen', componentId: 'c-1' } };

describe('landing routing', () => {
  it.each([
    [0, '', EVIDENCE, { status: { state: 0 } }],
    [1, '', 'HousewiferyManageScreen', {}],
    [2, '证书不清晰', EVIDENCE, { status: { state: 2, message: '证书不清晰' } }],
    [2, '', EVIDENCE, { status: { state: 2, message: '' } }],
    [3, '', EVIDENCE, {}],
    [9, '', EVIDENCE, {}],
    [undefined, '', EVIDENCE, {}],
  ])('checkStatus %s with failInfo "%s" opens %s with %j', (checkStatus, failInfo, route, props) => {
    expect(landingTarget({ checkStatus, failInfo })).toEqual({ route, props });
    // With an opener named, fromScreen must join the status in the props, not replace it.
    expect(landingTarget({ checkStatus, failInfo }, 'DieticianIntroduceScreen', 'c-1')).toEqual({
      route,
      props: { ...props, ...from },
    });
  });

  it.each([
    [false, 0, '我的营养家政'],
    [false, 3, '我的营养家政'],
    [true, 0, undefined],
    [true, 3, '我的营养家政(3)'],
  ])('logged in %s with %s dieticians the tab reads %s', (loggedIn, count, text) => {
    expect(myDieticiansTab(loggedIn, count)).toBe(text);
  });
});
