import { QueryClient } from '@tanstack/react-query';
import { forgetOnUserChange } from './forgetOnUserChange';

/**
 * The client's rules: a failed request is not tried again (the screen shows the failure); nothing is asked again
 * because the window got focus; an answer is stale at once, so every mount and every show asks the server anew;
 * a query asks again only when no request of its key is running, so there is one request per key at a time.
 * A late answer never draws on a closed screen (its observers are gone) nor for an older key (it fills the older
 * key's entry, which the screen no longer reads).
 */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        retry: false,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
        staleTime: 0,
      },
      mutations: { retry: false },
    },
  });
}

/** The app's one client; every opened screen's provider stack holds it, so screens share what they loaded. */
export const queryClient = createQueryClient();
forgetOnUserChange(queryClient);
