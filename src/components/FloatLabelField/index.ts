export { FloatLabelField, type FloatLabelFieldProps } from './FloatLabelField';
