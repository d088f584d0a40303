/*
 * Lists the endpoints of the /mall/v3.2 service and binds them into a client whose functions
 * mirror the table. The verb says nothing certain about reading or writing:
 * productEvaluations.listApp is a list sent as POST. Where an operation needs an id in its path,
 * as products.get does, the id is taken from the same params object that is then sent whole with
 * the request.
 */
import { defineClient, type ClientTable } from './defineClient';
import { pb, pt } from './operationDefs';

// The mall's catalogue: brand stories, brands, goods categories, goods evaluations, subjects and goods.
export const mallTable = {
  service: '/mall/v3.2',
  resources: {
    brandStorys: {
      getBrandStoryTagAndEvaluates: pb('GET', { asWritten: true }),
      getDetail: pb('GET', { asWritten: true }),
      listIndex: pb('GET', { noArgs: true }),
      listPage: pb('GET'),
    },
    healths: {
      check: pb('GET', { noArgs: true }),
    },
    productBrands: {
      listPage: pb('GET'),
    },
    productCategorys: {
      listClient: pb('GET'),
      listGradeLabel: pb('GET', { noArgs: true }),
      queryWikiDetail: pb('GET', { asWritten: true }),
    },
    productEvaluations: {
      detailApp: pb('GET'),
      listApp: pb('POST'),
    },
    productSubjects: {
      all: pb('GET', { noArgs: true }),
      getSubjectProductList: pb('GET', { asWritten: true }),
      hot: pb('GET', { noArgs: true }),
      listPage: pt('GET'),
    },
    products: {
      convertFoodIdRef: pb('GET', { noArgs: true, asWritten: true }),
      getShopDetailInfo: pb('GET', { asWritten: true }),
      listApp: pb('GET'),
      show: pb('GET'),
      showRelease: pb('GET', { asWritten: true }),
      get: pb('GET', { resourceForm: 'kid' }),
    },
    brandStoryEvaluates: {
      listPage: pt('GET'),
    },
  },
} satisfies ClientTable;

/**
 * Calls resolve to unknown, so a feature has to parse the answer with its own schema before using
 * any field; the table cannot supply a response type.
 */
export const mallApi = defineClient(mallTable);
