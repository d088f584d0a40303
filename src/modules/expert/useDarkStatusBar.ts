import { useNavigationContext, useScreenVisibility } from '@platform/navigation';
import { StatusBar } from '@/components/native';
import { UseStatusBarStyle } from '@/components/StatusBar';

/** Dark status-bar content while the screen is shown, light once it is hidden. */
export function useDarkStatusBar(): void {
  const { componentId } = useNavigationContext();
  useScreenVisibility(componentId, {
    onShow: () => StatusBar.setStatusBarStyle(UseStatusBarStyle.UIStatusBarStyleDefault),
    onHide: () => StatusBar.setStatusBarStyle(UseStatusBarStyle.UIStatusBarStyleLightContent),
  });
}
