import { homeTab, rootTabs } from '../browser/tabs';

/** The route the browser host shows first: its home tab's screen. */
export const HOST_FIRST_SCREEN = rootTabs[homeTab].route;
