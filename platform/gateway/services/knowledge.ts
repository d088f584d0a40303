/*
 * Answers from constants alone: nothing is written and no user is looked at, so equal requests get
 * equal answers. Records are picked by comparing ids, tags or names as text, then reshaped for the
 * answer. Lists by class or tag go through pageOf, while the searches and the list of tags give
 * plain arrays. A look-up by kid that finds nothing answers BAD_INPUT with a message of its own.
 */
import { fail, longInt, ok } from '../envelope';
import { route } from '../route';
import { SAMPLE_PICTURES } from '../samples';
import { pageOf, textOf as text } from '../userGuard';

// Knowledge pages: the recommendations of the special zones, the glossary of nutrition terms, the Q&A library and
// the help items.

const CMS = '/cms/v3.2';
const EVALUATE = '/evaluate/v3.2';
const BAD_INPUT = 1002;
const PICTURES = `${SAMPLE_PICTURES}/notice`;

/**
 * detailImg holds one picture address or several joined by commas, so an address must not contain
 * a comma itself.
 */
const zoneSelections = [
  {
    kid: '1730000000000000001',
    title: '糖尿病膳食管理服务',
    detailImg: [`${PICTURES}/diabetes-1?w=750&h=1000`, `${PICTURES}/diabetes-2?w=750&h=600`].join(','),
  },
  { kid: '1730000000000000002', title: '高血压饮食指导', detailImg: `${PICTURES}/pressure-1?w=750&h=1500` },
];

/**
 * Nouns point here through classId. No noun names the third class, so its list comes back empty.
 */
const nounClasses = [
  { kid: '1750000000000000001', className: '营养素' },
  { kid: '1750000000000000002', className: '膳食指标' },
  { kid: '1750000000000000003', className: '食物分类' },
];

/**
 * classId has to equal a kid in nounClasses, or no class will list the noun; the search and the
 * detail would still find it.
 */
const nouns = [
  {
    kid: '1751000000000000001',
    classId: '1750000000000000001',
    nounName: '膳食纤维',
    nounEn: 'Dietary Fiber',
    explainContent: '不能被人体小肠消化吸收的碳水化合物，有助于肠道健康和血糖平稳。',
    foodTable: `${PICTURES}/fiber-table?w=750&h=1500`,
  },
  {
    kid: '1751000000000000002',
    classId: '1750000000000000001',
    nounName: '蛋白质',
    nounEn: 'Protein',
    explainContent: '构成人体组织的重要成分，由氨基酸组成。',
    foodTable: '',
  },
  {
    kid: '1751000000000000003',
    classId: '1750000000000000002',
    nounName: '血糖生成指数',
    nounEn: 'Glycemic Index',
    explainContent: '',
    foodTable: `${PICTURES}/gi-table`,
  },
];

/** Q&A entries; each section is JSON text of its questions, as the content service keeps them. */
const libraryEntries = [
  {
    kid: '1760000000000000001',
    libraryName: '糖尿病',
    tag: '慢病',
    description: '糖尿病患者常见的饮食与营养问题。',
    basicIssue: JSON.stringify([
      { title: '糖尿病能吃水果吗？', content: '血糖控制平稳时可以，选低血糖生成指数的水果，放在两餐之间。' },
      { title: '主食要完全不吃吗？', content: '不需要，主食要定量，粗细搭配。' },
      { title: '无糖食品可以随便吃吗？', content: '不可以，无糖食品同样含有能量。' },
    ]),
    dietaryNutrition: JSON.stringify([{ title: '每天吃多少蔬菜？', content: '每天不少于500克，深色蔬菜占一半。' }]),
    diseasePrevention: '',
    other: '',
  },
  {
    kid: '1760000000000000002',
    libraryName: '高血压',
    tag: '慢病',
    description: '',
    basicIssue: '',
    dietaryNutrition: JSON.stringify([{ title: '每天盐吃多少合适？', content: '每天不超过5克。' }]),
    diseasePrevention: '',
    other: JSON.stringify([{ title: '喝茶会升高血压吗？', content: '淡茶一般无妨，避免浓茶。' }]),
  },
  {
    kid: '1760000000000000003',
    libraryName: '孕期营养',
    tag: '母婴',
    description: '孕期各阶段的营养需要。',
    basicIssue: JSON.stringify([{ title: '孕期需要补叶酸吗？', content: '备孕至孕早期每天补充400微克叶酸。' }]),
    dietaryNutrition: '',
    diseasePrevention: '',
    other: '',
  },
];

