import { placeholder } from '@/components/PlaceholderScreen';
import type { ScreenMap } from '@/screenMap';

/** The wallet of nutrition shells. */
export const wallet: ScreenMap = {
  MineWallet: placeholder('MineWallet'),
  ProblemsUsually: placeholder('ProblemsUsually'),
  WalletPassword: placeholder('WalletPassword'),
  WalletInOutDetail: placeholder('WalletInOutDetail'),
};
