/**
 * The navigation id of the bridge screen drawn last, for modules outside the bridge. The bridge's own handlers do
 * not use it: each bridge screen acts for itself, so a second bridge screen, or one that has closed, cannot be
 * steered by another's page.
 */
export let bridgeComponentId = '';

export function setBridgeComponentId(componentId: string): void {
  bridgeComponentId = componentId;
}
