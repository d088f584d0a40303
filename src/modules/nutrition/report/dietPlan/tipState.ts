import { WithShareState } from '@/common/store';

/** Whether the tips panel of the self-chosen food list shows; kept in memory only, shown again on each visit. */
export const withTipState = WithShareState<boolean>(true);
