/*
 * Checks the price hook through a probe that prints its page state, sale name and picture ratio as
 * one text, with the hook's placeholder drawn beside it. The tests set the gateway's answer for
 * the price address before they draw the probe, because the hook asks as soon as it mounts. They
 * then let the query settle and read the text.
 */
import { act, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { Text } from '@platform/toolkit';
import { gateway, renderView, settle } from '@platform/testing';
import { usePriceInfo } from './usePriceInfo';

const PRICE = '*/evaluate/v3.2/pb/evaluate-classify-prices/action/detailForApp';
const answer = (data: unknown) => HttpResponse.json({ code: 200, msg: 'success', data });

/** Shows what the holder gives for the membership price, beside its placeholder. */
function Probe() {
  const price = usePriceInfo({ priceCode: 'vip', priceType: '2' });
  const { width, height } = price.imageSize;
  return (
    <>
      <Text testID="probe">{`${price.indicatType} ${price.pricesInfo.saleName} ${height / width}`}</Text>
      {price.indicatView}
    </>
  );
}

async function draw() {
  const view = renderView(() => <Probe />);
  await settle(2);
  return view;
}
const probe = () => screen.getByTestId('probe').textContent;

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

describe('usePriceInfo', () => {
  // The probe prints height over width, so `w=750&h=3000` gives 3000 / 750 = 4, while an address
  // that names no size counts as a square, 1.
  it.each([
    ['a.png?w=750&h=3000', 4],
    ['a.png', 1],
  ])('sizes the description picture %s at %s screen widths', async (saleDesc, scale) => {
    gateway.use(http.get(PRICE, () => answer({ saleName: '会员', saleDesc, itemList: [] })));
    await draw();
    expect(probe()).toBe(`none 会员 ${scale}`);
  });

  it.each([
    [HttpResponse.json({ code: 500 }, { status: 500 }), 'net-error', '请求超时，请重试。'],
    [HttpResponse.json({ code: 1002, msg: '价格未配置' }), 'bad', '价格未配置'],
    [HttpResponse.json({ code: 1000, msg: '已停售' }), 'sold-out', '已停售'],
  ])('shows a failure as its state with its message', async (reply, state, message) => {
    gateway.use(http.get(PRICE, () => reply));
    await draw();
    // Only the state is matched: no record has arrived, so the sale name still comes from the
    // empty price info.
    expect(probe()).toMatch(new RegExp(`^${state} `));
    expect(screen.getByText(message)).toBeInTheDocument();
  });

  it('reloads from the retry button, showing that it asks again, and then the record', async () => {
    let release: () => void = () => undefined;
    let asked = 0;
    gateway.use(
      http.get(PRICE, async () => {
        asked += 1;
        if (asked === 1) return HttpResponse.json({ code: 1002, msg: '价格未配置' });
        // Holds the second answer open until `release` runs; otherwise the reload could finish
        // before its loading state is read.
        await new Promise<void>((resolve) => (release = resolve));
        return answer({ saleName: '会员', itemList: [] });
      }),
    );
    const view = await draw();
    await view.user.click(screen.getByText('点击重试'));
    await settle(1);
    expect(probe()).toMatch(/^loading /);
    expect(screen.getByText('正在重新获取...')).toBeInTheDocument();
    await act(async () => release());
    await settle(2);
    // This record has no `saleDesc`, so the picture keeps its 750 by 500 design size: 500 / 750 =
    // 0.666...
    expect(probe()).toBe('none 会员 0.6666666666666666');
  });
});
