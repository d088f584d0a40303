import { act, waitFor } from '@testing-library/react';
import { customerServiceStore } from '@/common/stores/customerServiceStore';
import { appConfig } from '@/constants/appConfig';
import { renderRoute } from '../../../platform/testing';
import { customerServiceUrlPrefix } from './customerService';
import { frameIn, framePage } from './testPage';

const chat = (customerId: string, customerName: string) => ({
  customerId,
  customerName,
  customerUrl: `${customerServiceUrlPrefix}chat?id=${encodeURIComponent(customerId)}`,
  customerHeadImage: '',
});

describe('CustomerServiceWebView', () => {
  it('opens the chat page and caches its record once shown', async () => {
    const { container } = renderRoute('CustomerServiceWebView', { serviceInfo: chat('c1', '平台客服') });
    expect(frameIn(container).getAttribute('src')).toBe(chat('c1', '平台客服').customerUrl);
    await waitFor(async () => expect(await customerServiceStore.queryAllData()).toEqual([chat('c1', '平台客服')]));
  });

  it('keeps one record per customer id, the later one, in its place', async () => {
    const { navigation } = renderRoute('CustomerServiceWebView', { serviceInfo: chat('c0', '商家客服') });
    act(() => {
      navigation.open('CustomerServiceWebView', { serviceInfo: chat('c1', '平台客服') });
    });
    act(() => {
      navigation.open('CustomerServiceWebView', { serviceInfo: chat('c1', '平台客服（新）') });
    });
    await waitFor(async () =>
      expect(await customerServiceStore.queryAllData()).toEqual([chat('c0', '商家客服'), chat('c1', '平台客服（新）')]),
    );
  });

  it('caches nothing when it has no record, and opens no page', async () => {
    const { container } = renderRoute('CustomerServiceWebView', {});
    expect(container.querySelector('iframe')).toBeNull();
    await act(async () => {});
    expect(await customerServiceStore.queryAllData()).toBeUndefined();
  });

  it.each([
    ['a chat page of its own address', `${customerServiceUrlPrefix}chat?id=9`, false],
    ['a chat page of the web site', `${appConfig.webBaseUrl}/kefu.html?id=9`, true],
  ])('answers %s only when it is of the web site: %s', async (_case, customerUrl, trusted) => {
    const { container, journal } = renderRoute('CustomerServiceWebView', {
      serviceInfo: { customerId: 'c9', customerName: '客服', customerUrl },
    });
    const page = framePage(frameIn(container), new URL(customerUrl).origin);
    page.post({ invokeName: 'httpHeader', invokeId: 'h' });
    await waitFor(() => expect(page.received).toHaveLength(1));
    const headerReads = journal.entries('LoginModule').filter((entry) => entry.method === 'getHttpHeader');
    if (trusted) {
      expect(page.replies()[0]).toMatchObject({ invokeName: 'httpHeader', invokeId: 'h', code: 200 });
      expect(headerReads).toHaveLength(1);
    } else {
      expect(page.replies()).toEqual([{ invokeName: 'httpHeader', invokeId: 'h' }]);
      expect(headerReads).toEqual([]);
    }
  });
});
