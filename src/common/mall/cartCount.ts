import { orderApi } from '@/common/api';
import { WithLogin } from '@/common/login/loginStore';
import { userIdOf } from '@/common/login/types';
import { count } from '@/common/schema';
import { ShoppingCart } from '@/components/native/shoppingCart';
import { withCartNum } from './mallStores';

/**
 * Asks the server for the user's cart count, keeps it and tells it to the host's cart badge. A failure changes
 * neither; an answer that comes after the user changed is dropped, so one user's count never shows for another.
 */
export async function refreshCartNum(): Promise<void> {
  const askedFor = userIdOf(WithLogin.getShareState());
  let num: number;
  try {
    num = count.parse(await orderApi.cart.getNum());
  } catch {
    return;
  }
  if (userIdOf(WithLogin.getShareState()) !== askedFor) return;
  withCartNum.setShareState({ num });
  ShoppingCart.quantityChange(num);
}
