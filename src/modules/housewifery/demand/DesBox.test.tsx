/*
 * Checks the text box's limit, its warning and its optional count, with the component opened as a
 * screen of its own.
 */
import { screen as page } from '@testing-library/react';
import { openOverHome, settle } from '@platform/testing';

beforeAll(async () => {
  await import('./DesBox');
});
beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
afterEach(() => vi.useRealTimers());

describe('DesBox', () => {
  it('warns when the text reaches its length, takes no more, and counts what it holds', async () => {
    const view = await openOverHome('DesBox', { des: '三个字', maxLength: 5, showSize: true, placeHolder: '写点什么' });
    const field = view.screen().getByLabelText('描述');
    expect(view.screen().getByText('3/5')).toBeInTheDocument();
    // Three characters are already there and the limit is 5, so only the first two of the three
    // typed fit.
    await view.user.type(field, '再多写');
    await settle(1);
    expect(field).toHaveValue('三个字再多');
    // Searched in the whole document and not just within the opened screen.
    expect(page.getByText('输入不能超过5个字')).toBeInTheDocument();
    expect(view.screen().getByText('5/5')).toBeInTheDocument();
  });

  it('starts empty with its hint and without a count by default', async () => {
    const view = await openOverHome('DesBox', { placeHolder: '写点什么' });
    expect(view.screen().getByPlaceholderText('写点什么')).toHaveValue('');
    // 360 is the default limit, so this is the count that would appear if `showSize` were on by
    // default.
    expect(view.screen().queryByText('0/360')).toBeNull();
  });
});
