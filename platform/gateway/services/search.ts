import { fail, longInt, ok } from '../envelope';
import { foodRecord, libraryFoods, libraryRecipes, recipeRecord } from '../foods';
import { route } from '../route';
import { allGoods, mallShops } from './mall';
import { followsOf, listed, posts } from '../homePageData';
import { forUser, pageOf as pageOfRows, textOf } from '../userGuard';
import {
  articlesFound,
  goodsFound,
  goodsSearchOf,
  keywordOf,
  marked,
  recommended,
  topicsFound,
} from '../searchResults';

const SEARCH = '/search/v3.2/pb/nutrition-search/action';
const SEARCH_OWN = '/search/v3.2/pt/nutrition-search/action';
const NOT_RECOGNISED = 2001;
const BAD_INPUT = 1002;
const POST_VIEWS = 128;

/** The name of a picture in the gateway's own storage, from its address; none for any other address. */
function storedPictureName(address: string): string | undefined {
  const name = /\/gateway\/files\/([^/?#]+)/.exec(address)?.[1];
  try {
    return name === undefined ? undefined : decodeURIComponent(name);
  } catch {
    return undefined;
  }
}

const wholeNumber = (value: unknown, fallback: number): number => {
  const number = Number(textOf(value));
  return Number.isInteger(number) && number > 0 ? number : fallback;
};

/** One page of the records whose name holds the keyword; an empty keyword finds nothing. */
function pageOf(records: { dietName: string }[], params: Record<string, unknown>) {
  const keyword = textOf(params.keyword).trim();
  const found = keyword === '' ? [] : records.filter((record) => record.dietName.includes(keyword));
  const pageNo = wholeNumber(params.pageNo, 1);
  const pageSize = wholeNumber(params.pageSize, 20);
  return ok({ entities: found.slice((pageNo - 1) * pageSize, pageNo * pageSize), count: found.length });
}

export const handlers = [
  route('GET', `${SEARCH}/searchDiet`, ({ params }) =>
    pageOf([...libraryFoods.map(foodRecord), ...libraryRecipes.map(recipeRecord)], params),
  ),
  // Dish recognition knows the sample recipes in every stored photo; a photo not in storage is not recognised.
  route('GET', `${SEARCH_OWN}/searchdish`, ({ user, params, data }) =>
    forUser(user, () => {
      const name = storedPictureName(textOf(params.imgUrl));
      if (name === undefined || !Object.hasOwn(data.files, name)) {
        return fail(NOT_RECOGNISED, '未能识别该菜肴');
      }
      return ok({ entities: libraryRecipes.map(recipeRecord) });
    }),
  ),
  route('GET', `${SEARCH}/searchDietFood`, ({ params }) => pageOf(libraryFoods.map(foodRecord), params)),
  // The goods search pages the mall's goods; the sample set is small, so the sort and category leave it whole.
  route('POST', '/search/v3.2/pb/products/action/search', ({ params }) => {
    const goods = allGoods().map(({ kid, product }) => ({
      kid: longInt(kid),
      productName: product.productName,
      mainPic: product.mainPic,
      salePrice: product.salePrice,
    }));
    const pageNo = wholeNumber(params.pageNo, 1);
    const pageSize = wholeNumber(params.pageSize, 20);
    return ok({ entities: goods.slice((pageNo - 1) * pageSize, pageNo * pageSize), count: goods.length });
  }),
  // A circle's feed: pinned posts first, then the newest.
  route('GET', '/search/v3.2/pb/advisory/action/page', ({ user, params }) => {
    const circleId = textOf(params.circleId);
    const feed = posts()
      .filter((post) => circleId !== '' && post.circleId === circleId)
      .sort((a, b) => b.topIndexFlag - a.topIndexFlag || b.createDate.localeCompare(a.createDate));
    return ok(
      pageOfRows(
        feed.map((post) => listed(post, user)),
        params,
      ),
    );
  }),
];

// One post with the viewer's marks and whether the viewer follows its author.
handlers.push(
  route('GET', '/search/v3.2/pb/advisory/action/detail', ({ user, params }) => {
    const post = posts().find((entry) => entry.kid === textOf(params.kid));
    if (!post) return fail(BAD_INPUT, '帖子不存在');
    const followed = user !== undefined && followsOf(user.userId, post.createUserId);
    return ok({ ...listed(post, user), views: POST_VIEWS, followFlag: followed ? 1 : 0 });
  }),
);

// The global search: recommended posts, articles, community posts, goods and topics.
const GLOBAL = '/search/v3.2/pb';

handlers.push(
  route('GET', `${GLOBAL}/advisory/action/recommend`, ({ user, params }) => ok(pageOfRows(recommended(user), params))),
  route('GET', `${GLOBAL}/advisory/action/search`, ({ user, params }) =>
    ok(pageOfRows(articlesFound(keywordOf(params), user), params)),
  ),
  route('POST', `${GLOBAL}/community-posts/action/search`, ({ user, params }) =>
    ok(
      pageOfRows(
        articlesFound(keywordOf(params), user).filter((post) => post.shieldFlag !== 1),
        params,
      ),
    ),
  ),
  route('POST', `${GLOBAL}/products/action/search_for_app`, ({ params }) =>
    ok(pageOfRows(goodsFound(goodsSearchOf(params)), params)),
  ),
  route('POST', `${GLOBAL}/topic-searchs/action/list`, ({ user, params }) =>
    ok(pageOfRows(topicsFound(keywordOf(params, 'topicName'), user), params)),
  ),
);

// The shop search: the mall's shops whose name holds the keyword, the hits marked; an empty keyword finds them all.
handlers.push(
  route('POST', `${GLOBAL}/shop-searchs/action/list`, ({ params }) => {
    const keyword = keywordOf(params, 'shopName');
    const found = mallShops
      .filter((shop) => shop.shopName.includes(keyword))
      .map((shop) => ({ kid: shop.kid, shopName: marked(shop.shopName, keyword), imageUrl: shop.shopLogo }));
    return ok(pageOfRows(found, params));
  }),
);
