/**
 * The page side of the browser host's web view is the script `/web/webview.js` that pages include: it posts the
 * page's texts to the app and runs the scripts that the app injects, sent as this record.
 */
export const injectMessageType = 'tarnvel-webview:inject';

export interface InjectMessage {
  type: typeof injectMessageType;
  script: string;
}
