/*
 * Follows one path through the screen: the group shown at first, a change of group, then a tap on
 * a tile and the route it opens.
 */
import { act } from '@testing-library/react';
import { renderRoute, screensLoaded } from '@platform/testing';

describe('DemoScreenContainer', () => {
  it('shows the "mall" group at first and opens a tile of another group with its sample properties', async () => {
    const view = renderRoute('DemoScreenContainer');
    await act(() => screensLoaded());
    expect(view.screen().getByText('页面Demo')).toBeInTheDocument();
    expect(view.screen().getByText('BrandStory')).toBeInTheDocument();
    expect(view.screen().queryByText('GoodInfo')).toBeNull();
    await view.user.click(view.screen().getByText('我的'));
    // The earlier group's tile must vanish, which shows that the grid is replaced and not
    // extended.
    expect(view.screen().queryByText('BrandStory')).toBeNull();
    await view.user.click(view.screen().getByText('InvoiceScreen'));
    expect(view.opened()).toEqual([{ route: 'InvoiceScreen', props: { invoiceTypeList: [1, 2] } }]);
  });
});
