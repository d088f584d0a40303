/*
 * Opens a small probe screen in the real navigation and provider setup and checks when it sends
 * requests and which answers it draws. Every request the probe sends is recorded in a shared list
 * and stays pending until the case settles it by its position there. A case can therefore count
 * the requests, hold one open while screens change, and answer them out of order.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { focusManager, useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { AppRegistry, Text, TouchableOpacity, View } from '@platform/toolkit';
import { Navigation } from '@platform/navigation';
import { BLANK_HOME, openOverHome } from '@platform/testing';
import { wrapProvider } from '@/wrapProvider';
import { userQueryClient, useRefetchOnShow } from '.';

/**
 * One request as a case sees it: the key it was sent for and the two ways to end it. Both resolve
 * after React has applied the result.
 */
interface Asked {
  key: string;
  answer(text: string): Promise<void>;
  fail(): Promise<void>;
}

/**
 * Requests in the order they were sent, so asked[1] is the second one whatever its key.
 */
let asked: Asked[] = [];

function ask(key: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const settle = async (done: () => void) => {
      // Settling inside an async act lets the query's promise callbacks and the redraw they cause
      // finish before the case goes on.
      await act(async () => done());
    };
    asked.push({
      key,
      answer: (text) => settle(() => resolve(text)),
      fail: () => settle(() => reject(new Error('offline'))),
    });
  });
}

/** A screen that loads the text of its key, reloads when shown, and can switch to a newer key. */
function QueryProbe({ id }: { id: string }) {
  const [key, setKey] = useState(id);
  // The key is part of the queryKey, so switching from 'a' to 'a+' reads another cache entry and
  // sends its own request.
  const query = useQuery({ queryKey: ['probe', key], queryFn: () => ask(key) });
  useRefetchOnShow(query);
  return (
    <View>
      <Text>{query.isError ? '失败' : (query.data ?? '加载中')}</Text>
      <TouchableOpacity onPress={() => setKey(`${key}+`)}>
        <Text>换</Text>
      </TouchableOpacity>
    </View>
  );
}

Navigation.registerRoutes(['QueryProbe']);
AppRegistry.registerComponent('QueryProbe', () => wrapProvider(QueryProbe));

// The list is emptied before each case, as the cases address requests by index.
beforeEach(() => {
  asked = [];
});

const keys = () => asked.map((entry) => entry.key);

describe('server data through the query client', () => {
  it('asks once for a failure and shows it at once, never again on window focus', async () => {
    const view = await openOverHome('QueryProbe', { id: 'a' });
    await waitFor(() => expect(keys()).toEqual(['a']));
    await asked[0].fail();
    expect(await view.screen().findByText('失败')).toBeInTheDocument();
    // Focus is dropped first so that setting it again counts as a change, which is what the query
    // library reacts to.
    act(() => {
      focusManager.setFocused(false);
      focusManager.setFocused(true);
    });
    expect(keys()).toEqual(['a']);
  });

  it('asks again each time the screen is shown, joining a request of the key that still runs', async () => {
    const view = await openOverHome('QueryProbe', { id: 'a' });
    await waitFor(() => expect(keys()).toEqual(['a']));
    await asked[0].answer('一');
    expect(await view.screen().findByText('一')).toBeInTheDocument();

    // Opens another screen over the probe and goes back, so the probe is shown once more without
    // being mounted anew.
    const cover = () =>
      act(() => {
        view.navigation.open(BLANK_HOME);
        view.navigation.back();
      });
    cover();
    await waitFor(() => expect(keys()).toEqual(['a', 'a']));
    // The second request is still unanswered, so this show joins it and the list stays at two
    // entries.
    cover();
    // The same key opened on a second screen while the request runs shares it.
    await act(async () => {
      view.navigation.open('QueryProbe', { id: 'a' });
    });
    expect(keys()).toEqual(['a', 'a']);
    await asked[1].answer('二');
    expect(await view.screen().findByText('二')).toBeInTheDocument();
  });

  it('draws no late answer: not on a closed screen, not for an older key', async () => {
    const errors = vi.spyOn(console, 'error');
    const closed = await openOverHome('QueryProbe', { id: 'gone' });
    await waitFor(() => expect(keys()).toEqual(['gone']));
    act(() => {
      closed.navigation.back();
    });
    // The screen is already closed, so the answer can only fill the cache entry; the wait below
    // proves that it arrived before its absence from the screen is checked.
    await asked[0].answer('迟到');
    await waitFor(() => expect(userQueryClient().getQueryData(['probe', 'gone'])).toBe('迟到'));
    expect(screen.queryByText('迟到')).toBeNull();

    const view = await openOverHome('QueryProbe', { id: 'a' });
    await waitFor(() => expect(keys()).toEqual(['gone', 'a']));
    await view.user.click(view.screen().getByText('换'));
    await waitFor(() => expect(keys()).toEqual(['gone', 'a', 'a+']));
    // The newer key is answered before the older one, the order in which a late answer could
    // overwrite the newer text if both shared one place.
    await asked[2].answer('新');
    await asked[1].answer('旧');
    await waitFor(() => expect(userQueryClient().getQueryData(['probe', 'a'])).toBe('旧'));
    expect(await view.screen().findByText('新')).toBeInTheDocument();
    expect(view.screen().queryByText('旧')).toBeNull();
    expect(errors).not.toHaveBeenCalled();
  });
});
