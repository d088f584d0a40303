/*
 * Turns a table of comment and behaviour endpoints into typed operations. Reading comments and
 * statistics is public, while writing, deleting and the author and user searches are made for the
 * logged-in user.
 */
import { defineClient, type ClientTable } from './defineClient';
import { pb, pt } from './operationDefs';

// Comments and the user's behaviour toward content: view, like and favourite.
export const platformBehaviorTable = {
  service: '/platform-behavior/v3.2',
  resources: {
    commentInfo: {
      searchChild: pb('GET'),
      searchPreview: pb('GET'),
      searchRoot: pb('GET'),
      post: pt('POST', { resourceForm: true }),
      searchAuthor: pt('POST'),
      searchUser: pt('POST'),
      delete: pt('DELETE', { resourceForm: 'commentKid' }),
    },
    healths: {
      check: pb('GET', { noArgs: true }),
    },
    statistic: {
      customArgs: pb('GET'),
      multiple: pb('GET'),
      simple: pb('GET'),
    },
    userBehavior: {
      post: pt('POST', { resourceForm: true }),
      delete: pt('DELETE', { resourceForm: true }),
      simple: pt('POST'),
    },
  },
} satisfies ClientTable;

/**
 * The two deletes differ: `commentInfo.delete` ends its path in the id, as in `comment-info/42`,
 * while `userBehavior.delete` names its target only in the parameters.
 */
export const platformBehaviorApi = defineClient(platformBehaviorTable);
