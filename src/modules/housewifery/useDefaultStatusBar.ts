import { useNavigationContext, useScreenVisibility } from '@platform/navigation';
import { StatusBar } from '@/components/native';
import { UseStatusBarStyle } from '@/components/StatusBar';

/** Dark status-bar text each time the screen is shown. */
export function useDefaultStatusBar(): void {
  const { componentId } = useNavigationContext();
  useScreenVisibility(componentId, {
    onShow: () => StatusBar.setStatusBarStyle(UseStatusBarStyle.UIStatusBarStyleDefault),
  });
}
