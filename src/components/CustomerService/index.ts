export { CustomerAssistantView } from './CustomerAssistantView';
export { CustomerServiceFloatButton, type CustomerServiceFloatButtonProps } from './CustomerServiceFloatButton';
