import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { View, type NativeSyntheticEvent, type StyleProp, type ViewStyle } from '../../toolkit';
import { useLatest } from '../../toolkit/refs';
import { syntheticEvent } from '../../toolkit/syntheticEvent';
import { pageRefusal, type MixedContentMode } from './pageAddress';
import { injectMessageType, type InjectMessage } from './protocol';

export interface WebViewSource {
  uri: string;
}

export interface WebViewMessage {
  /** The text the page posted. */
  data: string;
  /**
   * The address of the page that posted it, as the browser reports it: the page's full address when the app may
   * read it (same origin), else its origin. Never taken from what the page says about itself.
   */
  url: string;
}

export interface WebViewNavigation {
  url: string;
  loading: boolean;
}

export interface WebViewError extends WebViewNavigation {
  description: string;
}

export interface WebViewProps {
  source?: WebViewSource;
  style?: StyleProp<ViewStyle>;
  /** Page scripts; on unless set to false. */
  javaScriptEnabled?: boolean;
  /** A browser frame always has its storage; accepted for the host's other web views. */
  domStorageEnabled?: boolean;
  /** Whether an http page may open inside an app served over https; never by default. */
  mixedContentMode?: MixedContentMode;
  /** The iOS engine choice; the browser has one engine. */
  useWebKit?: boolean;
  onMessage?: (event: NativeSyntheticEvent<WebViewMessage>) => void;
  onLoad?: (event: NativeSyntheticEvent<WebViewNavigation>) => void;
  /** After every load, whether the page loaded or failed. */
  onLoadEnd?: (event: NativeSyntheticEvent<WebViewNavigation>) => void;
  onError?: (event: NativeSyntheticEvent<WebViewError>) => void;
  ref?: Ref<WebViewHandle>;
}

export interface WebViewHandle {
  /**
   * Runs the script inside the page. With `targetOrigin` it reaches the page only while the frame shows a page of
   * that origin, so text meant for one site is never handed to another that the frame has moved on to.
   */
  injectJavaScript(script: string, targetOrigin?: string): void;
}

/** The frame's current address, when the app may read it (a page of its own origin). */
function readableAddress(frame: Window): string | undefined {
  try {
    return frame.location.href;
  } catch {
    return undefined;
  }
}

/** The sender's address: the frame's own address when readable and of the sending origin, else the origin. */
function senderAddress(frame: Window, origin: string): string {
  const href = readableAddress(frame);
  return href !== undefined && URL.canParse(href) && new URL(href).origin === origin ? href : origin;
}

/** A web page in a frame; the page talks to the app over `postMessage` through `/web/webview.js`. */
export function WebView({
  source,
  style,
  javaScriptEnabled = true,
  mixedContentMode = 'never',
  onMessage,
  onLoad,
  onLoadEnd,
  onError,
  ref,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const callbacks = useLatest({ onMessage, onLoad, onLoadEnd, onError });
  const uri = source?.uri ?? '';
  const refusal = pageRefusal(uri, mixedContentMode, window.location.protocol);

  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: (script, targetOrigin = '*') => {
        const page = frame.current?.contentWindow;
        if (!page) return;
        const message: InjectMessage = { type: injectMessageType, script };
        try {
          page.postMessage(message, targetOrigin);
        } catch {
          // An origin that cannot be addressed (an opaque page): the script has nowhere to go.
        }
      },
    }),
    [],
  );

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const page = frame.current?.contentWindow;
      if (!page || event.source !== page || typeof event.data !== 'string') return;
      callbacks.current.onMessage?.(syntheticEvent({ data: event.data, url: senderAddress(page, event.origin) }));
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [callbacks]);

  useEffect(() => {
    if (!refusal) return;
    const { onError: failed, onLoadEnd: ended } = callbacks.current;
    failed?.(syntheticEvent({ url: uri, loading: false, description: refusal }, undefined, 'error'));
    ended?.(syntheticEvent({ url: uri, loading: false }, undefined, 'loadEnd'));
  }, [uri, refusal, callbacks]);

  const loaded = () => {
    const { onLoad: load, onLoadEnd: ended } = callbacks.current;
    const page = frame.current?.contentWindow;
    const state = { url: (page && readableAddress(page)) || uri, loading: false };
    load?.(syntheticEvent(state, undefined, 'load'));
    ended?.(syntheticEvent(state, undefined, 'loadEnd'));
  };

  return (
    <View style={[{ flex: 1, overflow: 'hidden', backgroundColor: '#FFFFFF' }, style]}>
      {!refusal && (
        <iframe
          key={uri}
          ref={frame}
          src={uri}
          title="web page"
          onLoad={loaded}
          sandbox={javaScriptEnabled ? undefined : 'allow-same-origin allow-forms'}
          style={{ border: 0, width: '100%', height: '100%', flex: 1, display: 'block' }}
        />
      )}
    </View>
  );
}
