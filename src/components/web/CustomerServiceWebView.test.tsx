/*
 * Checks the customer-service chat route from opening to cache and page bridge. Each test renders
 * the route, waits for its screens, and then looks at the frame's address, the records in the
 * store, or the replies a simulated page receives. The store is written without being awaited by
 * the screen, so the tests poll for its contents.
 */
import { act, waitFor } from '@testing-library/react';
import { customerServiceStore } from '@/common/stores/customerServiceStore';
import { appConfig } from '@/constants/appConfig';
import { renderRoute, frameIn, framePage, screensLoaded } from '@platform/testing';

const chat = (customerId: string, customerName: string) => ({
  customerId,
  customerName,
  customerUrl: `${appConfig.customerServiceUrlPrefix}chat?id=${encodeURIComponent(customerId)}`,
  customerHeadImage: '',
});

describe('CustomerServiceWebView', () => {
  it('opens the chat page and caches its record once shown', async () => {
    const { container } = renderRoute('CustomerServiceWebView', { serviceInfo: chat('c1', '平台客服') });
    await screensLoaded();
    expect(frameIn(container).getAttribute('src')).toBe(chat('c1', '平台客服').customerUrl);
    // The screen writes the record when it is shown and does not wait for the write, hence the
    // polling.
    await waitFor(async () => expect(await customerServiceStore.queryAllData()).toEqual([chat('c1', '平台客服')]));
  });

  it('keeps one record per customer id, the later one, in its place', async () => {
    const { navigation } = renderRoute('CustomerServiceWebView', { serviceInfo: chat('c0', '商家客服') });
    await screensLoaded();
    act(() => {
      navigation.open('CustomerServiceWebView', { serviceInfo: chat('c1', '平台客服') });
    });
    act(() => {
      navigation.open('CustomerServiceWebView', { serviceInfo: chat('c1', '平台客服（新）') });
    });
    // The second record for c1 takes the place of the first, so the list keeps two entries with c0
    // still in front.
    await waitFor(async () =>
      expect(await customerServiceStore.queryAllData()).toEqual([chat('c0', '商家客服'), chat('c1', '平台客服（新）')]),
    );
  });

  it('caches nothing when it has no record, and opens no page', async () => {
    const { container } = renderRoute('CustomerServiceWebView', {});
    await screensLoaded();
    expect(container.querySelector('iframe')).toBeNull();
    // Gives a pending write the chance to finish; without it the empty store would prove little.
    await act(async () => {});
    expect(await customerServiceStore.queryAllData()).toBeUndefined();
  });

  it.each([
    ['a chat page of the customer-service address', `${appConfig.customerServiceUrlPrefix}chat?id=9`, true],
    ['a chat page of the web site', `${appConfig.webBaseUrl}/kefu.html?id=9`, true],
    ['a chat page of another origin', 'https://kefu.other.example/chat?id=9', false],
  ])('answers %s only when it is trusted: %s', async (_case, customerUrl, trusted) => {
    const { container, journal } = renderRoute('CustomerServiceWebView', {
      serviceInfo: { customerId: 'c9', customerName: '客服', customerUrl },
    });
    await screensLoaded();
    const page = framePage(frameIn(container), new URL(customerUrl).origin);
    // The request carries an id, which the reply repeats so that the page can match the two.
    page.post({ invokeName: 'httpHeader', invokeId: 'h' });
    await waitFor(() => expect(page.received).toHaveLength(1));
    const headerReads = journal.entries('LoginModule').filter((entry) => entry.method === 'getHttpHeader');
    if (trusted) {
      expect(page.replies()[0]).toMatchObject({ invokeName: 'httpHeader', invokeId: 'h', code: 200 });
      expect(headerReads).toHaveLength(1);
    } else {
      // A page of another origin still gets its request echoed, but without a code or data, and
      // the journal shows that the login headers were not read at all.
      expect(page.replies()).toEqual([{ invokeName: 'httpHeader', invokeId: 'h' }]);
      expect(headerReads).toEqual([]);
    }
  });
});
