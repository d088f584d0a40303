import { lazyScreen } from '@platform/navigation';
import type { ScreenMap } from '@/screenMap';

/** The wallet of nutrition shells. */
export const wallet: ScreenMap = {
  MineWallet: lazyScreen(() => import('./MineWallet'), 'MineWallet'),
  ProblemsUsually: lazyScreen(() => import('./ProblemsUsually'), 'ProblemsUsually'),
  WalletPassword: lazyScreen(() => import('./password/WalletPassword'), 'WalletPassword'),
  WalletInOutDetail: lazyScreen(() => import('./WalletInOutDetail'), 'WalletInOutDetail'),
};
