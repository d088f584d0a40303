/*
 * Pins the pure rules behind the invoice form without rendering anything. One sound enterprise
 * title and a person's title derived from it serve as the base, and each format case spoils a copy
 * in one or two fields. The money cases sit on both sides of each limit, since one fen decides
 * there.
 */
import type { InvoiceTitle } from './invoiceApi';
import {
  createForShellBody,
  formatFault,
  initialTitleType,
  isEnoughForInvoice,
  offeredInvoiceTypes,
  offeredTitleTypes,
} from './invoiceRules';

const enterprise: InvoiceTitle = {
  kid: '',
  invoiceType: undefined,
  titleType: 1,
  title: '某某科技有限公司',
  taxNo: '91110000X',
  regAddress: '北京市朝阳区',
  phone: '01088886666',
  bankName: '某某银行',
  cardNo: '6222000011112222',
  receiverEmail: 'fin_team.a-b@mail.example.com',
  receiverAddress: '北京市海淀区',
  receiverPhone: '13800138000',
};
/**
 * The enterprise-only fields are blank, as in a person's form, so a check that wrongly read them
 * would fail.
 */
const person: InvoiceTitle = {
  ...enterprise,
  titleType: 2,
  taxNo: '',
  regAddress: '',
  phone: '',
  bankName: '',
  cardNo: '',
};

describe('the format checks of a title, in their order', () => {
  // The phone and card rows also carry a bad e-mail, yet expect the earlier fault: that is what
  // fixes the order. In an e-mail each join needs word characters after it, so a..b fails, and a
  // plus counts as a join only before the at sign.
  it.each<[string, InvoiceTitle, number, string | undefined]>([
    ['a sound enterprise title', enterprise, 1, undefined],
    ['a company phone with a dash', { ...enterprise, phone: '010-8888666', receiverEmail: 'bad' }, 1, '电话格式不正确'],
    [
      'a card number with a space',
      { ...enterprise, cardNo: '6222 0000', receiverEmail: 'bad' },
      1,
      '银行账号格式不正确',
    ],
    ['a person, whose phone is not read', { ...person, phone: 'x-1' }, 2, undefined],
    ['an e-mail with nothing after the last dot', { ...person, receiverEmail: 'a@b.' }, 2, '邮箱格式不正确'],
    ['an e-mail with no dot after the at sign', { ...person, receiverEmail: 'a@example' }, 2, '邮箱格式不正确'],
    ['an e-mail with a doubled join', { ...person, receiverEmail: 'a..b@example.com' }, 2, '邮箱格式不正确'],
    ['an e-mail with a plus before the at sign', { ...person, receiverEmail: 'a+b@example.com' }, 2, undefined],
    ['an e-mail with a plus after the at sign', { ...person, receiverEmail: 'a@ex+ample.com' }, 2, '邮箱格式不正确'],
    ['a receiver phone beginning with 2', { ...person, receiverPhone: '23800138000' }, 2, '手机号码格式不正确'],
    ['a receiver phone of ten digits', { ...person, receiverPhone: '1380013800' }, 2, '手机号码格式不正确'],
  ])('%s', (_case, form, titleType, fault) => {
    expect(formatFault(form, titleType)).toBe(fault);
  });
});

describe('title types by the invoice value', () => {
  // 199999 fen leaves only the person and 200000 brings the enterprise back as the first choice. A
  // missing value sets no limit, as when a title is saved alone.
  it.each([
    [199999, [2], 2],
    [200000, [1, 2], 1],
    [undefined, [1, 2], 1],
  ])('%s fen offers %j and starts on %i', (value, offered, first) => {
    expect(offeredTitleTypes(value).map((choice) => choice.value)).toEqual(offered);
    expect(initialTitleType(undefined, value)).toBe(first);
  });

  it('offers only the invoice types it has tabs for', () => {
    // Type 3 has no tab and is dropped without an error.
    expect(offeredInvoiceTypes([1, 2, 3]).map((choice) => choice.label)).toEqual(['电子普通发票', '纸质普通发票']);
    expect(offeredInvoiceTypes([])).toEqual([]);
  });
});

describe('the application for an invoice over recharges', () => {
  const given = { invoiceSelectList: '11,12', invoiceValue: 49600, ownerKid: '1001' };
  const common = {
    dataKid: '11,12',
    email: enterprise.receiverEmail,
    ownerKid: '1001',
    totalMoney: '49600',
    applySource: 0,
    receiverPhone: '13800138000',
    receiverAddress: '北京市海淀区',
  };

  it('sends the enterprise fields for an enterprise title', () => {
    // Several fields change name on the way out: `cardNo` is sent as `bankCode`, `taxNo` as
    // `taxCode` and `regAddress` as `address`.
    expect(createForShellBody(enterprise, 1, given)).toEqual({
      ...common,
      address: '北京市朝阳区',
      applyType: 1,
      bankCode: '6222000011112222',
      bankName: '某某银行',
      invoiceHead: '某某科技有限公司',
      phone: '01088886666',
      taxCode: '91110000X',
    });
  });

  it('leaves them out for a person', () => {
    // The title type argument decides what is sent, and the enterprise keys are missing rather
    // than sent blank.
    expect(createForShellBody({ ...person, title: '张三' }, 2, given)).toEqual({
      ...common,
      applyType: 2,
      invoiceHead: '张三',
    });
  });
});

// The comparison is strict: exactly 200 yuan may not go on, one fen more may.
it.each([
  [19999, false],
  [20000, false],
  [20001, true],
])('a ticked sum of %i fen may go on: %s', (sum, enough) => {
  expect(isEnoughForInvoice(sum)).toBe(enough);
});
