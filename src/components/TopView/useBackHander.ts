import { useEffect, useRef } from 'react';
import { BackHandler } from '@platform/toolkit';
import { Navigation, useNavigationContext } from '@platform/navigation';

/**
 * Hears the back key for the life of the calling component, but only while its screen is shown: popups of a covered
 * screen let the key go on to the screen on top. `callback` answers true when it handled the key.
 */
export function useBackHander(callback: () => boolean | null | undefined): void {
  const { componentId } = useNavigationContext();
  const latest = useRef(callback);
  const shown = useRef(true);

  useEffect(() => {
    latest.current = callback;
  });

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () =>
      shown.current ? Boolean(latest.current()) : false,
    );
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    const subscription = Navigation.addVisibilityListener(componentId, (isShown) => {
      shown.current = isShown;
    });
    return () => subscription.remove();
  }, [componentId]);
}
