/*
 * Checks the promoted users' list: names masked after the first character, an emoji kept whole,
 * and the empty message when no campaign code is given.
 */
import { act, waitFor } from '@testing-library/react';
import { gatewayLogin, host, openOverHome } from '@platform/testing';

const open = (props: object) =>
  openOverHome('UserSpreadOut', props, { before: () => act(async () => host.changeLogin(gatewayLogin())) });

beforeAll(async () => {
  await import('./UserSpreadOut');
});

describe('UserSpreadOut', () => {
  it('lists the promoted users with masked names and their dates', async () => {
    const view = await open({ code: 'vodrek' });
    // The list loads after the screen opens, so the first name is waited for; the rows after it
    // come with the same page.
    await waitFor(() => expect(view.screen().getByText('王**')).toBeInTheDocument());
    expect(view.screen().getByText('李*')).toBeInTheDocument();
    expect(view.screen().getByText('🍎**')).toBeInTheDocument();
    expect(view.screen().getByText('2026-12-08')).toBeInTheDocument();
  });

  it('without a code shows the no-data message', async () => {
    const view = await open({});
    expect(await view.screen().findByText('暂无相关数据')).toBeInTheDocument();
  });
});