const helpItems = [
  {
    kid: '460054313664512',
    helpTitle: '如何开始一次膳食测评？',
    helpContent: '在首页点击“膳食测评”，选择适合自己的测评，按提示填写问卷后提交即可查看报告。',
  },
];

/**
 * The short form for lists and searches; the description and the question sections are left to
 * selectById.
 */
const listedEntry = ({ kid, libraryName, tag }: (typeof libraryEntries)[number]) => ({
  kid: longInt(kid),
  libraryName,
  tag,
});

/**
 * The home page's tags are drawn from the entries through a Set, which drops repeats and keeps the
 * order of first appearance: the three entries give 慢病 and 母婴. An entry with a new tag therefore
 * shows up there without any other change.
 */
export const handlers = [
  route('GET', `${EVALUATE}/pb/noun-classs/action/list-page`, ({ params }) =>
    ok(
      pageOf(
        nounClasses.map((entry) => ({ ...entry, kid: longInt(entry.kid) })),
        params,
      ),
    ),
  ),
  route('GET', `${EVALUATE}/pb/noun-infos/action/list-page`, ({ params }) =>
    ok(pageOf(nouns.filter((noun) => noun.classId === text(params.classId)).map(listedNoun), params)),
  ),
  route('GET', `${EVALUATE}/pb/noun-infos/action/nounSearch`, ({ params }) => {
    const name = text(params.nounName);
    // Matches any part of the Chinese name, so 血糖 finds 血糖生成指数; nounEn is not searched.
    return ok(nouns.filter((noun) => name !== '' && noun.nounName.includes(name.trim())).map(listedNoun));
  }),
  route('GET', `${EVALUATE}/pb/noun-infos/action/detail`, ({ params }) => {
    const noun = nouns.find((entry) => entry.kid === text(params.kid));
    return noun ? ok(listedNoun(noun)) : fail(BAD_INPUT, '名词不存在');
  }),
  route('GET', `${CMS}/pb/nutrition-librarys/action/search-home`, () =>
    ok([...new Set(libraryEntries.map((entry) => entry.tag))].map((tag) => ({ tag }))),
  ),
  route('GET', `${CMS}/pb/nutrition-librarys/action/home-more`, ({ params }) =>
    ok(pageOf(libraryEntries.filter((entry) => entry.tag === text(params.tag)).map(listedEntry), params)),
  ),
  route('GET', `${CMS}/pb/nutrition-librarys/action/keyWord`, ({ params }) => {
    const name = text(params.libraryName).trim();
    // The check for an empty name is needed because includes is true for an empty text, and a
    // blank search would list every entry. The name is trimmed first, so spaces alone count as
    // blank.
    return ok(libraryEntries.filter((entry) => name !== '' && entry.libraryName.includes(name)).map(listedEntry));
  }),
  route('GET', `${CMS}/pb/nutrition-librarys/action/selectById`, ({ params }) => {
    const entry = libraryEntries.find((candidate) => candidate.kid === text(params.kid));
    // The sections go out as the JSON text they are stored as; the receiver has to parse each one
    // itself.
    return entry ? ok({ ...entry, kid: longInt(entry.kid) }) : fail(BAD_INPUT, '词条不存在');
  }),
  route('GET', `${CMS}/pb/help-detailss/action/selectById`, ({ params }) => {
    const item = helpItems.find((candidate) => candidate.kid === text(params.kid));
    return item ? ok({ ...item, kid: longInt(item.kid) }) : fail(BAD_INPUT, '帮助不存在');
  }),
  route('GET', `${CMS}/pb/special-zone-selects/action/detail`, ({ params }) => {
    const selection = zoneSelections.find((entry) => entry.kid === text(params.kid));
    // Sent as stored, so kid stays text here, while the other answers of this service turn it into
    // a long number.
    return selection ? ok(selection) : fail(BAD_INPUT, '推荐不存在');
  }),
];

/**
 * Shared by the class list, the search and the detail, so that all three show a noun with the same
 * fields. The rest pattern makes a new object, and the constant keeps its classId for filtering.
 */
function listedNoun({ classId: _classId, ...noun }: (typeof nouns)[number]) {
  return { ...noun, kid: longInt(noun.kid) };
}
