export { ResultButton, type ResultButtonProps } from './ResultButton';
