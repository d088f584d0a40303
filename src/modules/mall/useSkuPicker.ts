import { useEffect } from 'react';
import { useNavigationContext } from '@platform/navigation';
import { useLoginContext, WithLogin } from '@/common/login';
import { userIdOf } from '@/common/login/types';
import {
  receiverAddressSchema,
  useDefaultReceiver,
  withDefaultReceiver,
  type Product,
  type ReceiverAddress,
  type Sku,
} from '@/common/mall';
import { useToast } from '@/components/Toast';
import { useReceivers, useRegionCheck } from './mallApi';
import { usePickedSku } from './pickedSkuStore';
import { addToCartOutcome, buyNowOutcome, panelMode, type ActionOutcome, type ActionState } from './pickerChecks';
import {
  chosenValues,
  isShortOfStock,
  limitsOf,
  matchSku,
  missingAttribute,
  openingQuantity,
  stepQuantity,
  withSingleValues,
  type PickedSku,
} from './skuRules';

/**
 * The chosen receiver; while none is chosen a logged-in user's default address fills it, unless one is chosen first.
 * `chooseReceiver` opens the address list (the login first, for a logged-out user) and keeps the address it returns.
 */
export function useChosenReceiver() {
  const navigation = useNavigationContext();
  const { state: login } = useLoginContext();
  const [receiver, setReceiver] = useDefaultReceiver();
  const userId = userIdOf(login);
  const noneChosen = !receiver.kid;
  const receivers = useReceivers(noneChosen && login.isLogin);
  useEffect(() => {
    if (!receivers.data || !noneChosen) return;
    const fallback = receivers.data.find((address) => address.defaultFlag === 0);
    // The list may answer after the shopper chose an address, or after another user logged in.
    const stillWanted = !withDefaultReceiver.getShareState().kid && userIdOf(WithLogin.getShareState()) === userId;
    if (fallback && stillWanted) withDefaultReceiver.setShareState(fallback);
  }, [receivers.data, noneChosen, userId]);
  const chooseReceiver = async () => {
    if (!WithLogin.getShareState().isLogin) {
      void navigation.showModal('Login');
      return;
    }
    const address = receiverAddressSchema.parse(await navigation.pushForResult('ReceiverList'));
    if (address.kid) setReceiver(address);
  };
  return { receiver, chooseReceiver };
}

export interface SkuPickerOptions {
  product: Product;
  type: string;
  onAddCart?: (picked: PickedSku) => void;
  buyNow?: (choice: PickedSku, sku: Sku | undefined, receiver: Partial<ReceiverAddress>) => void;
  onClose?: () => void;
}

/** The picker's state and actions: mode, receiver, quantity and the two purchase taps with their checks. */
export function useSkuPicker({ product, type, onAddCart, buyNow, onClose }: SkuPickerOptions) {
  const navigation = useNavigationContext();
  const toast = useToast();
  const { receiver, chooseReceiver } = useChosenReceiver();
  const region = useRegionCheck(receiver, product.kid);
  const presale = product.productPrepareSimpleAppVO;
  const mode = panelMode(presale?.state, type, receiver.kid ? region.data : undefined);

  const [picked, setPicked] = usePickedSku(product.kid);
  const limits = limitsOf(picked, type);
  const quantity = openingQuantity(picked.buyCount, limits);
  useEffect(() => {
    if (picked.buyCount !== quantity) setPicked((current) => ({ ...current, buyCount: quantity }));
  }, [picked.buyCount, quantity, setPicked]);

  const choice = withSingleValues({ ...picked, buyCount: quantity }, product.attributes);
  const values = chosenValues(choice, product.attributes);
  const matched = matchSku(product.skus, values, 'first');

  const state = (): ActionState => ({
    offShelf: product.shelveFlag,
    loggedIn: WithLogin.getShareState().isLogin,
    hasReceiver: Boolean(receiver.kid),
    missingName: missingAttribute(picked, product.attributes)?.attributeName,
    shortOfStock: isShortOfStock(product.skus, values, quantity),
    preSaleStartTime: presale?.preSaleStartTime,
    currentTime: presale?.currentTime,
  });
  /** Runs `go` when the checks pass; otherwise opens the login or shows the refusal. */
  const act = (outcome: ActionOutcome, go: () => void) => {
    if (outcome.kind === 'login') void navigation.showModal('Login');
    else if (outcome.kind === 'refuse') toast.show(outcome.text);
    else if (outcome.kind === 'go') go();
  };
  // The SKU matched now, not one an earlier page left in the record, is what is added or bought.
  const current = (): PickedSku => ({ ...choice, ...matched, buyCount: quantity });

  return {
    mode,
    picked,
    receiver,
    quantity,
    step(direction: 1 | -1) {
      const result = stepQuantity(quantity, direction, limits);
      if ('refusal' in result) toast.show(result.refusal);
      else setPicked((record) => ({ ...record, buyCount: result.quantity }));
    },
    chooseReceiver,
    addToCart() {
      act(addToCartOutcome(state()), () => {
        onAddCart?.(current());
        onClose?.();
      });
    },
    buy() {
      act(buyNowOutcome(state()), () => buyNow?.(current(), matched, receiver));
    },
  };
}
