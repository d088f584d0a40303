/** Properties a screen is opened with; the host adds `componentId`. */
export type ScreenProps = Readonly<Record<string, unknown>>;

/** Per-screen options set with `mergeOptions` (for example `{ popGesture: false }`). */
export type ScreenOptions = Readonly<Record<string, unknown>>;

export interface ScreenEntry {
  readonly componentId: string;
  readonly route: string;
  readonly props: ScreenProps;
  readonly options: ScreenOptions;
}

export interface TabEntry {
  readonly title: string;
  /** The tab root first, the shown screen last. */
  readonly stack: readonly ScreenEntry[];
}

export interface ModalEntry {
  readonly stack: readonly ScreenEntry[];
}

export interface NavigationSnapshot {
  readonly tabs: readonly TabEntry[];
  readonly currentTab: number;
  /** Lowest first; the last one is on top of everything. */
  readonly modals: readonly ModalEntry[];
}

export interface TabDef {
  route: string;
  title: string;
  props?: object;
}

export type VisibilityListener = (shown: boolean) => void;

export interface Subscription {
  remove(): void;
}
