/*
 * Opens the text editing screen for a result and checks what it shows and hands back, once for a
 * notice without a text and once for a name that is too long.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { openForResult, settle } from '@platform/testing';

// `shouldAdvanceTime` lets the fake clock move along with real time, so awaited steps are not
// stuck.
beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
afterEach(() => vi.useRealTimers());

describe('QvCreateTeamThirdScreen', () => {
  it('opened for the notice without a text: its title, placeholder and counter; "保存" hands back the empty text', async () => {
    const view = await openForResult('QvCreateTeamThirdScreen', { type: 'groupNotice' });
    expect(screen.getByText('圈子公告')).toBeInTheDocument();
    expect(screen.getByText('重要的事情第一时间告诉圈友。')).toBeInTheDocument();
    expect(screen.getByPlaceholderText('输入圈子公告')).toBeInTheDocument();
    expect(screen.getByText('0/200')).toBeInTheDocument();
    await view.user.click(screen.getByText('保存'));
    await settle(3);
    expect(view.result()).toBe('结果:""');
  });

  it('takes no unit beyond the name’s ten, and the back arrow hands back nothing', async () => {
    const view = await openForResult('QvCreateTeamThirdScreen', { type: 'groupName', defaultContent: '控糖' });
    expect(screen.getByText('2/10')).toBeInTheDocument();
    // Twelve characters go in and the first ten must remain. Setting the value by event bypasses
    // the input's own `maxLength`, so this exercises the cut in the change handler.
    fireEvent.change(screen.getByRole('textbox'), { target: { value: '一二三四五六七八九十十一' } });
    expect(screen.getByRole('textbox')).toHaveValue('一二三四五六七八九十');
    expect(screen.getByText('10/10')).toBeInTheDocument();
    await act(async () => view.navigation.back());
    await settle(3);
    expect(view.result()).toBe('结果:undefined');
  });
});
