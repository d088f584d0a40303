export * from './mallRecords';
export * from './evaluationRecords';
export * from './mallStores';
export { refreshCartNum } from './cartCount';
