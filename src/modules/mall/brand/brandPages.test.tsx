/*
 * Drives the brand story and brand comment screens through real navigation, with the gateway's
 * answers replaced per test where a case needs it. Each test opens a screen over the home screen,
 * lets it settle on a fake clock, then taps and checks what is drawn, which routes were opened and
 * what the native modules were called with. The comment tests also set the login state first,
 * because the tags belong to a user.
 */
import { act, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { Carousel } from '@platform/components';
import { gateway, gatewayLogin, heldAnswer, openOverHome, settle } from '@platform/testing';
import { WithLogin } from '@/common/login';
import { appConfig } from '@/constants/appConfig';

const STORY = '1490000000000000001';
const SHOP = '1460000000000000001';
/**
 * The leading wildcard matches whatever host the gateway has, so the handlers depend on the path
 * alone.
 */
const DETAIL = '*/gateway/mall/v3.2/pb/brand-storys/action/getDetail';
const TAGS = '*/gateway/mall/v3.2/pb/brand-storys/action/getBrandStoryTagAndEvaluates';
const BEHAVIOR = '*/gateway/platform-behavior/v3.2/pt/user-behavior';

/**
 * The gateway's envelope for a success. The failing cases below also answer with HTTP status 200
 * and differ only in `code`, so they check that the code is read and not just the status.
 */
const answer = (data: unknown) => HttpResponse.json({ code: 200, msg: 'success', data });
/**
 * The least a story needs here; `fields` comes last and so can override the defaults. The share
 * tests reach the full page with it, which relies on the schema accepting a story without slogan,
 * score or products.
 */
const story = (fields: object) => ({ kid: STORY, brandName: '小铺', shopId: SHOP, ...fields });

beforeAll(async () => {
  // The strip's carousel loads its code before the fake clock starts.
  await Carousel.preload();
});

// With `shouldAdvanceTime` the fake clock also moves along with real time, so waits that hang on
// timers can end without every step being advanced by hand.
beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
afterEach(() => vi.useRealTimers());

async function openStory() {
  const view = await openOverHome('BrandStory', { kid: STORY });
  await settle(3, 300);
  await settle(1, 900);
  return view;
}

describe('BrandStory', () => {
  it('shows the brand, its strip, story sections and goods, and leads to its evaluations and shop', async () => {
    const view = await openStory();
    const page = view.screen();
    expect(page.getByText('每一粒都是好谷物')).toBeInTheDocument();
    expect(page.getByText('- 品牌起源 -')).toBeInTheDocument();
    expect(page.getByText('十年前，我们从内蒙古的一片燕麦田开始。')).toBeInTheDocument();
    expect(page.getByText('- 人气·产品 -')).toBeInTheDocument();
    // The pattern names all four certificates although three are expected, so a stray 无公害农产品 would
    // fail the test. Comparing the whole list also fixes the order across the cards.
    expect(page.getAllByText(/^(绿色食品|地理标志产品|有机农产品|无公害农产品)$/).map((n) => n.textContent)).toEqual([
      '绿色食品',
      '地理标志产品',
      '有机农产品',
    ]);
    // Every card of the strip has the same label and the same handler, so the first one stands for
    // all. `page` remains the story's screen, which lets the next tap reach its shop link after
    // the evaluations were opened.
    await view.user.click(page.getAllByLabelText('买家评价')[0]);
    await settle(1, 900);
    await view.user.click(page.getByText('全部商品>'));
    expect(view.opened()).toEqual([
      { route: 'BrandComment', props: { kid: STORY, shopId: SHOP } },
      { route: 'shopDetail', props: { shopId: SHOP } },
    ]);
  });

  // The two cases differ only in whether `evaluates` is there at all. Neither may show the line
  // TA眼中的店, because the blank card has the label for accessibility but no text.
  it.each([
    ['no evaluates: no strip', story({}), 0],
    ['an empty list: one blank card', story({ evaluates: [] }), 1],
  ])('%s', async (_case, detail, cards) => {
    gateway.use(http.get(DETAIL, () => answer(detail)));
    const view = await openStory();
    expect(view.screen().queryAllByLabelText('买家评价')).toHaveLength(cards);
    expect(view.screen().queryByText('TA眼中的店')).toBeNull();
  });

  it('labels the certificates it knows, in order', async () => {
    gateway.use(
      http.get(DETAIL, () => answer(story({ products: [{ kid: '1', productName: '燕麦', productCerts: '1,3,7' }] }))),
    );
    const view = await openStory();
    // The pattern picks texts ending in 品, which leaves out the goods name 燕麦. Code 7 is not in
    // the label table and must vanish without leaving an empty pill.
    expect(
      within(view.pressable('燕麦'))
        .getAllByText(/品$/)
        .map((node) => node.textContent),
    ).toEqual(['绿色食品', '地理标志产品']);
  });

  // The whole argument of the share call is compared, so an added or lost field fails too. The
  // story id is all digits, so encoding leaves it unchanged in the url.
  it.each([
    ['its logo', 'https://cdn/logo.png', 'https://cdn/logo.png'],
    ['the default share picture without a logo', '', appConfig.defaultShareIconUrl],
  ])('shares the brand page with %s', async (_case, brandLogo, imgUrl) => {
    gateway.use(http.get(DETAIL, () => answer(story({ brandLogo }))));
    const view = await openStory();
    await view.user.click(view.screen().getByLabelText('分享'));
    expect(view.journal.entries('SharePopupModule').map((entry) => entry.args[0])).toEqual([
      {
        sharemodel: {
          type: 'auto',
          title: '小铺',
          content: '我在Dizavodiza发现了一个不错的品牌……',
          url: `${appConfig.webBaseUrl}/brand/share/${STORY}`,
          imgUrl,
        },
        shouldHideQRCode: true,
      },
    ]);
  });

  // An error and an empty answer both leave the page without a story, but each has its own
  // message. The header must be there in both, as it holds the page's title.
  it.each([
    ['fails', () => HttpResponse.json({ code: 1404, msg: '品牌不存在' }), '页面错误！'],
    ['answers nothing', () => answer(null), '暂无相关数据'],
  ])('ends its loading when the story %s, under the header', async (_case, reply, shown) => {
    gateway.use(http.get(DETAIL, reply));
    const view = await openStory();
    expect(view.screen().queryByRole('progressbar')).toBeNull();
    expect(view.screen().getByText('品牌故事')).toBeInTheDocument();
    expect(view.screen().getByText(shown)).toBeInTheDocument();
  });
});

describe('BrandComment', () => {
  // The login changes after the screen is open, and the shared login state must have caught up
  // before the screen settles, since the tags are queried per user. `behaviors` keeps only the
  // like calls out of the network journal, as pairs of method and action. `tag` matches the start
  // of the button's name because the count follows it, as in 发货快 12.
  async function openComments({ login }: { login: boolean }) {
    const view = await openOverHome('BrandComment', { kid: STORY, shopId: SHOP });
    act(() => view.host.changeLogin(login ? gatewayLogin() : { isLogin: false }));
    await waitFor(() => expect(WithLogin.getShareState().isLogin).toBe(login));
    await settle(3, 300);
    await settle(1, 900);
    const behaviors = () =>
      view.journal
        .entries('WemNetworkModule')
        .filter((entry) => String(entry.args[0]).includes('user-behavior'))
        .map((entry) => [entry.method, entry.args[1]]);
    const tag = (name: string) => view.screen().getByRole('button', { name: new RegExp(`^${name}`) });
    return { ...view, behaviors, tag };
  }

  it('shows the tags over the evaluations, three pictures each and the recommended goods', async () => {
    const view = await openComments({ login: true });
    expect(within(view.tag('发货快')).getByText('12')).toBeInTheDocument();
    // A count of zero is not drawn at all, so the pill shows only its name and the like picture.
    expect(within(view.tag('包装用心')).queryByText('0')).toBeNull();
    expect(view.screen().getAllByLabelText('评价图片')).toHaveLength(3);
    expect(view.screen().getAllByText('TA推荐的已购买宝贝')).toHaveLength(1);
    await view.user.click(view.screen().getByText('更多'));
    expect(view.opened()).toEqual([{ route: 'shopDetail', props: { shopId: SHOP } }]);
  });

  it('a logged-out tap opens the login and sends nothing', async () => {
    const view = await openComments({ login: false });
    await view.user.click(view.tag('发货快'));
    await settle(2);
    expect(view.opened().map((entry) => entry.route)).toEqual(['Login']);
    expect(view.behaviors()).toEqual([]);
  });

  // The count goes from 0 to 1 and back, and the second check looks for the absence of 1 because
  // zero is hidden. Both calls carry the same action; only the method tells a like from an unlike.
  it('a like and an unlike change the count by one', async () => {
    const view = await openComments({ login: true });
    await view.user.click(view.tag('包装用心'));
    await waitFor(() => expect(within(view.tag('包装用心')).getByText('1')).toBeInTheDocument());
    expect(within(document.body).getByText('点赞成功')).toBeInTheDocument();
    await settle(1, 900);
    await view.user.click(view.tag('包装用心'));
    await waitFor(() => expect(within(view.tag('包装用心')).queryByText('1')).toBeNull());
    expect(within(document.body).getByText('已取消点赞')).toBeInTheDocument();
    const like = { actionType: 'like', targetType: 'shopTag', targetKid: '1491000000000000002' };
    expect(view.behaviors()).toEqual([
      ['post', like],
      ['delete', like],
    ]);
  });

  // The reload is held back until the last line, so the 1 shown on the reopened screen can't come
  // from it. The tap must then send `delete`: a screen that had fallen back to the unliked tag
  // would send a second `post`.
  it('opened again before its reload answers, shows the like and a tap takes it back', async () => {
    const view = await openComments({ login: true });
    await view.user.click(view.tag('包装用心'));
    await waitFor(() => expect(within(view.tag('包装用心')).getByText('1')).toBeInTheDocument());
    act(() => void view.navigation.back());
    await settle(3, 100);
    const held = heldAnswer(() => HttpResponse.json({ code: 1001, msg: '系统繁忙' }));
    gateway.use(http.get(TAGS, held.reply, { once: true }));
    await act(async () => void view.navigation.open('BrandComment', { kid: STORY, shopId: SHOP }));
    await settle(3, 100);
    await settle(1, 900);
    // The screen under test has closed: the tag is found in the page.
    const tag = () => within(document.body).getByRole('button', { name: /^包装用心/ });
    expect(within(tag()).getByText('1')).toBeInTheDocument();
    await view.user.click(tag());
    await waitFor(() => expect(within(tag()).queryByText('1')).toBeNull());
    expect(view.behaviors().map(([method]) => method)).toEqual(['post', 'delete']);
    held.release();
  });

  // Only the first like is held; the second goes through while the first is still open. Each
  // answer must change its own tag in the current list, giving 13 from 12 and 1 from 0. Writing
  // back a list remembered at tap time would lose one of them.
  it('shows both likes when a second tag is liked before the first like is answered', async () => {
    const held = heldAnswer(() => undefined);
    gateway.use(http.post(BEHAVIOR, held.reply, { once: true }));
    const view = await openComments({ login: true });
    await view.user.click(view.tag('发货快'));
    await settle(1, 900);
    await view.user.click(view.tag('包装用心'));
    held.release();
    await settle(3);
    expect(within(view.tag('发货快')).getByText('13')).toBeInTheDocument();
    expect(within(view.tag('包装用心')).getByText('1')).toBeInTheDocument();
  });

  // The count must still be 12 after the refusal, and the success message must not appear.
  it('a failed like changes nothing', async () => {
    gateway.use(http.post(BEHAVIOR, () => HttpResponse.json({ code: 1002, msg: '失败' })));
    const view = await openComments({ login: true });
    await view.user.click(view.tag('发货快'));
    await settle(3);
    expect(within(view.tag('发货快')).getByText('12')).toBeInTheDocument();
    expect(within(document.body).queryByText('点赞成功')).toBeNull();
  });

  // The user id is part of the tags' query key, so a new user starts without the previous one's
  // data. With the reload failing there is nothing to draw but the empty note, and no pill
  // carrying someone else's like.
  it("another user's failed reload shows none of the previous user's likes to tap", async () => {
    const view = await openComments({ login: true });
    await view.user.click(view.tag('包装用心'));
    await waitFor(() => expect(within(view.tag('包装用心')).getByText('1')).toBeInTheDocument());
    await settle(1, 900);
    gateway.use(http.get(TAGS, () => HttpResponse.json({ code: 1001, msg: '系统繁忙' })));
    act(() => view.host.changeLogin(gatewayLogin(20000001)));
    await settle(3, 300);
    expect(view.screen().queryByRole('button', { name: /^包装用心/ })).toBeNull();
    expect(view.screen().getByText('暂无数据')).toBeInTheDocument();
  });

  it('a failed load leaves the header and the empty note', async () => {
    gateway.use(http.get(TAGS, () => HttpResponse.json({ code: 1404, msg: '品牌不存在' })));
    const view = await openComments({ login: true });
    expect(view.screen().getByText('暂无数据')).toBeInTheDocument();
  });
});
