import { ok } from '../envelope';
import { route } from '../route';

const EVALUATE = '/evaluate/v3.2';

interface ClassifyEntry {
  kid: string;
  name: string;
  value: string;
  packageFlag?: boolean;
  priceInfo?: { priceType: number; salePrice: number };
  children: ClassifyEntry[];
}

const leaf = (kid: string, value: string, name: string, extra: Partial<ClassifyEntry> = {}): ClassifyEntry => ({
  kid,
  value,
  name,
  priceInfo: { priceType: 1, salePrice: 990 },
  children: [],
  ...extra,
});

/** The classify tree: a tab of groups (with a package leaf), a flat tab and a tab not yet filled. */
const classifyTree: ClassifyEntry[] = [
  {
    kid: '1800000000000000001',
    value: '001',
    name: '膳食测评',
    children: [
      {
        kid: '1800000000000000011',
        value: '001-01',
        name: '日常膳食',
        children: [leaf('1800000000000000111', 'C0001', '膳食营养测评')],
      },
      {
        kid: '1800000000000000012',
        value: '001-02',
        name: '专业营养',
        children: [
          leaf('1800000000000000121', '001-02-01', '专业营养测评', { priceInfo: { priceType: 3, salePrice: 0 } }),
          leaf('1800000000000000122', '001-02-09', '专业营养套餐', { packageFlag: true }),
        ],
      },
    ],
  },
  {
    kid: '1800000000000000002',
    value: '002',
    name: '慢病测评',
    children: [
      leaf('1800000000000000021', '002-01', '慢病膳食测评'),
      leaf('1800000000000000022', '002-02', '会员专享测评', { priceInfo: { priceType: 3, salePrice: 0 } }),
    ],
  },
  { kid: '1800000000000000003', value: '003', name: '即将上线', children: [] },
];

export const handlers = [route('GET', `${EVALUATE}/pb/evaluate-classifies/action/get-tree`, () => ok(classifyTree))];
