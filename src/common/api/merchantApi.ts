/*
 * Binds the small set of /merchant/v3.2 endpoints into a client with one function per table entry.
 */
import { defineClient, type ClientTable } from './defineClient';
import { pb } from './operationDefs';

// Shops of the mall's merchants.
export const merchantTable = {
  service: '/merchant/v3.2',
  resources: {
    healths: {
      check: pb('GET', { noArgs: true }),
    },
    managerUsers: {
      login: pb('POST'),
    },
    merchants: {
      shopBaseInfo: pb('GET', { asWritten: true }),
      shopDetailInfo: pb('GET', { asWritten: true }),
    },
  },
} satisfies ClientTable;

/**
 * Its healths.check does not clash with the same key in other clients, since each table carries
 * its own service path.
 */
export const merchantApi = defineClient(merchantTable);
