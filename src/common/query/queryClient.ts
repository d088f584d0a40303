import { QueryClient, type Query } from '@tanstack/react-query';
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
// What a first login keeps to ask again, until the screens have drawn for the user.
let readAgain: { client: QueryClient; queries: Query[] } | undefined;

/**
 * The client of the logged-in user: screens opened for one user share what they loaded. A change of user (a logout
 * included) starts a fresh client and empties the previous one, so no answer of one user is kept, shown or landed
 * for another; a late answer fills only the emptied client, which no screen reads any more. A first login keeps the
 * client, which the screens open under it go on reading: what it holds was read for nobody, and is read again.
 */
export function userQueryClient(): QueryClient {
  return client;
}

const observed = (query: Query) => query.getObserversCount() > 0;
// What only a later screen could read; a request still running is left to whoever asked for it.
const idle = (query: Query) => !observed(query) && query.state.fetchStatus !== 'fetching';
// Loaded or being loaded, whether the screen loads it by itself or when it asks (a query it enables on demand).
const asked = (query: Query) =>
  query.state.fetchStatus === 'fetching' || query.state.dataUpdateCount + query.state.errorUpdateCount > 0;

followUserChange((_userId, previous) => {
  if (previous === '') {
    const queries = client.getQueryCache().findAll({ predicate: (query) => observed(query) && asked(query) });
    // An answer still coming for a screen was asked for logged out: it is dropped, and asked again with the login.
    void client.cancelQueries({ predicate: (query) => queries.includes(query) });
    client.removeQueries({ predicate: idle });
    readAgain = queries.length > 0 ? { client, queries } : undefined;
    return;
  }
  readAgain = undefined;
  const emptied = client;
  client = createQueryClient();
  emptied.clear();
});

/**
 * Once the screens have drawn for the user of a first login, every query they had asked logged out is asked again,
 * joining a request that the drawing itself already sent; what no screen reads is dropped, so the next screen asks
 * it anew.
 */
export function readAgainAfterLogin(): void {
  if (readAgain?.client !== client) return;
  const { queries } = readAgain;
  readAgain = undefined;
  client.removeQueries({ predicate: idle });
  const cache = client.getQueryCache();
  for (const query of queries) {
    if (cache.get(query.queryHash) === query && observed(query)) void query.fetch().catch(() => undefined);
  }
}
