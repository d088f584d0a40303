/*
 * Builds the client of the support service from its endpoint table. All entries use the action
 * form; codes, upgrades and notices need no login, while push messages and word lists belong to
 * the logged-in user.
 */
import { defineClient, type ClientTable } from './defineClient';
import { pb, pt } from './operationDefs';

// Platform support: SMS verification codes, the push messages the server keeps, upgrade checks, hot and
// sensitive words.
export const platformSupportTable = {
  service: '/platform-support/v3.2',
  resources: {
    healths: {
      check: pb('GET', { noArgs: true }),
    },
    managerUsers: {
      login: pb('POST'),
    },
    noticeCenters: {
      list: pb('GET'),
    },
    upgrades: {
      check: pb('GET'),
      indexIcon: pb('GET', { noArgs: true }),
    },
    verify: {
      check: pb('POST'),
      getCode: pb('GET', { asWritten: true }),
    },
    hotStopwordss: {
      listPage: pt('GET'),
    },
    hotWordss: {
      listPage: pt('GET'),
    },
    pushMessages: {
      batchDelete: pt('PUT'),
      listPage: pt('GET'),
    },
    sensitiveWords: {
      check: pt('POST'),
      match: pt('POST'),
      replace: pt('POST'),
    },
  },
} satisfies ClientTable;

/**
 * `verify.getCode` alone keeps its capitals in the path; other names are split, as `batchDelete`
 * into `batch-delete`.
 */
export const platformSupportApi = defineClient(platformSupportTable);
