export { TapArea, type TapAreaProps } from './TapArea';
