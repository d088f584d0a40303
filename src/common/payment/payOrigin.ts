import { keptScreenId, type KeptScreen } from '@/common/keptScreens';
import { PayOrigin } from './payCodes';

const returnScreens: Record<PayOrigin, KeptScreen> = {
  [PayOrigin.ShoppingCart]: 'ShoppingCart',
  [PayOrigin.GoodInfo]: 'GoodInfo',
  [PayOrigin.Scheme]: 'ServiceProgressScreen',
  [PayOrigin.Export]: 'SpecialistDiagnoseScreen',
};

/** The kept navigation id of the screen a purchase of that origin leads back to; none for another origin. */
export function returnScreenId(origin: unknown): string | undefined {
  const screen = Object.hasOwn(returnScreens, String(origin)) ? returnScreens[origin as PayOrigin] : undefined;
  return screen && keptScreenId(screen);
}
