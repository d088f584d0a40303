/*
 * Checks that order changes made through GET requests reach the browser's saved data. Each case
 * swaps `localStorage` for a map, calls one action and then reads the order from the saved JSON.
 */
import { gatewayLogin } from '../../testing/gatewayLogin';
import { keepGatewayDataInBrowser } from '../data';

const ACTIONS = 'http://127.0.0.1:5173/gateway/order/v3.2/pt/orders/action';

// Takes the stub away, so no case writes into the map of an earlier one.
afterEach(() => vi.unstubAllGlobals());

/** The browser storage the data set is kept in, as a map. */
function browserStorage() {
  const saved = new Map<string, string>();
  vi.stubGlobal('localStorage', {
    getItem: (key: string) => saved.get(key) ?? null,
    setItem: (key: string, value: string) => void saved.set(key, value),
  });
  // Runs after the stub is in place, so the gateway finds the map as its storage.
  keepGatewayDataInBrowser();
  // Parses at call time, so it shows the save made by the request.
  return (kid: string) => {
    const orders = JSON.parse(saved.get('tarnvel:gateway-data') ?? '{}').mallOrders as Record<string, unknown>[];
    return orders.find((order) => order.kid === kid);
  };
}

describe('mall order changes of the sample gateway', () => {
  it.each([
    ['cancel', '1702000000000000101', { status: 5 }],
    ['confirm', '1702000000000000106', { status: 4 }],
    ['removeFinishedOrder', '1702000000000000105', { deleted: true }],
  ])('%s is kept in the browser’s copy of the data set, so a reload does not undo it', async (action, kid, kept) => {
    const savedOrder = browserStorage();
    const response = await fetch(`${ACTIONS}/${action}?orderKid=${kid}`, {
      headers: { token: gatewayLogin().authInfo?.token ?? '' },
    });
    expect(await response.json()).toMatchObject({ code: 200, data: true });
    // Looks at the saved copy, since the gateway's own answer could come from memory alone.
    expect(savedOrder(kid)).toMatchObject(kept);
  });
});
