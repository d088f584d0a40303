import { hostModule } from './hostModule';

/** What the host's share window shares; the web page bridge hands on a page's own record as it is. */
export interface ShareModel {
  type?: string;
  title?: string;
  content?: string;
  url?: string;
  imgUrl?: string;
  /** The analytics event the host's window sends, with its properties. */
  eventName?: string;
  eventData?: Record<string, string | number>;
  [key: string]: unknown;
}

export interface ShareWindowRequest {
  sharemodel: ShareModel;
  /** true: the window offers no QR-code entry. */
  shouldHideQRCode?: boolean;
}

export interface SharePopupModule {
  /** With the QR-code entry offered, completes when the person picks it. */
  showShareWindow(request: ShareWindowRequest): Promise<unknown>;
}

export const Share = hostModule<SharePopupModule>('SharePopupModule');
