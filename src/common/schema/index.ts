export { flag, id, list, number, optionalNumber, record, text } from './lenient';
