import type { InvoiceableRecharge, InvoiceTitle } from './invoiceApi';

export const TitleType = { Enterprise: 1, Person: 2 } as const;

/** Fen from which an enterprise title may be asked for. */
export const ENTERPRISE_LEAST_VALUE = 200000;
/** The least sum of recharges one invoice covers, in fen (200 yuan). */
export const INVOICE_LEAST_SUM = 20000;

export type TitleField =
  | 'title'
  | 'taxNo'
  | 'regAddress'
  | 'phone'
  | 'bankName'
  | 'cardNo'
  | 'receiverEmail'
  | 'receiverAddress'
  | 'receiverPhone';

export interface InvoiceField {
  label: string;
  name: TitleField;
  placeholder: string;
  maxLength: number;
  numeric: boolean;
  enterpriseOnly: boolean;
}

const field = (
  label: string,
  name: TitleField,
  placeholder: string,
  maxLength: number,
  { numeric = false, enterpriseOnly = false } = {},
): InvoiceField => ({ label, name, placeholder, maxLength, numeric, enterpriseOnly });

/** The text rows of the form in their order; the title's placeholder depends on the title type. */
export const invoiceFields: InvoiceField[] = [
  field('发票抬头', 'title', '', 60),
  field('税号', 'taxNo', '请输入纳税识别号', 40, { enterpriseOnly: true }),
  field('注册地址', 'regAddress', '营业执照上的注册地址', 100, { enterpriseOnly: true }),
  field('电话', 'phone', '公司有效联系电话', 12, { numeric: true, enterpriseOnly: true }),
  field('开户银行', 'bankName', '开户许可证上的公司开户银行', 40, { enterpriseOnly: true }),
  field('银行账号', 'cardNo', '开户许可证上的银行账号', 50, { numeric: true, enterpriseOnly: true }),
  field('收票人邮箱', 'receiverEmail', '请输入邮箱地址', 100),
  field('收票人地址', 'receiverAddress', '请输入收票人地址', 100),
  field('收票人电话', 'receiverPhone', '请输入方便联系的电话', 12, { numeric: true }),
];

export function fieldsOf(titleType: number): InvoiceField[] {
  return invoiceFields.filter((entry) => titleType === TitleType.Enterprise || !entry.enterpriseOnly);
}

export function placeholderOf(entry: InvoiceField, titleType: number): string {
  if (entry.name !== 'title') return entry.placeholder;
  return titleType === TitleType.Enterprise ? '请输入单位名称' : '请输入个人姓名';
}

export const invoiceTypeChoices = [
  { value: 1, label: '电子普通发票' },
  { value: 2, label: '纸质普通发票' },
];

export const titleTypeChoices = [
  { value: TitleType.Enterprise, label: '企业单位' },
  { value: TitleType.Person, label: '个人/非企业单位' },
];

const personOnly = (invoiceValue: number | undefined) =>
  invoiceValue !== undefined && invoiceValue < ENTERPRISE_LEAST_VALUE;

/** The title types the form offers: an invoice under 2000 yuan is for a person only. */
export function offeredTitleTypes(invoiceValue: number | undefined) {
  return personOnly(invoiceValue) ? titleTypeChoices.filter((c) => c.value === TitleType.Person) : titleTypeChoices;
}

export function offeredInvoiceTypes(invoiceTypeList: number[]) {
  return invoiceTypeChoices.filter((choice) => invoiceTypeList.includes(choice.value));
}

export function initialInvoiceType(curInvoice: InvoiceTitle | undefined, invoiceTypeList: number[]): number {
  if (curInvoice?.invoiceType) return curInvoice.invoiceType;
  return invoiceTypeList.length === 1 ? invoiceTypeList[0] : 1;
}

export function initialTitleType(curInvoice: InvoiceTitle | undefined, invoiceValue: number | undefined): number {
  if (curInvoice?.titleType) return curInvoice.titleType;
  return personOnly(invoiceValue) ? TitleType.Person : TitleType.Enterprise;
}

export function isComplete(form: InvoiceTitle, titleType: number): boolean {
  return fieldsOf(titleType).every((entry) => form[entry.name] !== '');
}

const DIGITS = /^[0-9]+$/;
const EMAIL = /^\w+([-+.]\w+)*@\w+([-.]\w+)*\.\w+([-.]\w+)*$/;
const MOBILE = /^1[0-9]{10}$/;

/** The first format fault of a complete form, as its toast says it; nothing when the form may be sent. */
export function formatFault(form: InvoiceTitle, titleType: number): string | undefined {
  if (titleType === TitleType.Enterprise) {
    if (!DIGITS.test(form.phone)) return '电话格式不正确';
    if (!DIGITS.test(form.cardNo)) return '银行账号格式不正确';
  }
  if (!EMAIL.test(form.receiverEmail)) return '邮箱格式不正确';
  if (!MOBILE.test(form.receiverPhone)) return '手机号码格式不正确';
  return undefined;
}

/** The application for an invoice over wallet recharges; a person's title sends no enterprise fields. */
export function createForShellBody(
  form: InvoiceTitle,
  titleType: number,
  { invoiceSelectList, invoiceValue, ownerKid }: { invoiceSelectList: string; invoiceValue: number; ownerKid: string },
) {
  const enterprise =
    titleType === TitleType.Enterprise
      ? {
          address: form.regAddress,
          bankCode: form.cardNo,
          bankName: form.bankName,
          phone: form.phone,
          taxCode: form.taxNo,
        }
      : {};
  return {
    ...enterprise,
    applyType: titleType,
    dataKid: invoiceSelectList,
    email: form.receiverEmail,
    invoiceHead: form.title,
    ownerKid,
    totalMoney: String(invoiceValue),
    applySource: 0,
    receiverPhone: form.receiverPhone,
    receiverAddress: form.receiverAddress,
  };
}

/** Whether a ticked sum may go on to the title form: more than 200 yuan. */
export function isEnoughForInvoice(sum: number): boolean {
  return sum > INVOICE_LEAST_SUM;
}

/** The ticked sum in fen, and whether every recharge (at least one) is ticked. */
export function tickedSummary(recharges: InvoiceableRecharge[], ticked: ReadonlySet<string>) {
  const chosen = recharges.filter((entry) => ticked.has(entry.kid));
  return {
    sum: chosen.reduce((total, entry) => total + entry.payAmount, 0),
    allTicked: chosen.length > 0 && chosen.length === recharges.length,
  };
}
