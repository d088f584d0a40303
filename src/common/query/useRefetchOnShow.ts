import { useNavigationContext, useScreenVisibility } from '@platform/navigation';

interface Refetchable {
  refetch(options: { cancelRefetch: boolean }): Promise<unknown>;
}

/**
 * Asks the query's server again each time its screen is shown (the first appearance included). A request of the
 * key that is still running is joined, not cancelled and sent again.
 */
export function useRefetchOnShow(query: Refetchable): void {
  const { componentId } = useNavigationContext();
  useScreenVisibility(componentId, {
    onShow: () => {
      void query.refetch({ cancelRefetch: false });
    },
  });
}
