export { NounTextView, type NounTextViewProps } from './NounTextView';
export { nounMarkupText } from './nounMarkup';
