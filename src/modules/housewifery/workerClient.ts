import { record, text } from '@/common/schema';

/** The client named in a worker's list: head picture and name. */
export const workerClientSchema = record({ userImg: text, userName: text });
