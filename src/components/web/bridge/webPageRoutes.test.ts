/*
 * Checks how `webPageRoute` turns a page's `goToPage` data into a route and its properties, or
 * into undefined, which the handler answers with 404. Accepted data is rebuilt from the properties
 * that the route takes and not passed through.
 */
import { webPageRoute } from './webPageRoutes';

describe('routes web pages open', () => {
  // Extra properties such as `token` and `x` are dropped. `isPopRoot` counts only as a real
  // boolean, so both a missing value and 'yes' become false.
  it.each([
    [
      { componentName: 'InsuranceObtained', passProps: { isPopRoot: true, token: 'x' } },
      'InsuranceObtained',
      { isPopRoot: true },
    ],
    [{ componentName: 'InsuranceObtained' }, 'InsuranceObtained', { isPopRoot: false }],
    [
      { componentName: 'InsuranceObtained', passProps: { isPopRoot: 'yes' } },
      'InsuranceObtained',
      { isPopRoot: false },
    ],
    [{ componentName: 'InsuranceAdvanceNoticeScreen', passProps: { any: 1 } }, 'InsuranceAdvanceNoticeScreen', {}],
    [
      {
        componentName: 'ModalFoodsNutritionScreen',
        passProps: { relateOption: { name: '膳食表', url: 'https://cdn.example/t.json', x: 1 } },
      },
      'ModalFoodsNutritionScreen',
      { relateOption: { name: '膳食表', url: 'https://cdn.example/t.json' } },
    ],
  ])('opens %j with only the properties the route takes', (data, route, props) => {
    expect(webPageRoute(data)).toEqual({ route, props });
  });

  // Missing `passProps` are fine for `InsuranceObtained`, but an array in their place is refused.
  // The table route also needs an address, and a `file:` one will not do.
  it.each([
    ['a route no web page opens', { componentName: 'WalletPassword', passProps: { resetPwd: false } }],
    ['the login screen', { componentName: 'Login' }],
    ['a prototype name', { componentName: 'hasOwnProperty' }],
    ['no name', { passProps: {} }],
    ['properties that are no record', { componentName: 'InsuranceObtained', passProps: [true] }],
    [
      'a table without address',
      { componentName: 'ModalFoodsNutritionScreen', passProps: { relateOption: { name: 't' } } },
    ],
    [
      'a table at a file address',
      {
        componentName: 'ModalFoodsNutritionScreen',
        passProps: { relateOption: { name: 't', url: 'file:///etc/passwd' } },
      },
    ],
    ['data that is no record', 'InsuranceObtained'],
  ])('refuses %s', (_case, data) => {
    expect(webPageRoute(data)).toBeUndefined();
  });
});
