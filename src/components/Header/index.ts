export { Header, HeaderHeight, useOwnStatusBarHeight, type HeaderProps } from './Header';
