export {
  DarkModeProvider,
  DarkModeContext,
  useDarkModeContext,
  useDarkMode,
  type DarkMode,
  type DarkModeContextValue,
} from './DarkModeProvider';
export { transformColor, transformImage, invertColor, isDarkAppearance, UNSPECIFIED, type SystemStyle } from './colors';
