import { hostModule } from './hostModule';

export interface ShoppingCartModule {
  /** Hands the cart count to the host's cart badge; nothing comes back. */
  quantityChange(count: number): void;
}

export const ShoppingCart = hostModule<ShoppingCartModule>('ShoppingCartModule');
