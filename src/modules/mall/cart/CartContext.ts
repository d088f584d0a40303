import { createContext, useContext } from 'react';
import type { CartItem, Sku } from '@/common/mall';
import type { PickedSku } from '../skuRules';

/** What the cart screen hands its merchant sections: its line list, the selection and what changes them. */
export interface CartContextValue {
  /** The screen's copies of every valid line of the last load. */
  allProduct: CartItem[];
  selectSkuIds: string[];
  setChecked(ids: string[]): void;
  setUnchecked(ids: string[]): void;
  /** Every line with the given line's `skuKid` or `cartKid` becomes a copy of it. */
  setProduct(line: CartItem): void;
  removeFromCart(ids: string[]): void;
  /** A tap on a line's plus or minus. */
  stepLine(line: CartItem, step: 1 | -1): void;
  /** The re-select panel's confirmed choice for a line. */
  changeSku(line: CartItem, choice: PickedSku, sku: Sku | undefined): void;
}

export const CartContext = createContext<CartContextValue | null>(null);

export function useCartContext(): CartContextValue {
  const value = useContext(CartContext);
  if (!value) throw new Error('a cart section is drawn outside the cart screen');
  return value;
}
