import { QueryClient } from '@tanstack/react-query';
import { followUserChange } from '@/common/login/userChange';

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

let client = createQueryClient();

/**
 * The client of the logged-in user: screens opened for one user share what they loaded. Every change of user (a
 * logout included) starts a fresh client and empties the previous one, so no answer of one user is kept, shown or
 * landed for another; a late answer fills only the emptied client, which no screen reads any more.
 */
export function userQueryClient(): QueryClient {
  return client;
}

followUserChange(() => {
  const previous = client;
  client = createQueryClient();
  previous.clear();
});
