import type { z } from 'zod';
import { nutritionApi } from '@/common/api';
import { quietly } from '@/common/quietly';
import { id, record, text } from '@/common/schema';
import { createStoredList, removeFirst, replaceFirst } from './storedList';
import { keepPerUser } from './userShelf';

export const CUSTOMER_SERVICE_STORAGE_KEY = 'CUSTOMER_SERVICE_STORAGE_KEY';

/** A customer-service chat as the server gives it; one without an id cannot be kept, as the id is its key. */
export const customerServiceInfoSchema = record({
  customerId: id,
  /** The chat page, opened in the in-app web page. */
  customerUrl: text,
  customerName: text,
  customerHeadImage: text,
}).refine((info) => info.customerId !== '');
export type CustomerServiceInfo = z.output<typeof customerServiceInfoSchema>;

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
const chats = createStoredList(CUSTOMER_SERVICE_STORAGE_KEY, customerServiceInfoSchema, keyOf);
keepPerUser(CUSTOMER_SERVICE_STORAGE_KEY);

/** The customer-service chats the user opened, kept as one list in the key-value storage, per user. */
export const customerServiceStore = {
  /** Asks the server for the chat of the query and caches a chat answer; any other answer is handed on as null. */
  async queryChatInfo(query: CustomerServiceQuery): Promise<CustomerServiceInfo | null> {
    const answer = customerServiceInfoSchema.safeParse(await nutritionApi.customers.info(query));
    if (!answer.success) return null;
    void customerServiceStore.insertOrRelpaceData(answer.data);
    return answer.data;
  },

  queryAllData(): Promise<CustomerServiceInfo[] | undefined> {
    return chats.read();
  },

  /** The chat of the id, a number id and the text of its digits alike. */
  queryData(customerId: string | number): Promise<CustomerServiceInfo | undefined> {
    return chats.find(String(customerId));
  },

  /**
   * Replaces the record of the same `customerId` in its place, or appends it. The record comes from a route or a
   * server answer: it is stored as the schema reads it, and one without an id is not stored.
   */
  insertOrRelpaceData(info: unknown): Promise<void> {
    const parsed = customerServiceInfoSchema.safeParse(info);
    if (!parsed.success) return Promise.resolve();
    const chat = parsed.data;
    return quietly(
      chats.change((list) => {
        if (!list) return [chat];
        const known = list.some((item) => keyOf(item) === chat.customerId);
        return known ? replaceFirst(list, keyOf, chat.customerId, chat) : [...list, chat];
      }),
    );
  },

  removeAllData(): Promise<void> {
    return quietly(chats.remove());
  },

  removeData(customerId: string | number): Promise<void> {
    return quietly(chats.change((list) => (list ? removeFirst(list, keyOf, String(customerId)) : null)));
  },
};
