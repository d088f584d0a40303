import { lazyScreen } from '@platform/navigation';
import { placeholder } from '@/components/PlaceholderScreen';
import type { ScreenMap } from '@/screenMap';

/** The wallet of nutrition shells. */
export const wallet: ScreenMap = {
  MineWallet: placeholder('MineWallet'),
  ProblemsUsually: placeholder('ProblemsUsually'),
  WalletPassword: lazyScreen(() => import('./password/WalletPassword'), 'WalletPassword'),
  WalletInOutDetail: placeholder('WalletInOutDetail'),
};
