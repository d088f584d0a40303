/*
 * Builds the client of the messaging service from a table of two GET operations, neither of which
 * takes an argument.
 */
import { defineClient, type ClientTable } from './defineClient';
import { pb, pt } from './operationDefs';

// The customer-service chat partner of the instant-messaging service.
export const platformImTable = {
  service: '/platform-im/v3.0',
  resources: {
    healths: {
      check: pb('GET', { noArgs: true }),
    },
    customer: {
      getNimBindCustomer: pt('GET', { noArgs: true, asWritten: true }),
    },
  },
} satisfies ClientTable;

export const platformImApi = defineClient(platformImTable);
