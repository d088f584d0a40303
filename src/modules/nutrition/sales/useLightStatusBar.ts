import { useNavigationContext, useScreenVisibility } from '@platform/navigation';
import { StatusBar } from '@/components/native';
import { UseStatusBarStyle } from '@/components/StatusBar';

/** Light status-bar text while the page is shown; with `restoreOnHide`, dark text again once it is hidden. */
export function useLightStatusBar(restoreOnHide: boolean): void {
  const { componentId } = useNavigationContext();
  useScreenVisibility(componentId, {
    onShow: () => StatusBar.setStatusBarStyle(UseStatusBarStyle.UIStatusBarStyleLightContent),
    onHide: () => {
      if (restoreOnHide) StatusBar.setStatusBarStyle(UseStatusBarStyle.UIStatusBarStyleDefault);
    },
  });
}
