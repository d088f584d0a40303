import { useCallback } from 'react';
import type { Product } from '@/common/mall';
import { perUserState } from '@/common/login/userState';
import type { SetShareState } from '@/common/store';
import { initialPick, type PickedSku } from './skuRules';

/**
 * The choice of every goods page, one record per product `kid`: a goods page opened over another one of other
 * goods keeps the choice of each, so going back never shows or adds the SKU of the goods seen last.
 */
export const withPickedSku = perUserState<Readonly<Record<string, PickedSku>>>({});

const EMPTY: PickedSku = {};

export const pickedSkuOf = (productKid: string): PickedSku => withPickedSku.getShareState()[productKid] ?? EMPTY;

export function setPickedSku(productKid: string, next: PickedSku | ((current: PickedSku) => PickedSku)): void {
  withPickedSku.setShareState((all) => ({
    ...all,
    [productKid]: typeof next === 'function' ? next(all[productKid] ?? EMPTY) : next,
  }));
}

/** The goods page's pick when its product record arrives or is replaced: drops a spec and quantity chosen earlier. */
export function pickInitialSku(product: Pick<Product, 'kid' | 'skus' | 'attributes'>): void {
  setPickedSku(product.kid, initialPick(product));
}

/** The choice for one product and its setter. */
export function usePickedSku(productKid: string): [PickedSku, SetShareState<PickedSku>] {
  const [all] = withPickedSku.useShareState();
  const set = useCallback<SetShareState<PickedSku>>((next) => setPickedSku(productKid, next), [productKid]);
  return [all[productKid] ?? EMPTY, set];
}
