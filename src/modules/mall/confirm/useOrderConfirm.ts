/*
 * Turns the route's settle data into a submittable order. The chosen receiver and the sku list
 * drive the freight request, and its answer is merged into the settle data, from which the total,
 * the pieces and the offered invoices are derived again on a render. Invoice choices and notes are
 * kept raw in state, keyed by merchant kid, and the invoices are filtered only on the way out.
 * Submitting needs a receiver and a finished freight calculation. Both outcomes lead to the pay
 * screen while this one is still open, and a success first updates the shared cart count.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useNavigationContext } from '@platform/navigation';
import { useKeptScreenIdWhileOpen } from '@/common/keptScreens';
import {
  receiverAddressSchema,
  useDefaultReceiver,
  useSetSelectSkuIds,
  withCartNum,
  withDefaultReceiver,
} from '@/common/mall';
import { FALLBACK_MESSAGE, anyFailureText, failureOf } from '@/common/network/failure';
import { useLockedCallback } from '@/components/kit';
import { ShoppingCart } from '@/components/native/shoppingCart';
import { useToast } from '@/components/Toast';
import { track } from '@/components/utils';
import { useStillOpen } from '@/components/useStillOpen';
import { useReceivers } from '../mallApi';
import {
  invoiceTitleSchema,
  orderConfirmPropsSchema,
  useFreight,
  useSubmitOrder,
  type InvoiceTitle,
  type Pair,
  type SettleMerchant,
} from './confirmApi';
import {
  cartNumAfter,
  confirmPayEvent,
  isInvoiceOffered,
  mergeFreight,
  piecesOf,
  skuWithNumList,
  totalOf,
  withPair,
} from './confirmRules';

/**
 * Spaces out presses only; submittingNow is what holds for a request that takes longer than this.
 */
const SUBMIT_LOCK_MS = 500;
const NO_RECEIVER = '请填写您的收货人信息';

