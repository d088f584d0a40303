/*
 * Drives the name editor through the test navigator and reads what it hands back to its opener.
 * The cases cover the character rule and the eight-character limit, whose moment of cutting
 * differs between Android and iOS.
 */
import { fireEvent, screen } from '@testing-library/react';
import { openForResult, settle } from '@platform/testing';

/**
 * The field is looked up on each call, so it is the one currently rendered. type replaces the
 * whole text in one change event and does not end the editing.
 */
async function openEditor(os: 'ios' | 'android', props: object = { type: 1, storeValue: '小营' }) {
  const view = await openForResult('NameEditScreen', props, { os });
  const field = () => screen.getByPlaceholderText('输入内容');
  const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
  return { ...view, field, type };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('NameEditScreen', () => {
  it('refuses a capital with the rule toast and stays; hands back a good name', async () => {
    const view = await openEditor('ios');
    expect(screen.getByText('设置昵称')).toBeInTheDocument();
    // Eight allowed less the two of "小营" leaves six.
    expect(screen.getByText('还可以输入6字')).toBeInTheDocument();
    view.type('小Ying');
    await view.user.click(screen.getByText('保存'));
    expect(screen.getByText('昵称仅支持：汉字、小写字母（不含数字、特殊符号）')).toBeInTheDocument();
    // Nothing after the colon means that no result was set.
    expect(view.result()).toBe('结果:');

    await settle(10);
    view.type('小ying');
    await view.user.click(screen.getByText('保存'));
    await settle(3);
    expect(view.result()).toBe('结果:{"value":"小ying"}');
  });

  it('cuts nine characters to eight: at once on Android, when editing ends on iOS', async () => {
    const android = await openEditor('android', { type: 2 });
    expect(screen.getByText('设置名字')).toBeInTheDocument();
    expect(screen.getByText('8字以内')).toBeInTheDocument();
    android.type('一二三四五六七八九');
    expect(android.field()).toHaveValue('一二三四五六七八');

    const ios = await openEditor('ios', { type: 1 });
    ios.type('一二三四五六七八九');
    expect(ios.field()).toHaveValue('一二三四五六七八九');
    // Nine characters are one over the limit, yet the counter stops at 0 and does not show -1.
    expect(screen.getByText('还可以输入0字')).toBeInTheDocument();
    await ios.user.click(screen.getByText('保存'));
    await settle(3);
    // The ninth character is gone from the result although the field still showed it before the
    // press.
    expect(ios.result()).toBe('结果:{"value":"一二三四五六七八"}');
  });
});
