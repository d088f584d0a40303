import type { ComponentType } from 'react';

/**
 * A screen as the host opens it: with whatever properties the opener passes, `componentId` among them. Screens of
 * one group differ in their properties, so a group holds them without a common property type.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent = ComponentType<any>;

/** A screen group: route name to lazy screen (`lazyScreen` of the navigation host), in the order of registration. */
export type ScreenMap = Readonly<Record<string, ScreenComponent>>;