/** The confirmation's state: receiver, freight by merchant, invoice choices, notes, and the submission. */
export function useOrderConfirm(props: Record<string, unknown>) {
  const navigation = useNavigationContext();
  const toast = useToast();
  const stillOpen = useStillOpen();
  useKeptScreenIdWhileOpen('OrderConfirm');
  // Parsed once per props object, so settleData keeps its identity and the memos built on it are
  // not recomputed on each state change.
  const { settleData, selectedProducts, isFromCart } = useMemo(() => orderConfirmPropsSchema.parse(props), [props]);

  const [receiver, setReceiver] = useDefaultReceiver();
  const [, setSelectSkuIds] = useSetSelectSkuIds();
  // Written together with invoiceList in chooseInvoice: the full title serves display and
  // reopening the invoice screen, the pair list is what gets sent.
  const [titles, setTitles] = useState<Record<string, InvoiceTitle>>({});
  // Outer key is the merchant kid, inner key the title kid, inner value the invoice type: { key:
  // 'm1', value: { key: 't9', value: 1 } }.
  const [invoiceList, setInvoiceList] = useState<Pair<string, Pair<string, number>>[]>([]);
  const [notesList, setNotesList] = useState<Pair<string, string>[]>([]);
  const [submitting, setSubmitting] = useState(false);
  // A ref besides the state, because a second press can run in the closure of the same render,
  // where submitting still reads false.
  const submittingNow = useRef(false);
  const submit = useSubmitOrder();

  const receiverKid = receiver.kid ?? '';
  // Without the list the card keeps its prompt.
  const receivers = useReceivers(receiverKid === '');
  useEffect(() => {
    if (receiverKid || !receivers.data) return;
    // A defaultFlag of 0 marks the default address, not 1; with none marked, the receiver stays
    // empty.
    const found = receivers.data.find((address) => address.defaultFlag === 0);
    // The shared state is read at this moment, since a receiver may have been set after this
    // render and must not be overwritten.
    if (found && !withDefaultReceiver.getShareState().kid) setReceiver(found);
  }, [receiverKid, receivers.data, setReceiver]);

  const skuList = useMemo(() => skuWithNumList(settleData), [settleData]);
  const freight = useFreight(receiverKid, skuList);
  // Only the chosen receiver's own calculation counts: until it answers, no other freight or invoice type shows.
  const settle = useMemo(
    () => (freight.data ? mergeFreight(settleData, freight.data) : settleData),
    [freight.data, settleData],
  );
  // Without a receiver nothing counts as calculating, so placeOrder gets as far as its receiver
  // prompt.
  const calculating = receiverKid !== '' && freight.isPending;
  const calculationFailed = receiverKid !== '' && freight.isError;
  useEffect(() => {
    if (freight.isError) void toast.fail(anyFailureText(freight.error));
  }, [freight.isError, freight.error, toast]);
  // An invoice is sent only while its merchant still offers its type.
  const offeredInvoices = invoiceList.filter((pair) =>
    isInvoiceOffered(
      settle.find((merchant) => merchant.merchantKid === pair.key),
      pair.value.value,
    ),
  );
  // Filtered by the same rule as the sent invoices, so a title on display is one that is also
  // submitted. The raw choice survives in state and returns if a later receiver's freight offers
  // its type again.
  const offeredTitles = Object.fromEntries(
    Object.entries(titles).filter(([merchantKid, title]) =>
      isInvoiceOffered(
        settle.find((merchant) => merchant.merchantKid === merchantKid),
        title.invoiceType,
      ),
    ),
  );

  const chooseReceiver = async () => {
    const picked = receiverAddressSchema.parse(await navigation.pushForResult('ReceiverList'));
    // A result without a kid keeps the current receiver. A new kid changes the arguments of
    // useFreight, and with them the freight, the total and the offered invoices.
    if (picked.kid && stillOpen.current) setReceiver(picked);
  };

  const chooseInvoice = async (merchant: SettleMerchant) => {
    const result = await navigation.pushForResult('InvoiceScreen', {
      invoiceTypeList: merchant.invoiceTypeList ?? [],
      curInvoice: titles[merchant.merchantKid],
    });
    // Closed without saving: the choice stays as it was.
    const title = invoiceTitleSchema.parse(result);
    if (!title.kid || !stillOpen.current) return;
    setTitles((current) => ({ ...current, [merchant.merchantKid]: title }));
    // Choosing again for the same merchant replaces its pair, so a merchant never sends two
    // invoices.
    setInvoiceList((current) => withPair(current, merchant.merchantKid, { key: title.kid, value: title.invoiceType }));
  };

  const changeNote = (merchantKid: string, note: string) =>
    setNotesList((current) => withPair(current, merchantKid, note));

  const placeOrder = useLockedCallback(async () => {
    if (submittingNow.current) return;
    const productList = selectedProducts.map((line) => ({ key: line.skuKid, value: line.num }));
    if (!receiverKid) {
      void toast.info(NO_RECEIVER);
      return;
    }
    // No order without the freight of the chosen receiver; a failed calculation is asked again.
    if (calculating) return;
    // The press only reports the failure and asks again; the order needs another press once the
    // freight has answered.
    if (calculationFailed) {
      void toast.fail(anyFailureText(freight.error));
      void freight.refetch();
      return;
    }
    // Never cleared: once answered, the pay screen closes this one, and no press may submit the order again.
    submittingNow.current = true;
    setSubmitting(true);
    try {
      const answer = await submit.mutateAsync({
        addressKid: receiverKid,
        productList,
        isFromCart,
        invoiceList: offeredInvoices,
        notesList,
      });
      if (!stillOpen.current) return;
      setSelectSkuIds([]);
      // Counts lines, not pieces: with 5 in the cart, buying two lines of 3 pieces each leaves 3
      // when isFromCart is 0, and 5 otherwise. The count is read after the await, so changes made
      // meanwhile are kept.
      const num = cartNumAfter(withCartNum.getShareState().num, selectedProducts.length, isFromCart);
      withCartNum.setShareState({ num });
      ShoppingCart.quantityChange(num);
      track('confirm_pay_order', confirmPayEvent(answer, settle));
      navigation.push('PayOrder', { orderResult: answer, isFromCart });
    } catch (error) {
      if (!stillOpen.current) return;
      const { code, msg } = failureOf(error);
      // A failure opens the pay screen with errorInfo in place of orderResult; an empty message
      // falls back to the general one.
      navigation.push('PayOrder', { errorInfo: { code, msg: msg || FALLBACK_MESSAGE } });
    }
  }, SUBMIT_LOCK_MS);

  return {
    receiver,
    settle,
    titles: offeredTitles,
    pieces: piecesOf(settle),
    // No total while the freight is unknown.
    total: calculating || calculationFailed ? null : totalOf(settle),
    submitting: submitting || calculating,
    chooseReceiver,
    chooseInvoice,
    changeNote,
    placeOrder: () => void placeOrder(undefined),
  };
}
