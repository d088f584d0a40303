export * from './mallRecords';
export * from './evaluationRecords';
export * from './mallStores';
export { refreshCartNum } from './cartCount';
export { listReceivers, receiverListKey, useReceivers } from './receivers';
export { freightPairSchema, useFreight, type FreightPair, type Pair } from './freight';
