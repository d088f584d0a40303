import { collection, persistGatewayData } from '../data';
import { fail, ok } from '../envelope';
import { route } from '../route';
import { forUser, textOf as text } from '../userGuard';
import { dateTime, settleServicePayment } from '../servicePurchases';
import { settleShellRecharge } from '../shellWallet';
import { settleInsurancePayment } from '../insurancePolicies';

const PAY = '/platform-pay/v3.2';

const BAD_INPUT = 1002;

/** A payment the pay service handed out a ticket for, and how often its status was asked. */
interface PayRecord {
  payNo: string;
  userId: number;
  orderNoList: string[];
  payChannel: number;
  queries: number;
}

/** An Apple receipt the pay service accepted. */
interface IosReceipt {
  payNo: string;
  receipt: string;
  transactionId: string;
  userId: number;
}

/** The fields of a mall order (kept by the order service) that a settled payment changes. */
interface PaidOrder {
  orderNo: string;
  userId: number;
  status: number;
  payTime?: string;
  payPlatformDesc?: string;
}

/** How the order details name the channel a mall order was paid through. */
const CHANNEL_NAMES: Record<number, string> = { 1: '支付宝支付', 2: '微信支付', 3: 'Apple Pay' };

const payRecords = () => collection<PayRecord>('payRecords');
const iosReceipts = () => collection<IosReceipt>('iosReceipts');

/** The user's unpaid mall orders of a settled payment wait for shipment from now on, paid now by its channel. */
function markOrdersPaid(userId: number, { orderNoList, payChannel }: PayRecord): void {
  const payTime = dateTime(Date.now());
  for (const order of collection<PaidOrder>('mallOrders')) {
    if (order.userId !== userId || !orderNoList.includes(order.orderNo) || order.status !== 1) continue;
    order.status = 2;
    order.payTime = payTime;
    order.payPlatformDesc = CHANNEL_NAMES[payChannel] ?? '在线支付';
  }
}

let issued = 0;

/** A new pay ticket for the orders: its number and the channel parameters the host's payment takes. */
export function issuePayTicket(userId: number, orderNoList: string[], payChannel: number) {
  issued += 1;
  const payNo = `PAY${Date.now()}${String(issued).padStart(4, '0')}`;
  payRecords().push({ payNo, userId, orderNoList, payChannel, queries: 0 });
  return { payNo, ext: { id: payNo, sign: `sample-sign-${issued}` } };
}

/** A payment is still being handled on its first query and paid from then on. */
function payStatus(userId: number, payNo: string): number {
  let record = payRecords().find((entry) => entry.payNo === payNo && entry.userId === userId);
  if (!record) {
    record = { payNo, userId, orderNoList: [], payChannel: 0, queries: 0 };
    payRecords().push(record);
  }
  record.queries += 1;
  if (record.queries === 1) return 1;
  markOrdersPaid(userId, record);
  settleServicePayment(userId, payNo);
  settleShellRecharge(userId, payNo);
  settleInsurancePayment(userId, payNo);
  return 2;
}

export const handlers = [
  route('GET', `${PAY}/pt/pay-infos/action/pay-status`, ({ user, params }) =>
    forUser(user, ({ userId }) => {
      const payNo = text(params.payNo);
      if (!payNo) return fail(BAD_INPUT, '参数错误');
      const status = payStatus(userId, payNo);
      // A query settles the payment through a GET, which the route saves only for other methods.
      persistGatewayData();
      return ok(status);
    }),
  ),
  route('POST', `${PAY}/pt/notifys/action/iospay`, ({ user, params }) =>
    forUser(user, ({ userId }) => {
      const receipt = {
        payNo: text(params.payNo),
        receipt: text(params.receipt),
        transactionId: text(params.transactionId),
      };
      if (!receipt.payNo || !receipt.receipt || !receipt.transactionId) return fail(BAD_INPUT, '参数错误');
      if (!iosReceipts().some((entry) => entry.transactionId === receipt.transactionId)) {
        iosReceipts().push({ ...receipt, userId });
        settleServicePayment(userId, receipt.payNo);
        settleShellRecharge(userId, receipt.payNo);
      }
      return ok(true);
    }),
  ),
];
