/*
 * Drives the invoice title form through the rendered screen while request handlers stand in for
 * the order service. `open` answers the saved-title list, logs in and opens the form; its `fill`
 * and `save` then type and tap as a user would. The tests judge the outcome by the requests sent,
 * the texts on screen and the routes opened above. A positive `invoiceValue` leads to
 * `createForShell`, and props without one lead to `addOrUpdate`. Held answers keep a request
 * pending, so that taps or typing can fall before its reply.
 */
import { fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import {
  gateway,
  gatewayLogin,
  heldAnswer,
  host,
  openOverHome,
  refusalText,
  requestsTo,
  screensLoaded,
  settle,
  writeAnswers,
} from '@platform/testing';

const ORDER = '*/order/v3.2/pt';
const answer = (data: unknown) => HttpResponse.json({ code: 200, msg: 'success', data });

const person = {
  请输入个人姓名: '张三',
  请输入邮箱地址: 'zs@example.com',
  请输入收票人地址: '北京',
  请输入方便联系的电话: '13800138000',
};
const enterprise = {
  请输入单位名称: '某某公司',
  请输入纳税识别号: '911100',
  营业执照上的注册地址: '北京',
  公司有效联系电话: '01088886666',
  开户许可证上的公司开户银行: '某某银行',
  开户许可证上的银行账号: '6222',
  请输入邮箱地址: 'cw@example.com',
  请输入收票人地址: '北京',
  请输入方便联系的电话: '13800138000',
};

/**
 * The title handler is registered before the screen opens, because the form asks for the saved
 * titles as soon as it mounts. The default empty list leaves both forms blank.
 */
async function open(props: object, titles: unknown[] = []) {
  gateway.use(http.get(`${ORDER}/my-invoices/action/list-app`, () => answer(titles)));
  const view = await openOverHome('InvoiceScreen', props, { before: () => host.changeLogin(gatewayLogin()) });
  await settle(2);
  // Fields are found by placeholder, so the matching title type must already be showing: `person`
  // cannot be filled while the enterprise form is open, since 请输入个人姓名 is not rendered there.
  const fill = (fields: Record<string, string>) => {
    for (const [placeholder, value] of Object.entries(fields)) {
      fireEvent.change(view.screen().getByPlaceholderText(placeholder), { target: { value } });
    }
  };
  const save = async () => {
    await view.user.click(view.screen().getByText('保存'));
    await settle(2);
  };
  return { ...view, fill, save };
}

// Faked time lets a test step past the 300 ms save lock without waiting; the real clock is
// restored after each test so that the fake one does not leak.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('InvoiceScreen for wallet recharges', () => {
  // 30000 fen is below the 200000 needed for an enterprise title, so the form starts on the person
  // fields and no test here has to choose a tab first.
  const props = { invoiceSelectList: '901,902', invoiceValue: 30000, invoiceTypeList: [1] };

  it('offers a person only under 2000 yuan and issues one invoice however often "保存" is tapped', async () => {
    // The reply is held until `release`, so the second tap below lands while the first application
    // is still unanswered.
    const slow = heldAnswer(() => answer(true));
    gateway.use(http.post(`${ORDER}/invoice-details/action/createForShell`, () => slow.reply()));
    const view = await open(props);
    expect(view.screen().queryByText('企业单位')).toBeNull();
    expect(view.screen().getByText('个人/非企业单位')).toBeInTheDocument();
    view.fill(person);
    await view.save();
    await settle(5);
    await view.save();
    // Comparing the whole list proves both that one request went out and that it carries no
    // enterprise fields. The amount stays in fen and travels as a string, 30000 becoming '30000'.
    expect(requestsTo('/createForShell')).toEqual([
      {
        applyType: 2,
        dataKid: '901,902',
        email: 'zs@example.com',
        invoiceHead: '张三',
        ownerKid: expect.any(String),
        totalMoney: '30000',
        applySource: 0,
        receiverPhone: '13800138000',
        receiverAddress: '北京',
      },
    ]);
    slow.release();
    await settle(4);
    await screensLoaded();
    await settle(2);
    // The list closes the form beneath it, its toast with it.
    expect(view.opened()).toEqual([{ route: 'InvoiceList', props: {} }]);
    expect(screen.getByText('开票记录')).toBeInTheDocument();
    expect(screen.queryByText('发票信息')).toBeNull();
  });

  it.each([
    [
      'a business error shows the server message',
      HttpResponse.json({ code: 1002, msg: '开票金额不正确' }),
      '开票金额不正确',
    ],
    ['a network error shows nothing', HttpResponse.error(), undefined],
  ])('%s', async (_case, reply, shown) => {
    gateway.use(http.post(`${ORDER}/invoice-details/action/createForShell`, () => reply));
    const view = await open(props);
    view.fill(person);
    await view.save();
    await settle(3);
    // The network row has no text to look for; it rests on the two checks below, that no success
    // is claimed and that the form stays open for another try.
    if (shown) expect(screen.getByText(shown)).toBeInTheDocument();
    expect(screen.queryByText('开票成功')).toBeNull();
    expect(view.screen().getByText('发票信息')).toBeInTheDocument();
  });

  it('checks the format before sending anything', async () => {
    // 200000 fen is the lowest value that offers an enterprise title, and the form then starts on
    // it, so the enterprise placeholders exist. Every field is filled, which leaves the dash in
    // 010-888 as the reason for stopping.
    const view = await open({ ...props, invoiceValue: 200000 });
    view.fill({ ...enterprise, 公司有效联系电话: '010-888' });
    await view.save();
    expect(screen.getByText('电话格式不正确')).toBeInTheDocument();
    expect(requestsTo('/createForShell')).toEqual([]);
  });
});

