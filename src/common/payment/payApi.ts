import { platformPayApi } from '@/common/api';
import type { PendingIosPay } from './pendingReceipts';

/** The pay service's status of a payment: a `PayStatus` number, or whatever else the server answered. */
export function queryPayStatus(payNo: string): Promise<unknown> {
  return platformPayApi.payInfos.payStatus({ payNo });
}

/** Hands an iOS receipt to the server; a truthy answer means it was accepted. */
export function postIosReceipt(receipt: PendingIosPay): Promise<unknown> {
  return platformPayApi.notifys.iospay({ ...receipt });
}
