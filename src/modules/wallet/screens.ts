import { lazyScreen } from '@platform/navigation';
import { placeholder } from '@/components/PlaceholderScreen';
import type { ScreenMap } from '@/screenMap';

/** The wallet of nutrition shells, with the wallet payment and its pay password. */
export const wallet: ScreenMap = {
  MineWallet: placeholder('MineWallet'),
  ProblemsUsually: placeholder('ProblemsUsually'),
  WalletPassword: lazyScreen(() => import('./password/WalletPassword'), 'WalletPassword'),
  WalletInOutDetail: placeholder('WalletInOutDetail'),
  VipPayScreen: lazyScreen(() => import('./pay/VipPayScreen'), 'VipPayScreen'),
  VipPaymentCompleteScreen: lazyScreen(() => import('./complete/VipPaymentCompleteScreen'), 'VipPaymentCompleteScreen'),
};
