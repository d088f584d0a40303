/** The host's string-cache key of the local message list. */
export const KEY_MSG = 'key_msg';
export const KEY_SEQUENCE_ID = 'key_sequence_id';
export const JPUSH_REGID = 'jpush_regid';
/** Per-order summaries of the need orders and service plans (group 1) and of the service orders (group 2). */
export const NEED_ORDER_MESSAGE_KEY = 'needOrderMessage';
export const SERVICE_ORDER_MESSAGE_KEY = 'serviceOrderMessage';

/** App-wide event: a message arrived or was opened, or (with an empty record) the unread counts were sent. */
export const NOTICE_WITH_MSG = 'notice_with_msg';
/** App-wide event: a per-order summary changed. */
export const SERVICE_MAG = 'service_mag';
