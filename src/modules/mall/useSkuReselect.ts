/*
 * Holds the state behind changing the spec of a line already in the cart: a picked record and a
 * quantity, kept apart and joined into one choice on each render. Choosing a chip or stepping the
 * quantity updates that state, and the choice, its values and the matched sku are then derived
 * again. Confirming tests the stock first, then hands the result to the caller and closes.
 */
import { useState } from 'react';
import { type CartItem, type GoodsAttribute, type Sku } from '@/common/mall';
import { useToast } from '@/components/Toast';
import { useRegionCheck } from './mallApi';
import { reselectChip, reselectMode, reselectOpeningQuantity, type ReselectState } from './reselectRules';
import {
  chosenValues,
  isShortOfStock,
  limitsOf,
  matchSku,
  stepQuantity,
  withSingleValues,
  type PickedSku,
} from './skuRules';
import { useChosenReceiver } from './useSkuPicker';

export interface SkuReselectOptions {
  line: CartItem;
  chosedSpec: PickedSku;
  type: string;
  onUpdate?: (choice: PickedSku, specKey: string, sku: Sku | undefined) => void;
  onClose?: () => void;
}

/** The re-select panel's own choice and quantity, its mode and area, and the confirm with its stock test. */
export function useSkuReselect({ line, chosedSpec, type, onUpdate, onClose }: SkuReselectOptions) {
  const toast = useToast();
  const { receiver, chooseReceiver } = useChosenReceiver();
  const region = useRegionCheck(receiver, line.productKid);
  const mode = reselectMode(line.productPrepareSimpleAppVO?.state, type, receiver.kid ? region.data : undefined);
  // The initializer runs on the first render only, so a later change of `chosedSpec` or
  // `line.skus` does not reset what the user has picked.
  const [{ record, quantity }, setState] = useState<ReselectState>(() => ({
    record: { ...chosedSpec },
    quantity: reselectOpeningQuantity(chosedSpec.buyCount, line.skus),
  }));

  const choice = withSingleValues({ ...record, buyCount: quantity }, line.attributes);
  const values = chosenValues(choice, line.attributes);
  const matched = matchSku(line.skus, values, 'first');

  return {
    mode,
    record,
    receiver,
    quantity,
    choose(value: string, attribute: GoodsAttribute) {
      setState((state) =>
        reselectChip(state, value, attribute, { skus: line.skus, attributes: line.attributes, type }),
      );
    },
    step(direction: 1 | -1) {
      const result = stepQuantity(quantity, direction, limitsOf(matched, type));
      if ('refusal' in result) toast.show(result.refusal);
      else setState((state) => ({ ...state, quantity: result.quantity }));
    },
    chooseReceiver,
    confirm() {
      // Returning here skips both callbacks, so a shortage leaves the panel open with its choice
      // intact.
      if (isShortOfStock(line.skus, values, quantity)) {
        toast.show('商品库存不足');
        return;
      }
      onUpdate?.(choice, values.join('|'), matched);
      onClose?.();
    },
  };
}
