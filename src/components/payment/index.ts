export { ResultButton, type ResultButtonProps } from './ResultButton';
export { PayView, type PayViewProps } from './PayView';
export { usePayView, type PayViewOptions } from './usePayView';
