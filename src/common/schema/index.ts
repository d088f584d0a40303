export { anything, decimalText, flag, id, list, number, optionalNumber, record, text } from './lenient';
export { lazySchema } from './lazySchema';
