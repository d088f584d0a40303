export { KeyboardAvoidScrollView, type KeyboardAvoidScrollViewProps } from './KeyboardAvoidScrollView';
