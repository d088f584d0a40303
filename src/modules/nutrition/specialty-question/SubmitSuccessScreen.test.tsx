/*
 * Checks that the success screen opens the report list suited to the member type, and that its
 * home button and the back key both return to the root.
 */
import { screen } from '@testing-library/react';
import { openOverHome, settle } from '@platform/testing';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('SubmitSuccessScreen', () => {
  // The last column tells whether the home button is shown: a substitute gets none.
  it.each([
    ['substitute', '用户的报告', { roleType: 1, from: 'consumer' }, false],
    ['auto', '我的报告', {}, true],
    [undefined, '我的报告', {}, true],
  ])('for member type %s opens %s', async (memberType, title, props, home) => {
    // The undefined row passes no member type at all and must behave like auto.
    const view = await openOverHome('SubmitSuccessScreen', memberType ? { memberType } : {});
    expect(view.screen().getByText('问卷提交成功！')).toBeInTheDocument();
    expect(view.screen().queryByText('发现主页面') !== null).toBe(home);
    await view.user.click(view.pressable(title));
    await settle();
    expect(view.opened()).toEqual([{ route: 'MyReportsScreen', props }]);
  });

  it('pops to the root from its button and from the back key', async () => {
    const view = await openOverHome('SubmitSuccessScreen', {});
    await view.user.click(view.pressable('发现主页面'));
    await settle();
    expect(view.navigation.snapshot().tabs[0].stack).toHaveLength(1);

    // Without a home button the back key is this member's way out, and it too must leave only the
    // home screen.
    const again = await openOverHome('SubmitSuccessScreen', { memberType: 'substitute' });
    again.navigation.back();
    await settle();
    expect(again.navigation.snapshot().tabs[0].stack).toHaveLength(1);
    expect(screen.queryByText('问卷提交成功！')).toBeNull();
  });
});
