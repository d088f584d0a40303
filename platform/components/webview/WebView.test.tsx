/*
 * Checks the web view from the app's side: which window messages reach `onMessage` and with what
 * address, how scripts are sent in, and which load events are reported. No real page posts
 * anything; `post` builds the event by hand with the frame's window as its source, because the
 * component recognises its page by that identity. A refused address must open no frame and still
 * report an end.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { createRef } from 'react';
import { injectMessageType } from './protocol';
import { WebView, type WebViewHandle } from './WebView';

const page = 'http://127.0.0.1:5173/web/bridge-test.html';

function frameOf(container: HTMLElement): HTMLIFrameElement {
  const frame = container.querySelector('iframe');
  if (!frame) throw new Error('no frame');
  return frame;
}

/**
 * `origin` is passed separately from the frame's address, so a test can make the two disagree.
 */
function post(source: MessageEventSource | null, data: unknown, origin = 'http://127.0.0.1:5173') {
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
  });
}

describe('WebView', () => {
  it('hands the app the texts its own page posts, with the address of that page', () => {
    const onMessage = vi.fn();
    const { container } = render(<WebView source={{ uri: page }} onMessage={onMessage} />);
    const frame = frameOf(container);
    post(frame.contentWindow, '{"invokeName":"goBack"}');
    expect(onMessage).toHaveBeenCalledTimes(1);
    // The full address is expected because the frame's own address is readable and its origin
    // equals the event's.
    expect(onMessage.mock.calls[0][0].nativeEvent).toEqual({ data: '{"invokeName":"goBack"}', url: page });
  });

  it('reports only the origin when the page cannot be read as one of that origin', () => {
    const onMessage = vi.fn();
    const { container } = render(<WebView source={{ uri: page }} onMessage={onMessage} />);
    // The host name differs from the one in the frame's address, so that address cannot be
    // credited to this sender and the event's origin is reported instead.
    post(frameOf(container).contentWindow, 'x', 'http://localhost:5173');
    expect(onMessage.mock.calls[0][0].nativeEvent.url).toBe('http://localhost:5173');
  });

  it('ignores messages of other windows and messages that are not text', () => {
    const onMessage = vi.fn();
    const { container } = render(<WebView source={{ uri: page }} onMessage={onMessage} />);
    // Each post fails a different part of the listener's check: another window, no source at all,
    // then the right window with data that is not a string.
    post(window, 'from the app itself');
    post(null, 'from nowhere');
    post(frameOf(container).contentWindow, { invokeName: 'goBack' });
    expect(onMessage).not.toHaveBeenCalled();
  });

  it('stops listening when it closes', () => {
    const onMessage = vi.fn();
    const { container, unmount } = render(<WebView source={{ uri: page }} onMessage={onMessage} />);
    // Taken before `unmount`, which removes the frame from the container.
    const source = frameOf(container).contentWindow;
    unmount();
    post(source, 'late');
    expect(onMessage).not.toHaveBeenCalled();
  });

  it('injects scripts as a record addressed to the given origin', () => {
    const ref = createRef<WebViewHandle>();
    const { container } = render(<WebView ref={ref} source={{ uri: page }} />);
    const target = frameOf(container).contentWindow as Window;
    const postMessage = vi.spyOn(target, 'postMessage');
    // The second argument becomes the target origin of `postMessage`; without it the component
    // passes `*`, which any page in the frame would receive.
    ref.current?.injectJavaScript('window.x = 1', 'http://127.0.0.1:5173');
    expect(postMessage).toHaveBeenCalledWith(
      { type: injectMessageType, script: 'window.x = 1' },
      'http://127.0.0.1:5173',
    );
  });

  it('reports the end of loading once the page has loaded', () => {
    const onLoadEnd = vi.fn();
    const { container } = render(<WebView source={{ uri: page }} onLoadEnd={onLoadEnd} />);
    expect(onLoadEnd).not.toHaveBeenCalled();
    fireEvent.load(frameOf(container));
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    expect(onLoadEnd.mock.calls[0][0].nativeEvent).toEqual({ url: page, loading: false });
  });

  it.each([
    ['a script address', 'javascript:parent.document.title="x"'],
    ['a data address', 'data:text/html,hi'],
    ['no address', ''],
  ])('opens no frame for %s and reports an error and the end of loading', (_case, uri) => {
    const onError = vi.fn();
    const onLoadEnd = vi.fn();
    const { container } = render(<WebView source={{ uri }} onError={onError} onLoadEnd={onLoadEnd} />);
    expect(container.querySelector('iframe')).toBeNull();
    // Without a frame no load event will come, so an effect reports the error and then the end. A
    // caller that waits for `onLoadEnd` to hide a spinner is not left waiting.
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });

  it('runs no page scripts when they are off', () => {
    const { container } = render(<WebView source={{ uri: page }} javaScriptEnabled={false} />);
    // Scripts are off because `allow-scripts` is absent from the list; `allow-same-origin` lets
    // the page keep its own origin. With scripts on, the component sets no `sandbox` attribute.
    expect(frameOf(container).getAttribute('sandbox')).toBe('allow-same-origin allow-forms');
  });
});