describe('InvoiceScreen for a title alone', () => {
  it('keeps "保存" inactive until the form is complete', async () => {
    const view = await open({ isEdit: true });
    // One blank field is enough to make the form incomplete, here the receiver's phone, which both
    // title types require.
    view.fill({ ...enterprise, 请输入方便联系的电话: '' });
    await view.save();
    expect(requestsTo('/addOrUpdate')).toEqual([]);
  });

  it('fills the forms from the saved titles and updates the one it came from, without an invoice type', async () => {
    const saved = {
      kid: '77',
      titleType: 2,
      ...{ title: '李四', receiverEmail: 'ls@example.com', receiverAddress: '上海', receiverPhone: '13900139000' },
    };
    gateway.use(http.post(`${ORDER}/my-invoices/action/addOrUpdate`, () => answer(saved)));
    // The enterprise title 76 comes first in the list, so sending `kid` 77 later shows that each
    // form takes the saved title of its own type and not simply the first entry.
    const view = await open({ isEdit: true }, [{ ...saved, kid: '76', titleType: 1, title: '某某公司' }, saved]);
    expect(view.screen().queryByText('发票类型')).toBeNull();
    await view.user.click(view.screen().getByText('个人/非企业单位'));
    expect(view.screen().getByDisplayValue('李四')).toBeInTheDocument();
    await view.save();
    await settle(3);
    expect(requestsTo('/addOrUpdate')).toEqual([expect.objectContaining({ kid: '77', titleType: 2, title: '李四' })]);
    // With `isEdit` the chosen invoice type is not passed on, and this saved title has none
    // either, so the key must be absent altogether.
    expect(requestsTo('/addOrUpdate')[0]).not.toHaveProperty('invoiceType');
    expect(view.opened()).toEqual([]);
    expect(screen.queryByText('发票信息')).toBeNull();
  });

  it('keeps what was typed into a form before the saved titles arrived', async () => {
    const saved = [
      { kid: '76', titleType: 1, title: '某某公司', receiverEmail: 'cw@example.com' },
      { kid: '77', titleType: 2, title: '李四', receiverEmail: 'ls@example.com' },
    ];
    const held = heldAnswer(() => answer(saved));
    gateway.use(http.get(`${ORDER}/my-invoices/action/list-app`, held.reply));
    // Opened directly because `open` would register its own title handler, which would take
    // precedence over the held one.
    const view = await openOverHome(
      'InvoiceScreen',
      { isEdit: true },
      { before: () => host.changeLogin(gatewayLogin()) },
    );
    await settle(2);
    fireEvent.change(view.screen().getByPlaceholderText('请输入单位名称'), { target: { value: '新公司' } });
    held.release();
    await settle(3);
    expect(view.screen().getByDisplayValue('新公司')).toBeInTheDocument();
    expect(view.screen().getByPlaceholderText('请输入邮箱地址')).toHaveValue('');
    // The person form was not typed into, so the late titles still fill it.
    await view.user.click(view.screen().getByText('个人/非企业单位'));
    expect(view.screen().getByDisplayValue('李四')).toBeInTheDocument();
  });

  it('saves a new title once when "保存" is tapped again while the save is unanswered', async () => {
    const slow = heldAnswer(() => answer({ kid: '78', titleType: 2, title: '张三' }));
    gateway.use(http.post(`${ORDER}/my-invoices/action/addOrUpdate`, () => slow.reply()));
    const view = await open({ isEdit: true });
    await view.user.click(view.screen().getByText('个人/非企业单位'));
    view.fill(person);
    await view.save();
    // Past the header's own lock against a quick second tap.
    await settle(1, 500);
    // A title save does not set `issuing`, so the button is still active here, and 500 ms have
    // outlasted the lock. Only the guard around the title save can stop a second request.
    await view.save();
    expect(requestsTo('/addOrUpdate')).toHaveLength(1);
    slow.release();
    await settle(3);
    expect(screen.queryByText('发票信息')).toBeNull();
  });

  it('sends the chosen invoice type for an order and says "保存失败" on any failure', async () => {
    gateway.use(
      http.post(`${ORDER}/my-invoices/action/addOrUpdate`, () => HttpResponse.json({ code: 1002, msg: 'x' })),
    );
    // Without `invoiceValue` the form starts on the enterprise title and saves it through
    // `addOrUpdate`; with several types offered the invoice type starts at 1, so the 2 sent below
    // comes from the tap.
    const view = await open({ invoiceTypeList: [1, 2, 3] });
    expect(view.screen().getByText('纸质普通发票')).toBeInTheDocument();
    await view.user.click(view.screen().getByText('纸质普通发票'));
    view.fill(enterprise);
    await view.save();
    await settle(3);
    expect(requestsTo('/addOrUpdate')).toEqual([expect.objectContaining({ invoiceType: 2, titleType: 1 })]);
    // The server's own message 'x' is not shown: a title save has one fixed failure text.
    expect(screen.getByText('保存失败')).toBeInTheDocument();
  });
});

