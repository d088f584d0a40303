/*
 * Describes the order service as data and turns that table into callable operations. Each entry
 * fixes the HTTP method, the visibility and the argument shape; `defineClient` receives the whole
 * table at load time. Without `resourceForm` an entry takes the action form, which holds for all
 * but a few entries on receiving addresses and refund express. The method cannot be told from the
 * name: `planorder.delete` is a PUT and `orders.cancel` a GET, so read the entry before changing a
 * call.
 */
import { defineClient, type ClientTable } from './defineClient';
import { pb, pt } from './operationDefs';

// Orders: the server cart, receiver addresses, mall orders, express, refunds, invoices and the orders of
// services, coin recharges and virtual goods.
export const orderTable = {
  service: '/order/v3.2',
  segments: { mgr: 'planorder/mgr', oneone: 'planorder/oneone' },
  resources: {
    cart: {
      checkRegion: pb('POST', { asWritten: true }),
      add: pt('POST'),
      addMulti: pt('POST', { asWritten: true }),
      edit: pt('POST'),
      getNum: pt('POST', { noArgs: true, asWritten: true }),
      list: pt('GET', { noArgs: true }),
      remove: pt('POST'),
    },
    healths: {
      check: pb('GET', { noArgs: true }),
    },
    orderExpress: {
      listAdmin: pb('GET', { noArgs: true }),
      demolitionDetail: pt('GET'),
      expressDetail: pt('GET'),
      queryDemolition: pt('GET'),
      queryExpress: pt('GET'),
    },
    expertAppointmentOrders: {
      createOrder: pt('POST', { asWritten: true }),
      listPage: pt('GET'),
    },
    homeEconomicOrders: {
      buy: pt('POST'),
      listApp: pt('GET'),
    },
    invoiceDetails: {
      createForShell: pt('POST', { asWritten: true }),
      listPage: pt('GET'),
    },
    invoiceProductDetails: {
      listPage: pt('GET'),
    },
    myInvoices: {
      addOrUpdate: pt('POST', { asWritten: true }),
      listApp: pt('GET', { noArgs: true }),
      querByTitleType: pt('GET', { asWritten: true }),
      queryByType: pt('GET', { asWritten: true }),
    },
    orderInvoices: {
      queryByOrderKid: pt('GET', { asWritten: true }),
    },
    orderReceivingAddresss: {
      post: pt('POST', { resourceForm: true }),
      delete: pt('DELETE'),
      listAdmin: pt('GET', { noArgs: true }),
      updateDefaultFlagById: pt('PUT', { asWritten: true }),
      get: pt('GET', { resourceForm: 'kid' }),
      put: pt('PUT', { resourceForm: 'kid', idAndBody: true }),
    },
    orders: {
      calcExpress: pt('PUT', { asWritten: true }),
      cancel: pt('GET'),
      confirm: pt('GET'),
      detailClient: pt('GET'),
      getPayParams: pt('PUT', { asWritten: true }),
      listClient: pt('GET'),
      preSubmitCalc: pt('PUT', { asWritten: true }),
      removeFinishedOrder: pt('GET', { asWritten: true }),
      submitEvaluation: pt('POST', { asWritten: true }),
      submitOrder: pt('PUT', { asWritten: true }),
      takeResistEpidemicGoods: pt('POST', { asWritten: true }),
    },
    planorder: {
      delete: pt('PUT'),
      detail: pt('GET'),
      listPage: pt('PUT', { asWritten: true }),
      submit: pt('PUT'),
    },
    mgr: {
      listPageMgr: pt('PUT', { asWritten: true }),
    },
    oneone: {
      listPage: pt('PUT', { asWritten: true }),
    },
    questionnaireOrders: {
      buy: pt('POST'),
      detail: pt('GET'),
      orderPage: pt('GET'),
    },
    refundExpresss: {
      post: pt('POST', { resourceForm: true }),
    },
    refundOrders: {
      applyRefund: pt('POST'),
      refundDetailApp: pt('GET'),
      refundDetailAppNo: pt('GET'),
      refundEntry: pt('GET'),
      refundListApp: pt('GET'),
      revokeApplyRefund: pt('GET'),
    },
    shellRechargeOrders: {
      canInvoice: pt('GET', { noArgs: true, asWritten: true }),
      create: pt('POST'),
      getAllShellValue: pt('GET', { noArgs: true, asWritten: true }),
      getShellForInvoiceByUserId: pt('GET', { noArgs: true, asWritten: true }),
      getTotalInvoice: pt('GET', { noArgs: true, asWritten: true }),
    },
    virtualCommodityOrderDetails: {
      listApp: pt('GET'),
    },
    virtualCommodityOrders: {
      buyCourse: pt('POST', { asWritten: true }),
      buyTableNutrition: pt('POST', { asWritten: true }),
      getLecturerOrderSum: pt('GET', { noArgs: true, asWritten: true }),
    },
  },
} satisfies ClientTable;

/**
 * `satisfies` checks the table without widening it, so the client can still tell the argument
 * shape of each entry. For example, `cart.getNum` has `noArgs` and is called with nothing, while
 * `orderReceivingAddresss.put` has `idAndBody` and takes two arguments: a record whose `kid` ends
 * the path, then the body that is sent. Its neighbour `post` has `resourceForm: true`, so it uses
 * the resource path itself with no id. Annotating the table as `ClientTable` instead would lose
 * these differences.
 */
export const orderApi = defineClient(orderTable);
