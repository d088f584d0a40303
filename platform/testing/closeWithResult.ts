import { act } from '@testing-library/react';
import { navigationHost } from '../navigation';
import { screenNavigation } from '../navigation/host';

/** The shown screen (a placeholder of a screen not built yet, say) hands `value` back to its opener and closes. */
export function closeWithResult(value: unknown): void {
  const { tabs, currentTab, modals } = navigationHost.snapshot();
  const stack = modals.length > 0 ? modals[modals.length - 1].stack : tabs[currentTab].stack;
  const top = stack[stack.length - 1];
  act(() => {
    const navigation = screenNavigation(top.componentId);
    navigation.setResult(value);
    navigation.pop();
  });
}
