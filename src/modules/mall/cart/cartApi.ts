import { useMutation, useQuery } from '@tanstack/react-query';
import { orderApi } from '@/common/api';
import { isRecord } from '@/common/isRecord';
import { cartListSchema, type CartList } from '@/common/mall';
import { id, record } from '@/common/schema';
import { requireDone } from '@/common/writeDone';
import type { RemovedLine } from './cartRules';

export const cartKeys = { list: ['cart', 'list'] as const };

/** The user's cart; nothing when the server sends no record. */
export async function getCartList(): Promise<CartList | null> {
  const answer = await orderApi.cart.list();
  return isRecord(answer) ? cartListSchema.parse(answer) : null;
}

export function useCartList() {
  return useQuery({ queryKey: cartKeys.list, queryFn: getCartList });
}

export interface CartEdit {
  skuKid: string;
  num: number;
  cartKid: string;
}

/** The line the edit resulted in: its `kid` is the line's id, a new one when the SKU changed. */
const editedLineSchema = record({ kid: id });

export function useEditCartLine() {
  return useMutation({
    mutationFn: async (edit: CartEdit) => editedLineSchema.parse((await orderApi.cart.edit({ ...edit })) ?? {}),
  });
}

/** Removes the lines from the cart; fails unless the server did it. */
export function useRemoveCartLines() {
  return useMutation({ mutationFn: async (lines: RemovedLine[]) => requireDone(await orderApi.cart.remove(lines)) });
}
