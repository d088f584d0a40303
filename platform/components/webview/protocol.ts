/**
 * The page side of the browser host's web view is the script `/web/webview.js` that pages include: it posts the
 * page's texts to the app and runs the scripts that the app injects, sent as this record.
 */
export const injectMessageType = 'tarnvel-webview:inject';

export interface InjectMessage {
  type: typeof injectMessageType;
  script: string;
}

/**
 * A request of the page, handed to the app's network: on a phone a page reaches the servers over the phone's
 * network, which the browser host has inside the app's page. The body comes as bytes.
 */
export const requestMessageType = 'tarnvel-webview:request';
export const answerMessageType = 'tarnvel-webview:answer';

export interface FrameRequest {
  type: typeof requestMessageType;
  id: number;
  url: string;
  method: string;
  headers: [string, string][];
  body?: ArrayBuffer;
}

/** The app's answer to a page's request, or `network` when the page must ask the network itself. */
export type FrameAnswer =
  | { type: typeof answerMessageType; id: number; network: true }
  | { type: typeof answerMessageType; id: number; status: number; headers: [string, string][]; body: ArrayBuffer };
