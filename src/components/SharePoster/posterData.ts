import type { StyleProp, ViewStyle } from '@platform/toolkit';
import type { ShareRecord } from '@/components/SharePanel/shareRecord';

/** A share record that also draws a card: goods use its own fields, a circle group these three as well. */
export interface PosterShareData extends ShareRecord {
  groupTypeName?: string;
  groupUserCount?: number | string;
  groupUserNickname?: string;
}

/** What a card body takes. */
export interface CardProps<T> {
  data: T;
  style?: StyleProp<ViewStyle>;
  /** Called once the card's picture has finished loading. */
  onLoad: () => void;
}
