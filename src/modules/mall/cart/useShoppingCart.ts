import { useEffect, useRef, useState } from 'react';
import { useQueryClient } from '@tanstack/react-query';
import { useNavigationContext } from '@platform/navigation';
import {
  cartListSchema,
  refreshCartNum,
  useCartData,
  useSetSelectSkuIds,
  withCartData,
  type CartItem,
  type CartList,
  type Sku,
} from '@/common/mall';
import { anyFailureText } from '@/common/network/failure';
import { useRefetchOnShow } from '@/common/query';
import { useToast } from '@/components/Toast';
import { useStillOpen } from '@/components/useStillOpen';
import { track } from '@/components/utils';
import { failureMessage } from '../failureMessage';
import type { PickedSku } from '../skuRules';
import { cartKeys, useCartList, useEditCartLine, useRemoveCartLines } from './cartApi';
import type { CartContextValue } from './CartContext';
import {
  afterSelectAll,
  cartStep,
  cartTotal,
  checkoutEvent,
  checkoutOf,
  flattenLines,
  groupsAfterRemoval,
  groupsWithLine,
  isAllSelected,
  isSelectable,
  removePayload,
  selectionAfterSkuChange,
  withChecked,
  withLine,
  withUnchecked,
} from './cartRules';

/** The cart screen's state: the loaded cart, its line list, the selection, edit mode and every change of them. */
export function useShoppingCart() {
  const navigation = useNavigationContext();
  const toast = useToast();
  const stillOpen = useStillOpen();
  const [cart, setCart] = useCartData();
  const [selection, setSelection] = useSetSelectSkuIds();
  const [lines, setLines] = useState<CartItem[]>(() => flattenLines(cart.cartMerchantItemVOList ?? []));
  // What a deletion's answer keeps: the copies as they are then, with any step answered meanwhile.
  const latestLines = useRef(lines);
  latestLines.current = lines;
  const [editing, setEditing] = useState(false);
  const query = useCartList();
  useRefetchOnShow(query);
  const edit = useEditCartLine();
  const remove = useRemoveCartLines();
  const client = useQueryClient();

  // The kept answer follows deletions and steps: a later opening starts from it, never from the lines before.
  const keepCart = (next: Partial<CartList>) => {
    setCart(next);
    client.setQueryData(cartKeys.list, cartListSchema.parse(next));
  };

  useEffect(() => {
    if (!query.data) return;
    setCart(query.data);
    setLines(flattenLines(query.data.cartMerchantItemVOList));
  }, [query.data, query.dataUpdatedAt, setCart]);

  const reload = () => void query.refetch({ cancelRefetch: false });
  const stepQueues = useRef(new Map<string, { target: number; last: Promise<void> }>());

  // Each edit and deletion takes its own answer, also one that arrives after a later one of its kind was sent.
  const context: CartContextValue = {
    allProduct: lines,
    selectSkuIds: selection,
    setChecked: (ids) => setSelection((current) => withChecked(current, ids)),
    setUnchecked: (ids) => setSelection((current) => withUnchecked(current, ids)),
    setProduct: (line) => setLines((current) => withLine(current, line)),
    removeFromCart(ids) {
      const removed = lines.filter((line) => ids.includes(line.cartKid));
      if (removed.length === 0) return;
      remove.mutateAsync(removePayload(removed, true)).then(
        () => {
          if (!stillOpen.current) return;
          const data = withCartData.getShareState();
          const groups = groupsAfterRemoval(data.cartMerchantItemVOList ?? [], latestLines.current, ids);
          keepCart({ ...data, cartMerchantItemVOList: groups });
          setLines(flattenLines(groups));
          toast.success('删除成功');
          setSelection([]);
          void refreshCartNum();
        },
        (error: unknown) => {
          if (stillOpen.current) void toast.fail(`删除失败${failureMessage(error)}`);
        },
      );
    },
    stepLine(line, step) {
      // Steps of a line queue up: each one counts from the quantity the one before asked for, and goes out once
      // the one before has answered, so the row ends at the server's last answer.
      const queued = stepQueues.current.get(line.cartKid);
      const result = cartStep({ ...line, num: queued?.target ?? line.num }, step);
      if ('refusal' in result) {
        toast.show(result.refusal);
        return;
      }
      const queue = queued ?? { target: line.num, last: Promise.resolve() };
      stepQueues.current.set(line.cartKid, queue);
      queue.target = result.quantity;
      const send = () => {
        if (stepQueues.current.get(line.cartKid) !== queue) return Promise.resolve();
        return edit.mutateAsync({ skuKid: line.skuKid, num: result.quantity, cartKid: line.cartKid }).then(
          () => {
            if (!stillOpen.current) return;
            const changed = { ...(latestLines.current.find((row) => row.cartKid === line.cartKid) ?? line) };
            changed.num = result.quantity;
            context.setProduct(changed);
            // Kept too, so a later opening and a checkout before the reload answers have the new quantity.
            const data = withCartData.getShareState();
            keepCart({ ...data, cartMerchantItemVOList: groupsWithLine(data.cartMerchantItemVOList ?? [], changed) });
          },
          (error: unknown) => {
            // The steps queued after a refused one count from a quantity the server never took: they are dropped.
            if (stepQueues.current.get(line.cartKid) === queue) stepQueues.current.delete(line.cartKid);
            if (stillOpen.current) void toast.show(anyFailureText(error));
            throw error;
          },
        );
      };
      queue.last = queue.last.then(send).then(
        () => {
          if (stepQueues.current.get(line.cartKid) === queue && queue.target === result.quantity)
            stepQueues.current.delete(line.cartKid);
        },
        () => undefined,
      );
    },
    changeSku(line: CartItem, choice: PickedSku, sku: Sku | undefined) {
      if (!sku) return;
      edit.mutateAsync({ skuKid: sku.skuKid, num: choice.buyCount ?? line.num, cartKid: line.cartKid }).then(
        (reply) => {
          if (!stillOpen.current) return;
          reload();
          setSelection((current) => selectionAfterSkuChange(current, line.cartKid, reply.kid));
        },
        // A failed change is silent: the line stays as it was.
        () => undefined,
      );
    },
  };

  const invalid = cart.cartInvalidVOList ?? [];
  const hasSelectable = lines.some(isSelectable);

  return {
    context,
    groups: cart.cartMerchantItemVOList ?? [],
    invalid,
    loading: query.isFetching,
    empty: !query.isFetching && lines.length === 0 && invalid.length === 0,
    hasSelectable,
    editing: editing && hasSelectable,
    allSelected: isAllSelected(lines, selection),
    total: cartTotal(lines, selection),
    toggleEditing: () => setEditing((current) => !current),
    reload,
    selectAll: () => setSelection(afterSelectAll(lines, selection)),
    deleteSelected: () => context.removeFromCart(selection),
    clearInvalid(removed: CartItem[]) {
      remove.mutateAsync(removePayload(removed, false)).then(
        () => {
          if (!stillOpen.current) return;
          const ids = removed.map((line) => line.cartKid);
          const data = withCartData.getShareState();
          keepCart({
            ...data,
            cartInvalidVOList: (data.cartInvalidVOList ?? []).filter((line) => !ids.includes(line.cartKid)),
          });
          void refreshCartNum();
        },
        // A failed deletion of invalid lines is silent: they stay.
        () => undefined,
      );
    },
    checkout() {
      const plan = checkoutOf(cart, lines, selection);
      if (!plan) return;
      track('shopping_cart_go_pay', checkoutEvent(plan));
      navigation.push('OrderConfirm', { settleData: plan.settleData, selectedProducts: plan.selectedProducts });
    },
  };
}
