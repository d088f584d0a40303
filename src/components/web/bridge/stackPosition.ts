import type { NavigationSnapshot } from '@platform/navigation';

/** Whether `targetId` lies below `ownId` in the same stack (a tab's or a modal's). */
export function isBelowInStack(snapshot: NavigationSnapshot, ownId: string, targetId: string): boolean {
  const stacks = [...snapshot.tabs.map((tab) => tab.stack), ...snapshot.modals.map((modal) => modal.stack)];
  return stacks.some((stack) => {
    const own = stack.findIndex((entry) => entry.componentId === ownId);
    const target = stack.findIndex((entry) => entry.componentId === targetId);
    return own >= 0 && target >= 0 && target < own;
  });
}
