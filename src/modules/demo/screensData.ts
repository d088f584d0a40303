import { samplePicture } from './demoSamples';

/** A screen group the container lists: its label, and a route it holds, by which it is found among the groups. */
export interface ScreenGroupEntry {
  label: string;
  holds: string;
}

/** The groups of the container, in order. Their routes come from what start-up registered, never a copy. */
export const screensData: readonly ScreenGroupEntry[] = [
  { label: 'mall', holds: 'BrandStory' },
  { label: 'good', holds: 'GoodInfo' },
  { label: 'order', holds: 'OrderScreen' },
  { label: '我的', holds: 'MemberFileScreen' },
  { label: 'nutrition', holds: 'EvaluationScreen' },
];

/** An ordered goods line as the refund and return forms take it, from the sample gateway's received order. */
export const demoGoodsRecord = {
  goodData: {
    orderDetailKid: '1703000000000000401',
    productName: '高纤燕麦片',
    productKid: '1440000000000000001',
    skuKid: '1450000000000000011',
    skuPic: samplePicture('grain'),
    unitAmount: 1990,
    num: 2,
    skuSpec: '原味;500g',
    refundStatus: 0,
    refundStatusDesc: '',
    refundNo: '',
  },
};

/** Properties to push a route with, for the routes that need some; records of the sample gateway. */
export const sampleScreenProps: readonly { route: string; props: Record<string, unknown> }[] = [
  { route: 'GoodInfo', props: { kid: '1440000000000000001' } },
  { route: 'BrandStory', props: { kid: '1490000000000000001' } },
  { route: 'BrandComment', props: { shopId: '1460000000000000001', kid: '1490000000000000001' } },
  { route: 'RefundDetail', props: { refundNo: 'RF202612250001' } },
  { route: 'InvoiceScreen', props: { invoiceTypeList: [1, 2] } },
  { route: 'RefundEntry', props: { orderKid: '1702000000000000106', ...demoGoodsRecord } },
  { route: 'ReturnForm', props: { ...demoGoodsRecord } },
  { route: 'PayOrder', props: { orderKid: '1702000000000000101' } },
  { route: 'ShopProfile', props: { shopId: '1460000000000000001' } },
];

export interface ScreenTile {
  route: string;
  props: Record<string, unknown>;
}

/** The registered group that holds `route`, in its own order; none when no group holds it. */
export function routesOfGroup(groups: readonly (readonly string[])[], route: string): readonly string[] {
  return groups.find((group) => group.includes(route)) ?? [];
}

/** One tile per route, with the last sample properties given for it, or an empty record. */
export function tilesOf(routes: readonly string[], samples = sampleScreenProps): ScreenTile[] {
  return routes.map((route) => ({ route, props: samples.findLast((entry) => entry.route === route)?.props ?? {} }));
}
