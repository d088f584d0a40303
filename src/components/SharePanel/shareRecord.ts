import type { ShareContent } from '@/components/WemKit/share';

/** What a screen shares; the panel reads `imgUrl` and `eventName`, every other field goes to the host unchanged. */
export interface ShareRecord extends Omit<ShareContent, 'subTitle'> {
  /** A subtitle, or for goods the sale price in fen as a number or text. */
  subTitle?: string | number;
  /** Where the share starts from, as the host takes it. */
  shareFrom?: string | number;
}
