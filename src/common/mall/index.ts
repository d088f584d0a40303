export * from './mallRecords';
export * from './mallStores';
export { refreshCartNum } from './cartCount';
