export { flag, id, list, number, record, text } from './lenient';
