export { Header, HeaderHeight, useHeaderTint, useOwnStatusBarHeight, type HeaderProps } from './Header';
