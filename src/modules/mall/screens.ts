import { lazyScreen } from '@platform/navigation';
import type { ScreenMap } from '@/screenMap';

/** Goods pages, the cart, order confirmation and the mall payment. */
export const good: ScreenMap = {
  GoodInfo: lazyScreen(() => import('./goods/GoodInfo'), 'GoodInfo'),
  CommentList: lazyScreen(() => import('./comments/CommentList'), 'CommentList'),
  CommentDetail: lazyScreen(() => import('./comments/CommentDetail'), 'CommentDetail'),
  ShopProfile: lazyScreen(() => import('./shop/ShopProfile'), 'ShopProfile'),
  ShoppingCart: lazyScreen(() => import('./cart/ShoppingCart'), 'ShoppingCart'),
  OrderConfirm: lazyScreen(() => import('./confirm/OrderConfirm'), 'OrderConfirm'),
  ReceiverList: lazyScreen(() => import('./address/ReceiverList'), 'ReceiverList'),
  EditReceiver: lazyScreen(() => import('./address/EditReceiver'), 'EditReceiver'),
  PayOrder: lazyScreen(() => import('./pay/PayOrder'), 'PayOrder'),
  PayResult: lazyScreen(() => import('./pay/PayResult'), 'PayResult'),
  ShopListScreen: lazyScreen(() => import('./shop/ShopListScreen'), 'ShopListScreen'),
};

/** Brand pages of the mall. */
export const mall: ScreenMap = {
  BrandStory: lazyScreen(() => import('./brand/BrandStory'), 'BrandStory'),
  BrandComment: lazyScreen(() => import('./brand/BrandComment'), 'BrandComment'),
};

/** Goods category pages. */
export const category: ScreenMap = {
  Category: lazyScreen(() => import('./category/Category'), 'Category'),
  CategoryDescription: lazyScreen(() => import('./category/CategoryDescription'), 'CategoryDescription'),
  CategoryIntro: lazyScreen(() => import('./category/CategoryIntro'), 'CategoryIntro'),
};

/** Mall orders and refunds. */
export const order: ScreenMap = {
  OrderScreen: lazyScreen(() => import('./orders/OrderScreen'), 'OrderScreen'),
  OrderDetails: lazyScreen(() => import('./details/OrderDetails'), 'OrderDetails'),
  Logistics: lazyScreen(() => import('./logistics/Logistics'), 'Logistics'),
  OrderComment: lazyScreen(() => import('./comment/OrderComment'), 'OrderComment'),
  InvoiceDetails: lazyScreen(() => import('./logistics/InvoiceDetails'), 'InvoiceDetails'),
  OrderSnapshot: lazyScreen(() => import('./logistics/OrderSnapshot'), 'OrderSnapshot'),
  RefundEntry: lazyScreen(() => import('./refund/RefundEntry'), 'RefundEntry'),
  RefundDetail: lazyScreen(() => import('./refund/RefundDetail'), 'RefundDetail'),
  RefundForm: lazyScreen(() => import('./refund/RefundForm'), 'RefundForm'),
  ReturnForm: lazyScreen(() => import('./refund/ReturnForm'), 'ReturnForm'),
};
