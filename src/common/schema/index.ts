export { anything, decimalText, flag, id, list, number, optionalNumber, record, text } from './lenient';
export { lazySchema } from './lazySchema';
export { truthyFlag } from './truthyFlag';
export { count } from './count';
