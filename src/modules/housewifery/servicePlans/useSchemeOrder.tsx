/*
 * Holds the state and actions of the order screen for the chosen parts of a plan. The raw props
 * are parsed and reduced to the chosen plan, which yields the sku list; that list and the address
 * give the freight, and the freight is added to the order price. `pay` checks the agreement, the
 * address and the freight in that order before it opens the pay sheet. Refs carry the current
 * address and the fact of a manual pick across awaits and effects, where values captured by a
 * render could be out of date.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useNavigationContext } from '@platform/navigation';
import { z } from 'zod';
import { isRecord } from '@/common/isRecord';
import { receiverAddressSchema, useFreight, useReceivers, type ReceiverAddress } from '@/common/mall';
import { anyFailureText } from '@/common/network/failure';
import { number } from '@/common/schema';
import { ConfirmDialog, useLockedCallback } from '@/components/kit';
import { useToast } from '@/components/Toast';
import { useOverlay } from '@/components/TopView';
import { track } from '@/components/utils';
import { useStillOpen } from '@/components/useStillOpen';
import { appConfig } from '@/constants/appConfig';
import { submitPlanOrder } from './planApi';
import { healthServicePlanSchema, type FreightEntry, type RemarkEntry } from './planRecords';
import { chosenPlan, freightTotal, hasChosenProducts, planOrderBody, skuWithNumList } from './planRules';
import { usePayView } from './ProgressWidgets';

export const schemeOrderPropsSchema = z.object({
  data: healthServicePlanSchema,
  orderPrice: number,
  seleteNum: number,
});

/** The order of the chosen parts: the address and its freight, remarks, the rules, and the way to the pay sheet. */
export function useSchemeOrder(raw: Record<string, unknown>) {
  // Parsed once per `raw` object: parsing on each render would build a new `data` and so recompute
  // `chosen` and `skuList` each time.
  const { data, orderPrice, seleteNum } = useMemo(() => schemeOrderPropsSchema.parse(raw), [raw]);
  const navigation = useNavigationContext();
  const toast = useToast();
  const overlay = useOverlay();
  const payView = usePayView();
  const stillOpen = useStillOpen();
  const chosen = useMemo(() => chosenPlan(data), [data]);
  // This flag goes to the receiver and freight queries, while `withProducts` decides whether `pay`
  // insists on an address and a settled freight.
  const hasMerchant = chosen.merchantList.length > 0;
  const withProducts = hasChosenProducts(chosen);
  const skuList = useMemo(() => skuWithNumList(chosen), [chosen]);

  const [address, setAddress] = useState<Partial<ReceiverAddress>>({});
  // A ref, so the effect below reads the current value without running again when it changes.
  const picked = useRef(false);
  const [remarks, setRemarks] = useState<RemarkEntry[]>([]);
  const [agreed, setAgreed] = useState(false);

  const receivers = useReceivers(hasMerchant);
  useEffect(() => {
    // A `defaultFlag` of 0, not 1, marks the default address here. With no such entry the address
    // stays as it is.
    const found = receivers.data?.find((entry) => entry.defaultFlag === 0);
    // An address picked while the list loaded stays chosen.
    if (found && !picked.current) setAddress({ ...found });
  }, [receivers.data]);

  // An address not chosen yet has no `kid` and becomes '', which the check in `pay` treats as
  // missing.
  const addressKid = address.kid ?? '';
  const latestAddressKid = useRef(addressKid);
  // Runs after every render, so the ref follows the newest address while a running `pay` still
  // holds the `addressKid` of its own tap. Comparing the two reveals a change made during the
  // wait.
  useEffect(() => {
    latestAddressKid.current = addressKid;
  });
  // Keyed by the address: an answer for one no longer chosen fills only its own entry.
  const freight = useFreight(addressKid, skuList, hasMerchant);
  // The empty list lets a total be shown before the freight arrives; `pay` does not rely on it
  // when there are products.
  const freightList: FreightEntry[] = freight.data ?? [];
  const freightPrice = freightTotal(freightList);

  const chooseAddress = async () => {
    const result = await navigation.pushForResult('ReceiverList');
    // A result that is not a record, or one that arrives after the screen closed, leaves the
    // address unchanged.
    if (!isRecord(result) || !stillOpen.current) return;
    picked.current = true;
    setAddress({ ...receiverAddressSchema.parse(result) });
  };

  const openRules = () =>
    navigation.push('WebView', {
      source: { uri: `${appConfig.webBaseUrl}/onetoOneService` },
      headerTitle: '一对一服务规则',
    });

  /** The chosen address's freight, asked again after a failure; nothing when it cannot be had. */
  const settledFreight = async (): Promise<FreightEntry[] | undefined> => {
    if (freight.data) return freight.data;
    // With `cancelRefetch: false` a request already under way is joined rather than cancelled and
    // started again. `refetch` reports a failure in `answer.error` instead of throwing, so the
    // toast below can show its reason.
    const answer = await freight.refetch({ cancelRefetch: false });
    if (answer.data) return answer.data;
    if (stillOpen.current) void toast.info(anyFailureText(answer.error));
    return undefined;
  };

  const pay = useLockedCallback(async () => {
    if (!agreed) {
      void overlay.show(
        ({ onDismiss }) => (
          <ConfirmDialog
            title="请阅读并勾选《一对一服务规则》"
            options={[{ name: '确认' }]}
            onPress={() => onDismiss()}
          />
        ),
        { popupType: 'fade' },
      );
      return;
    }
    // An order without products skips both this check and the wait for freight, and keeps the fee
    // from the render.
    if (withProducts && !addressKid) {
      void toast.info('请添加收货地址');
      return;
    }
    let fee = freightPrice;
    if (withProducts) {
      const settled = await settledFreight();
      // The address changed while its freight was asked: the next tap pays for the new one.
      if (!settled || !stillOpen.current || latestAddressKid.current !== addressKid) return;
      // Taken from the settled answer, because `freightPrice` belongs to the render of the tap and
      // would miss freight that was fetched just now.
      fee = freightTotal(settled);
    }
    // For example, an `orderPrice` of 5000 and a fee of 800 open the sheet with 5800.
    const price = orderPrice + fee;
    payView.show({
      price,
      data: { ...planOrderBody(chosen, address, remarks) },
      api: submitPlanOrder,
      onSuccess: () => track('uni_suit_pay_success'),
    });
    // Recorded when the sheet is opened, whatever the outcome; a successful payment is tracked
    // separately in `onSuccess`.
    track('uni_suit_pay_immedi', { price, num: seleteNum });
  });

  return {
    chosen,
    withProducts,
    address,
    chooseAddress,
    freightList,
    totalPrice: orderPrice + freightPrice,
    seleteNum,
    setRemarks,
    agreed,
    toggleAgreed: () => setAgreed((value) => !value),
    openRules,
    // Takes no argument, so a press event given by a button does not reach the callback.
    pay: () => void pay(undefined),
  };
}
