import { defineClient, type ClientTable } from './defineClient';
import { pb, pt } from './operationDefs';

// Payment from the coin wallet, payment status and the hand-over of iOS purchase receipts.
export const platformPayTable = {
  service: '/platform-pay/v3.2',
  resources: {
    healths: {
      check: pb('GET', { noArgs: true }),
    },
    notifys: {
      iospay: pt('POST'),
    },
    payInfos: {
      pay: pt('POST'),
      payStatus: pt('GET'),
    },
  },
} satisfies ClientTable;

export const platformPayApi = defineClient(platformPayTable);
