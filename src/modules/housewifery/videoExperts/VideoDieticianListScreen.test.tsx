import { act, waitFor } from '@testing-library/react';
import { openOverHome, settle, signInDemoUser } from '@platform/testing';
import { keptScreenId } from '@/common/keptScreens';

beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
afterEach(() => vi.useRealTimers());

describe('VideoDieticianListScreen', () => {
  it('lists the experts with the host’s filter, opens an expert’s week, and keeps its id while open', async () => {
    const view = await openOverHome(
      'VideoDieticianListScreen',
      { authType: 1, conditioningId: '1400000000000000001' },
      { before: signInDemoUser },
    );
    await waitFor(() => expect(view.screen().getByText('林知远')).toBeInTheDocument());
    const asked = view.journal
      .entries('WemNetworkModule')
      .filter((entry) => String(entry.args[0]).endsWith('/user-sit-nutritionist-infos/action/list-page'))
      .map((entry) => entry.args[1]);
    expect(asked[0]).toMatchObject({ authType: '1', conditioningId: '1400000000000000001', pageNo: 1 });
    expect(keptScreenId('VideoDieticianListScreen')).toBe(view.componentId);
    await view.user.click(view.screen().getByText('苏晴'));
    expect(view.opened()).toEqual([{ route: 'ExpertRegister', props: { expertId: '20010002' } }]);
    await settle(1, 900);
    act(() => void view.navigation.back());
    await settle(1, 900);
    act(() => void view.navigation.back());
    await settle(2);
    expect(keptScreenId('VideoDieticianListScreen')).toBeUndefined();
  });
});
