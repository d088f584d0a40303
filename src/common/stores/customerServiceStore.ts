import { nutritionApi } from '@/common/api';
import { isRecord } from '@/common/isRecord';
import { quietly } from '@/common/quietly';
import { createStoredList, removeFirst, replaceFirst } from './storedList';

export const CUSTOMER_SERVICE_STORAGE_KEY = 'CUSTOMER_SERVICE_STORAGE_KEY';

/** A customer-service chat as the server gives it. */
export interface CustomerServiceInfo {
  customerId: string | number;
  /** The chat page, opened in the in-app web page. */
  customerUrl: string;
  customerName: string;
  customerHeadImage?: string;
}

export type CustomerType = 'PLATFORM' | 'MERCHANT';
export type CustomerPageType =
  'NUTRITION_ORDER' | 'NUTRITION_CONSULTATION' | 'MERCHANT_ORDER' | 'MERCHANT_PRODUCT' | 'LECTURE_CREATE';

export interface CustomerServiceQuery {
  customerType: CustomerType;
  /** Where the user asked for the chat. */
  pageType: CustomerPageType;
  /** The order number, mall order id or goods id, when the page is about one thing. */
  resourceId?: string;
}

const keyOf = (record: CustomerServiceInfo) => record.customerId;
const chats = createStoredList<CustomerServiceInfo>(CUSTOMER_SERVICE_STORAGE_KEY, keyOf);

/** The customer-service chats the user opened, kept as one list in the key-value storage. */
export const customerServiceStore = {
  /** Asks the server for the chat of the query and caches a record answer; an empty answer is handed on as it is. */
  async queryChatInfo(query: CustomerServiceQuery): Promise<CustomerServiceInfo | null | undefined> {
    const answer = await nutritionApi.customers.info<CustomerServiceInfo | null | undefined>(query);
    if (isRecord(answer)) void customerServiceStore.insertOrRelpaceData(answer as CustomerServiceInfo);
    return answer;
  },

  queryAllData(): Promise<CustomerServiceInfo[] | undefined> {
    return chats.read();
  },

  queryData(customerId: CustomerServiceInfo['customerId']): Promise<CustomerServiceInfo | undefined> {
    return chats.find(customerId);
  },

  /** Replaces the record of the same `customerId` in its place, or appends it. */
  insertOrRelpaceData(record: CustomerServiceInfo): Promise<void> {
    return quietly(
      chats.change((list) => {
        if (!list) return [record];
        const known = list.some((item) => keyOf(item) === record.customerId);
        return known ? replaceFirst(list, keyOf, record.customerId, record) : [...list, record];
      }),
    );
  },

  removeAllData(): Promise<void> {
    return quietly(chats.remove());
  },

  removeData(customerId: CustomerServiceInfo['customerId']): Promise<void> {
    return quietly(chats.change((list) => (list ? removeFirst(list, keyOf, customerId) : null)));
  },
};
