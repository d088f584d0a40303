export { Header, HeaderHeight, type HeaderProps } from './Header';
