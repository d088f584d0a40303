/*
 * Opens the shop profile over the home screen and checks its rows, the phone call and the picture
 * previews. `open` waits for the screen and returns the view with a reader of the previews; calls
 * are read from `linkingLog`, which it clears first. Two tests replace the profile answer to cover
 * sparse data and a failure.
 */
import { waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { gateway, linkingLog, openOverHome, settle } from '@platform/testing';

const GRAIN_SHOP = '1460000000000000001';
const PROFILE = '*/gateway/merchant/v3.2/pb/merchants/action/shopDetailInfo';

async function open(shopId = GRAIN_SHOP) {
  linkingLog.clear();
  const view = await openOverHome('ShopProfile', { shopId });
  // This row title is drawn even without a profile, so finding it only proves that the screen is
  // up; the settling after it gives the answer time to arrive.
  await waitFor(() => expect(view.screen().getByText('开店时间')).toBeInTheDocument());
  await settle(3, 300);
  // A function rather than a list, so it reads the journal when called and includes previews
  // opened by later taps.
  const previews = () => view.journal.entries('ImagePreviewer').map((entry) => entry.args[0]);
  return { ...view, previews };
}

beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
afterEach(() => vi.useRealTimers());

describe('ShopProfile', () => {
  it('shows the profile with the masked phone and the date part, and calls the full number', async () => {
    const view = await open();
    expect(view.screen().getByText('谷物小铺')).toBeInTheDocument();
    expect(view.screen().getByText('139****5678')).toBeInTheDocument();
    expect(view.screen().getByText('2019-05-20')).toBeInTheDocument();
    await view.user.click(view.screen().getByText('139****5678'));
    await settle(1);
    expect(linkingLog.entries().map((entry) => entry.url)).toEqual(['tel:13912345678']);
  });

  it('keeps the qualifications with a picture and a type, and previews them from the tapped one', async () => {
    const view = await open();
    // The third chip has no text and is found by its accessibility label 资质. The licence chip is
    // named 营业执照, which the pattern leaves out.
    const chips = view.screen().getAllByRole('button', { name: /ISO|资质/ });
    expect(chips.map((chip) => chip.textContent)).toEqual(['ISO9000', 'ISO22000', '']);
    await view.user.click(chips[1]);
    expect(view.previews()).toEqual([
      {
        imageUrls: [
          expect.stringContaining('iso9000'),
          expect.stringContaining('iso22000'),
          expect.stringContaining('other'),
        ],
        currentIndex: 1,
      },
    ]);
  });

  it('offers the licence chip with an empty picture, and opens no call for a number without digits', async () => {
    gateway.use(
      http.get(PROFILE, () =>
        HttpResponse.json({
          code: 200,
          msg: 'success',
          data: { shopName: '空店', businessPhone: 'call-me', businessRvPdf: '' },
        }),
      ),
    );
    const view = await open();
    await view.user.click(view.screen().getByText('营业执照'));
    // The licence chip is drawn whether or not there is a picture, and passes on the empty address
    // as it is.
    expect(view.previews()).toEqual([{ imageUrls: [''], currentIndex: 0 }]);
    // The mask keeps three characters in front and four at the end, so the seven of "call-me"
    // become "cal" and "l-me". With no digit in it `telUrl` gives undefined, and nothing is
    // opened.
    await view.user.click(view.screen().getByText('cal****l-me'));
    await settle(1);
    expect(linkingLog.entries()).toEqual([]);
  });

  it('leaves the rows empty when the profile fails', async () => {
    // The failure is a code in the body of a successful HTTP response. The titles and the licence
    // chip are still drawn, from the empty profile.
    gateway.use(http.get(PROFILE, () => HttpResponse.json({ code: 1404, msg: '店铺不存在' })));
    const view = await open();
    expect(view.screen().getByText('店铺名称')).toBeInTheDocument();
    expect(view.screen().queryByText('营业执照')).toBeInTheDocument();
    expect(view.screen().queryByText(/\d{4}-\d{2}-\d{2}/)).toBeNull();
  });
});
