// The start-up work no first screen waits for; its code (server clients, record checks) loads after registration.
import { startIosReceiptHandOver } from '@/common/payment/iosReceipts';
// Fetches the cart count for the host's badge at start and at every login change.
import '@/common/mall/mallLogin';
import { addPayforReminderListener, Payfor } from '@/components/native/payfor';
import { hidePayforOnReminder } from '@/modules/demo/payforReminder';

startIosReceiptHandOver();
// The pay demo's window hides on the host's reminder from start on, before any demo screen opened.
hidePayforOnReminder(addPayforReminderListener, () => Payfor.hide());