describe('InvoiceScreen with the server’s answer to a write', () => {
  it.each(writeAnswers())('an application answered %s says it was issued only when done', async (name, reply, done) => {
    gateway.use(http.post(`${ORDER}/invoice-details/action/createForShell`, reply));
    const view = await open({ invoiceSelectList: '901', invoiceValue: 30000, invoiceTypeList: [1] });
    view.fill(person);
    await view.save();
    // Only an accepted application may open the list. Any other answer must show its refusal text
    // and leave the form where it is, even after more time has passed.
    if (done) {
      await settle(4);
      await screensLoaded();
      expect(view.opened()).toEqual([{ route: 'InvoiceList', props: {} }]);
    } else {
      expect(screen.queryByText('开票成功')).toBeNull();
      expect(screen.getByText(refusalText(name))).toBeInTheDocument();
      await settle(3);
      expect(view.opened()).toEqual([]);
      expect(view.screen().getByText('发票信息')).toBeInTheDocument();
    }
  });

  it.each(writeAnswers())('a title save answered %s says it was saved only when done', async (_name, reply, done) => {
    gateway.use(http.post(`${ORDER}/my-invoices/action/addOrUpdate`, reply));
    const view = await open({ isEdit: true });
    await view.user.click(view.screen().getByText('个人/非企业单位'));
    view.fill(person);
    await view.save();
    // The failure toast must be present exactly when the save was not done, so one comparison
    // covers both kinds of row; the closing of the form is compared the same way below.
    expect(screen.queryByText('保存失败') !== null).toBe(!done);
    await settle(3);
    expect(screen.queryByText('发票信息') === null).toBe(done);
  });
});
