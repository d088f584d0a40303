import { screens } from '@/screens';
import { preloadScreen } from '../navigation';
import { options } from './phoneHost';
import { homeTab, rootTabs } from './tabs';

/** The route the host shows first: the one the address asks for, else the home tab's root. */
export const firstRoute = options.route ?? rootTabs[homeTab].route;

/** The screen a route opens, as its screen map gives it. */
export const screenOf = (route: string) => screens.find((group) => Object.hasOwn(group, route))?.[route];

const firstScreen = screenOf(firstRoute);

/**
 * The first screen's code, asked for as this module loads: the boot imports it right after the phone's host, so the
 * code arrives while the rest of the system's units load, and the first drawing is the screen itself.
 */
export const firstScreenLoaded: Promise<void> = firstScreen ? preloadScreen(firstScreen) : Promise.resolve();
