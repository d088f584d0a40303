// The start-up work no first screen waits for; its code (server clients, record checks) loads after registration.
import { startIosReceiptHandOver } from '@/common/payment/iosReceipts';
// Fetches the cart count for the host's badge at start and at every login change.
import '@/common/mall/mallLogin';
// Hides the host's pay window on its reminder from start on, before any demo screen opened.
import '@/modules/demo/payforReminder';

startIosReceiptHandOver();
