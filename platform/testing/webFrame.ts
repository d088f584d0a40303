import { act } from '@testing-library/react';

/**
 * The page inside a web view frame, as the screen tests see it: it posts texts to the app and records every JSON
 * text that reaches its `kestrow.receiveData` through the scripts the app injects.
 */
export function framePage(frame: HTMLIFrameElement, origin: string) {
  const received: string[] = [];
  const targets: string[] = [];
  const target = frame.contentWindow as Window;
  const pageWindow = { kestrow: { receiveData: (text: string) => received.push(text) }, msgScrollTop: () => {} };
  const scrolls = { count: 0 };
  pageWindow.msgScrollTop = () => {
    scrolls.count += 1;
  };
  target.postMessage = ((message: { script: string }, targetOrigin: string) => {
    targets.push(targetOrigin);
    new Function('window', message.script)(pageWindow);
  }) as Window['postMessage'];
  return {
    received,
    targets,
    scrolls,
    replies: () => received.map((text) => JSON.parse(text) as Record<string, unknown>),
    post(message: object | string) {
      const data = typeof message === 'string' ? message : JSON.stringify(message);
      act(() => {
        window.dispatchEvent(new MessageEvent('message', { data, origin, source: target }));
      });
    },
  };
}

export function frameIn(container: ParentNode, index = -1): HTMLIFrameElement {
  const frames = [...container.querySelectorAll('iframe')];
  const frame = frames.at(index);
  if (!frame) throw new Error('no web view frame');
  return frame;
}
