export { MallPriceText, type MallPriceTextProps } from './MallPriceText';
