import { act, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import {
  DEMO_USER_ID,
  gateway,
  gatewayLogin,
  host,
  openOverHome,
  requestsTo,
  screensLoaded,
  setHostLogin,
  settle,
  signInDemoUser,
} from '@platform/testing';
import { platformUserApi } from '@/common/api';
import { encodeWithMd5 } from '@/common/encodeWithMd5';

// Every road a real-money purchase (and the wallet payment of a service) takes, through its screens, the sample
// gateway and the host stand-in: one order at most per tap series, the host asked only with a complete ticket,
// and no success without a settled payment.

const ORDER = '*/order/v3.2/pt';
const PRICE = '*/evaluate/v3.2/pb/evaluate-classify-prices/action/detailForApp';
const FLAG = '*/platform-user/v3.2/pt/user-accounts/action/getPayPwdFlag';
const WALLET_PAY = '*/platform-pay/v3.2/pt/pay-infos/action/pay';
const PAY_STATUS = '*/platform-pay/v3.2/pt/pay-infos/action/pay-status';
const PAY_FAILED = 3;
const PAY_PASSWORD = '135790';
const answer = (data: unknown) => HttpResponse.json({ code: 200, msg: 'success', data });

type Price = 'given' | 'missing' | 'text';
type Outcome = 'success' | 'cancel' | 'fail';

interface Driver {
  /**
   * One tap series: the taps a person makes to pay once, the payment ending as `outcome`; without one, as the
   * person then answers (paid, unless the test scripts otherwise).
   */
  pay(outcome?: Outcome): Promise<void>;
  /** The pay button tapped again while a purchase is under way. */
  tapAgain(): Promise<void>;
  /** What the person still does once the order has come (the wallet's pay password). */
  afterOrder?(): Promise<void>;
  orders(): unknown[];
  /** Payments asked for: of the host, or of the wallet for the wallet road. */
  payments(): number;
  succeeded(): boolean;
}

interface Road {
  name: string;
  /** The order-creation request: what a held or broken answer replaces. */
  order: { method: 'post' | 'put'; path: string };
  /** What a ticket without its number shows; nothing for a road that shows nothing. */
  brokenTicketText?: string;
  /** What the screen shows of a price given as text. */
  priceShown: string | RegExp;
  /** The road pays through the host's payment, whose answer the status poll follows. */
  throughHost: boolean;
  /** How a payment fails: in the host, or with a final status other than paid after the host went through. */
  failsBy: 'host' | 'status';
  open(price: Price): Promise<Driver>;
}

/** The price field as the test asks: a number, the same as text, or left out. */
function priceField(field: string, value: number, price: Price): Record<string, unknown> {
  if (price === 'missing') return {};
  return { [field]: price === 'text' ? String(value) : value };
}

/** A road paid through the host: `tap` is one tap series, each payment is asked of the host. */
function hostDriver(
  view: { journal: { entries(module: string): unknown[] } },
  tap: () => Promise<void>,
  order: string,
  succeeded: () => boolean,
): Driver {
  return {
    pay: async (outcome) => {
      if (outcome) host.next('WemPaymentModule', outcome);
      await tap();
    },
    tapAgain: tap,
    orders: () => requestsTo(order),
    payments: () => view.journal.entries('WemPaymentModule').length,
    succeeded,
  };
}

function rechargeRoad(os: 'ios' | 'android'): Road {
  return {
    name: `wallet recharge on ${os}`,
    order: { method: 'post', path: `${ORDER}/shell-recharge-orders/action/create` },
    brokenTicketText: '支付订单创建失败',
    priceShown: '30元',
    throughHost: true,
    // Apple's purchase is settled by its receipt, not by a status.
    failsBy: os === 'ios' ? 'host' : 'status',
    async open(price) {
      const amount = priceField('amount', 3000, price);
      gateway.use(
        http.get(FLAG, () => answer(1)),
        http.get(`${ORDER}/shell-recharge-orders/action/getAllShellValue`, () =>
          answer([{ shellNum: 3000, ...amount }]),
        ),
      );
      const view = await openOverHome('MineWallet', {}, { os, before: () => host.changeLogin(gatewayLogin()) });
      await settle(2);
      const tap = async () => {
        await view.user.click(view.screen().getByText(/^确认支付/));
        await settle(3);
        if (screen.queryByText('选择支付方式')) await view.user.click(screen.getAllByText('确认支付').at(-1)!);
        await settle(3);
      };
      return hostDriver(
        view,
        tap,
        '/shell-recharge-orders/action/create',
        () => screen.queryByText('充值支付成功') !== null,
      );
    },
  };
}

function serviceRoad(name: string, props: object, order: string): Road {
  return {
    name,
    order: { method: 'post', path: `${ORDER}${order}` },
    brokenTicketText: '订单生成失败',
    priceShown: '￥19.9/月',
    throughHost: true,
    failsBy: 'status',
    async open(price) {
      const salePrice = priceField('salePrice', 1990, price);
      const item = { kid: '1500000000000000041', validTime: 1, timeUnit: 'month', ...salePrice };
      gateway.use(http.get(PRICE, () => answer({ saleName: name, saleDesc: '', itemList: [item] })));
      const view = await openOverHome('MemberThroughScreen', props, {
        os: 'android',
        before: () => host.changeLogin(gatewayLogin()),
      });
      await settle(2);
      const tap = async () => {
        await view.user.click(view.screen().getByText('立即开通'));
        await settle(2);
        if (screen.queryByText('选择支付方式')) await view.user.click(screen.getByText('确认支付'));
        await settle(3);
      };
      return hostDriver(view, tap, order, () => screen.queryByText('充值支付成功') !== null);
    },
  };
}

const evaluationRoad: Road = {
  name: 'evaluation service',
  order: { method: 'post', path: `${ORDER}/questionnaire-orders/action/buy` },
  brokenTicketText: '订单生成失败',
  priceShown: '19.9',
  throughHost: false,
  failsBy: 'host',
  async open(price) {
    const salePrice = priceField('salePrice', 1990, price);
    const item = { kid: '7003', validTime: 3, timeUnit: 'month', ...salePrice };
    gateway.use(http.get(PRICE, () => answer({ saleName: '慢病膳食测评', itemList: [item], classifyCodes: '002-01' })));
    const view = await openOverHome(
      'QuestionIntroScreen',
      { priceType: 1, priceCode: '002-01', classifyName: '慢病膳食测评' },
      {
        // Opened for a user the app already follows, so the screen loads once.
        before: async () => {
          await setHostLogin(DEMO_USER_ID);
          await platformUserApi.userAccounts.editPayPassword({ newPassword: encodeWithMd5(PAY_PASSWORD) });
        },
      },
    );
    await settle(2);
    const confirm = async () => {
      const button = screen.queryByText(/^确认支付 /);
      if (button) await view.user.click(button);
      await settle(2);
    };
    const succeeded = () => view.opened().some((entry) => entry.route === 'VipPaymentCompleteScreen');
    const enterPassword = async () => {
      for (const digit of PAY_PASSWORD) await view.user.click(screen.getByLabelText(digit));
      // The wallet's answer comes on the real clock, which a loaded machine may keep past a few steps of the test's.
      await vi.waitFor(() => expect(succeeded() || screen.queryByText(/支付密码错误|支付失败/) !== null).toBe(true), {
        timeout: 15_000,
        interval: 20,
      });
      await settle(5);
    };
    return {
      pay: async (outcome) => {
        if (!screen.queryByText(/^确认支付 /)) {
          const buy = view.screen().queryByText('立即购买');
          if (!buy) return;
          await view.user.click(buy);
          await screensLoaded();
          await settle(2);
        }
        if (outcome === 'fail') {
          gateway.use(
            http.post(WALLET_PAY, () => HttpResponse.json({ code: 1002, msg: '支付密码错误' }), { once: true }),
          );
        }
        await confirm();
        if (!screen.queryByText('输入支付密码')) return;
        if (outcome === 'cancel') await view.user.click(screen.getByLabelText('关闭'));
        else await enterPassword();
      },
      tapAgain: confirm,
      afterOrder: enterPassword,
      orders: () => requestsTo('/questionnaire-orders/action/buy'),
      payments: () => requestsTo('/pay-infos/action/pay').length,
      succeeded,
    };
  },
};

const mallRoad: Road = {
  name: 'mall order',
  order: { method: 'put', path: `${ORDER}/orders/action/getPayParams` },
  priceShown: '¥128.00',
  throughHost: true,
  // A final status ends the mall payment on its result.
  failsBy: 'host',
  async open(price) {
    const payAmount = priceField('payAmount', 12800, price);
    const orderResult = { orderNoList: ['MO202612260001'], payTimeoutSeconds: 900, ...payAmount };
    const view = await openOverHome('PayOrder', { orderResult, isFromCart: 0 }, { before: signInDemoUser });
    const tap = async () => {
      const button = view.screen().queryByText('确认支付');
      if (button) await view.user.click(button);
      await settle(3);
    };
    const paid = () =>
      view
        .opened()
        .some((entry) => entry.route === 'PayResult' && (entry.props as { payResult?: unknown }).payResult === 2);
    return hostDriver(view, tap, '/orders/action/getPayParams', paid);
  },
};

const roads: Road[] = [
  rechargeRoad('ios'),
  rechargeRoad('android'),
  serviceRoad('membership', {}, '/questionnaire-orders/action/buy'),
  evaluationRoad,
  serviceRoad('dining-table card', { priceType: '4' }, '/virtual-commodity-orders/action/buyTableNutrition'),
  mallRoad,
];

/** The order-creation request of the road, held until released and then answered by the sample gateway. */
function holdOrders(road: Road) {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  gateway.use(http[road.order.method](road.order.path, async () => void (await held)));
  return () => act(async () => release());
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => vi.useRealTimers());

describe.each(roads)('the $name road', (road) => {
  it('makes one order and one payment of a second tap while the order is created', async () => {
    const release = holdOrders(road);
    const driver = await road.open('given');
    await driver.pay();
    // Past the buttons' own lock against a quick second tap.
    await settle(1, 1000);
    await driver.tapAgain();
    const busyShown = screen.queryByText('正在创建订单') !== null;
    await release();
    await settle(3);
    await driver.afterOrder?.();
    await settle(3);
    expect(driver.orders()).toHaveLength(1);
    expect(driver.payments()).toBe(1);
    expect(driver.succeeded()).toBe(true);
    if (road.throughHost) expect(busyShown).toBe(true);
  });

  it('pays nothing of a ticket without its number', async () => {
    gateway.use(http[road.order.method](road.order.path, () => answer({ ext: { sign: 'sample' } })));
    const driver = await road.open('given');
    await driver.pay();
    expect(driver.orders()).toHaveLength(1);
    expect(driver.payments()).toBe(0);
    expect(requestsTo('/pay-status')).toEqual([]);
    if (road.brokenTicketText) expect(screen.getByText(road.brokenTicketText)).toBeInTheDocument();
    expect(driver.succeeded()).toBe(false);
    expect(screen.queryByText('交易正在处理中…')).toBeNull();
  });

  it('offers no payment without a price', async () => {
    const driver = await road.open('missing');
    await driver.pay();
    expect(driver.orders()).toEqual([]);
    expect(driver.payments()).toBe(0);
    expect(driver.succeeded()).toBe(false);
  });

  it('reads a price given as text and pays it', async () => {
    const driver = await road.open('text');
    expect(screen.getAllByText(road.priceShown).length).toBeGreaterThan(0);
    await driver.pay();
    expect(driver.orders()).toHaveLength(1);
    expect(driver.succeeded()).toBe(true);
  });

  it('shows no success of a cancelled payment, and pays on the next tap', async () => {
    const driver = await road.open('given');
    await driver.pay('cancel');
    expect(driver.succeeded()).toBe(false);
    expect(requestsTo('/pay-status')).toEqual([]);
    await settle(10);
    await driver.pay();
    expect(driver.succeeded()).toBe(true);
  });

  it('checks a retried payment only once the host has answered, and shows its success', async () => {
    const driver = await road.open('given');
    if (road.failsBy === 'status') {
      gateway.use(http.get(PAY_STATUS, () => answer(PAY_FAILED), { once: true }));
      await driver.pay('success');
    } else await driver.pay('fail');
    expect(driver.succeeded()).toBe(false);
    await settle(10);
    let finish: (outcome: string) => void = () => {};
    host.setPrompter(() => new Promise((resolve) => (finish = resolve)));
    const statusAsked = requestsTo('/pay-status').length;
    await driver.pay();
    if (road.throughHost) {
      expect(requestsTo('/pay-status')).toHaveLength(statusAsked);
      await act(async () => finish('success'));
      await settle(3);
    }
    expect(driver.succeeded()).toBe(true);
    expect(driver.payments()).toBe(2);
  });
});
