import { DeviceEventEmitter } from '@platform/toolkit';
import { hostModule } from '@/components/native/hostModule';

/** App-wide event after every wallet payment: the home, the bought-services card and locked reports reload. */
export const NUTRITION_PAY_SUCCESS = 'NutritionPaySuccess';

interface QnPayModule {
  getPaySuccessResult?: () => unknown;
}

const qnPay = hostModule<QnPayModule>('QnPayModule');

/** Tells the host (when it has the module) and the app that a wallet payment went through. */
export function announceWalletPayment(): void {
  if (typeof qnPay.getPaySuccessResult === 'function') qnPay.getPaySuccessResult();
  DeviceEventEmitter.emit(NUTRITION_PAY_SUCCESS);
}
