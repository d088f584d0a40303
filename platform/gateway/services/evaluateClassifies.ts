/*
 * Serves a tree of classify entries, a flat home list and a set of banners, all from constants
 * built when the module loads. The handlers read no user and write nothing, so every caller gets
 * the same answers. Codes tie the two lists together: the classifyCode of a home entry of type 1
 * or 2 equals the value of an entry in the tree.
 */
import { ok } from '../envelope';
import { route } from '../route';
import { samplePicture } from '../samples';

const EVALUATE = '/evaluate/v3.2';
const NUTRITION = '/nutrition/v3.2';
/**
 * Kept as text because the handler compares String(params.position), so 8 and '8' both match.
 */
const EVALUATION_BANNER_POSITION = '8';

interface ClassifyEntry {
  /**
   * Has to stay text: 19 digits exceed the integers a JavaScript number holds exactly.
   */
  kid: string;
  name: string;
  value: string;
  packageFlag?: boolean;
  priceInfo?: { priceType: number; salePrice: number };
  /**
   * Required even without children, so code walking the tree can rely on an array.
   */
  children: ClassifyEntry[];
}

/**
 * Value comes before name here, unlike in the interface, and both are strings, so the type checker
 * will not notice a swap. The extra fields are spread last and replace defaults whole: passing
 * priceInfo with priceType 3 and salePrice 0 leaves nothing of the 990.
 */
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

/** The classify home list: a free evaluation, a group opened in the centre, a paid one, the Q&A library last. */
const homeCategories = [
  {
    type: 1,
    classifyCode: 'C0001',
    classifyName: ' 膳食营养测评 ',
    description: '["膳食结构","营养素摄入"]',
    free: true,
    showCount: false,
    count: 0,
    imgUrl: '',
  },
  {
    type: 2,
    classifyCode: '001',
    classifyName: '专项膳食测评',
    description: '["日常膳食","专业营养"]',
    free: false,
    showCount: true,
    count: 3,
    imgUrl: '',
  },
  {
    type: 1,
    classifyCode: '002-01',
    classifyName: '慢病膳食测评',
    description: '["高血压","糖尿病"]',
    free: false,
    showCount: false,
    count: 0,
    imgUrl: '',
  },
  { type: 3, classifyCode: 'QA', classifyName: 'Tarnvel问答库', description: '', free: false, imgUrl: '' },
];

const evaluationBanners = [
  {
    kid: '1810000000000000001',
    bannerName: '膳食测评季',
    imgUrl: samplePicture('notice/evaluation-season', 750, 405),
    position: 8,
  },
  {
    kid: '1810000000000000002',
    bannerName: '会员直通车',
    imgUrl: samplePicture('notice/vip-through', 750, 405),
    position: 8,
  },
];

/**
 * A position other than 8, or none, gets an empty banner list with a normal answer, not a failure.
 */
export const handlers = [
  route('GET', `${EVALUATE}/pb/evaluate-classifies/action/get-tree`, () => ok(classifyTree)),
  route('GET', `${EVALUATE}/pb/evaluate-classifies/action/get-home-page`, () => ok(homeCategories)),
  route('GET', `${NUTRITION}/pb/banner-infos/action/getbyposition`, ({ params }) =>
    ok(String(params.position) === EVALUATION_BANNER_POSITION ? evaluationBanners : []),
  ),
];
