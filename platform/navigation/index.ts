export { Navigation, navigationHost, openModal, openPage, pushOnto, type ScreenNavigation } from './host';
export { NavigationProvider, useNavigationContext, type NavigationProviderProps } from './context';
export { useScreenVisibility, type VisibilityHandlers } from './useScreenVisibility';
export { NavigationHost } from './NavigationHost';
export { lazyScreen, preloadScreen, whenScreensLoaded } from './lazyScreen';
export type {
  ModalEntry,
  NavigationSnapshot,
  ScreenEntry,
  ScreenOptions,
  ScreenProps,
  Subscription,
  TabEntry,
  TabDef,
  VisibilityListener,
} from './types';
