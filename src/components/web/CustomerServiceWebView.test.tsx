import { act, waitFor } from '@testing-library/react';
import { customerServiceStore } from '@/common/stores/customerServiceStore';
import { renderRoute } from '../../../platform/testing';
import { customerServiceUrlPrefix } from './customerService';
import { frameIn } from './testPage';

const chat = (customerId: string, customerName: string) => ({
  customerId,
  customerName,
  customerUrl: `${customerServiceUrlPrefix}chat?id=${encodeURIComponent(customerId)}`,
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
});
