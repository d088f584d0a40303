/*
 * Answers the gateway's nutrition operations, from custom foods and food composition to
 * favourites, promotion and insurance. Custom foods live in one shared collection that the
 * handlers change in place, and new kids are worked out from what it holds at that moment, so a
 * record must be stored before the next kid is asked for. Favourites are read from the
 * `userBehaviors` records that the message service writes. Most routes go through `forUser`, while
 * food composition and the treat-scope tree answer without it. Paged lists are built whole and
 * then handed to `pageOf`.
 */
import { collection, type GatewayUser } from '../data';
import { fail, longInt, ok } from '../envelope';
import { foodOf, foodRecord, libraryFoods, libraryRecipes, recipeRecord } from '../foods';
import { route } from '../route';
import { forUser, pageOf, textOf } from '../userGuard';
import { treatScopeTree } from '../healthNeeds';
import { applyForPolicy, insuranceShows, policiesOf } from '../insurancePolicies';
import { listed, posts } from '../homePageData';
import { samplePicture } from '../samples';
import { goodsOf } from './mall';

const NUTRITION = '/nutrition/v3.2';

/** A written opinion with its picture addresses. */
interface Suggestion {
  userId: number;
  suggestionContent: string;
  resourceUrl: string;
  at: number;
}
const NOT_FOUND = 1002;

/** A food's main composition per 100 g as the server answers it; `tags` is list text or comma text. */
interface FoodComposition {
  foodKid: string;
  foodName: string;
  tags: string;
  compPartVOList: { name: string; normalValue: number | string; normalUnit: string }[];
}

const parts = (protein: number, fat: number, carbohydrate: number) => [
  { name: '蛋白质', normalValue: protein, normalUnit: 'g' },
  { name: '脂肪', normalValue: fat, normalUnit: 'g' },
  { name: '碳水化合物', normalValue: carbohydrate, normalUnit: 'g' },
];

/**
 * The rows cover the three forms of `tags` a client has to read: comma text, JSON list text and
 * empty text.
 */
const foodCompositions: FoodComposition[] = [
  { foodKid: '1200000000000000001', foodName: '香肠', tags: '高脂肪,高钠', compPartVOList: parts(24.1, 40.7, 11.2) },
  {
    foodKid: '1200000000000000002',
    foodName: '油条',
    tags: JSON.stringify(['油炸食品', '高能量', '高脂肪']),
    compPartVOList: parts(6.9, 17.6, 51),
  },
  { foodKid: '1200000000000000003', foodName: '面条', tags: '', compPartVOList: parts(8.3, 0.7, 61.9) },
];

/** A custom food as the server keeps it: its owner, name and gram-weighed ingredients. */
interface StoredRecipe {
  recipeKid: string;
  userId: number;
  dietName: string;
  comps: { kid: string; foodKid: string; foodName: string; weight: number }[];
}

/**
 * Handlers push to and splice the returned array, so it has to be the stored array itself and not
 * a copy.
 */
const userRecipes = () => collection<StoredRecipe>('userRecipes');
/**
 * A BigInt, because 19-digit kids exceed the exact range of a number and adding 1 could be lost.
 * The value itself is not handed out: with nothing stored, the first kid is 1700000000000000001.
 */
const FIRST_RECIPE_KID = 1700000000000000000n;
const BAD_RECIPE = 1003;

// Kids follow the largest kept one (recipes and their ingredients alike), so a restored data set never repeats one.
const nextRecipeKid = () =>
  String(
    userRecipes()
      .flatMap((recipe) => [recipe.recipeKid, ...recipe.comps.map((comp) => comp.kid)])
      .reduce((largest, kid) => (BigInt(kid) > largest ? BigInt(kid) : largest), FIRST_RECIPE_KID) + 1n,
  );

/**
 * Matches owner and kid together, so another user's recipe looks the same as one that does not
 * exist.
 */
const ownRecipe = (user: GatewayUser, kid: string) =>
  userRecipes().find((recipe) => recipe.userId === user.userId && recipe.recipeKid === kid);

/** A custom food as the server reads it back: every ingredient with its share of the portion and its units. */
function recipeAnswer(recipe: StoredRecipe) {
  // Shares are fractions of 1, not percentages: weights of 150 and 50 give 0.75 and 0.25. The
  // check on `total` below avoids a division by zero.
  const total = recipe.comps.reduce((sum, comp) => sum + comp.weight, 0);
  return {
    recipeKid: longInt(recipe.recipeKid),
    dietName: recipe.dietName,
    ownerType: 2,
    dietComps: recipe.comps.map((comp) => ({
      kid: longInt(comp.kid),
      foodKid: longInt(comp.foodKid),
      foodName: comp.foodName,
      weight: comp.weight,
      unit: 'g',
      percent: total > 0 ? comp.weight / total : 0,
      optionalUnits: foodOf(comp.foodKid)?.units ?? [],
    })),
  };
}

const isRecordValue = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Empty text turns into 0 under `Number`, so the `> 0` test refuses it together with negatives;
 * `isFinite` refuses words and infinity.
 */
const gramsOf = (value: unknown): number | undefined => {
  const number = Number(textOf(value));
  return Number.isFinite(number) && number > 0 ? number : undefined;
};

/** A new ingredient of the library with a positive weight, or nothing. */
function newComp(item: Record<string, unknown>): StoredRecipe['comps'][number] | undefined {
  const food = foodOf(textOf(item.foodKid));
  const weight = gramsOf(item.weight);
  if (!food || weight === undefined) return undefined;
  // The name comes from the library, whatever name the request sent. The caller has to attach this
  // ingredient to a stored recipe before creating another, or both get the same kid.
  return { kid: nextRecipeKid(), foodKid: food.foodKid, foodName: food.foodName, weight };
}

/** The ingredients after the change items of an edit, or nothing when one of them is not sound. */
function changedComps(recipe: StoredRecipe, items: unknown[]): StoredRecipe['comps'] | undefined {
  // Two lists run side by side. `comps` is the result being built, while `recipe.comps` only gains
  // the added ingredients so that `nextRecipeKid` sees their kids. The stored recipe is therefore
  // altered even when the edit fails, and the caller must put the old list back.
  let comps = [...recipe.comps];
  for (const item of items) {
    if (!isRecordValue(item)) return undefined;
    const kid = textOf(item.kid);
    if (kid !== '') {
      // Checked against the working list, so an item naming an ingredient that an earlier item
      // deleted makes the whole edit fail.
      if (!comps.some((comp) => comp.kid === kid)) return undefined;
      // Only the boolean `true` deletes; the text "true" falls through to the weight check.
      if (item.del === true) {
        comps = comps.filter((comp) => comp.kid !== kid);
        continue;
      }
      const weight = gramsOf(item.weight);
      if (weight === undefined) return undefined;
      comps = comps.map((comp) => (comp.kid === kid ? { ...comp, weight } : comp));
      continue;
    }
    // An item without a kid is an addition.
    const added = newComp(item);
    if (!added) return undefined;
    // The added ingredient takes its kid before the next one asks for one.
    recipe.comps = [...recipe.comps, added];
    comps = [...comps, added];
  }
  // May be empty when the items delete everything; the caller refuses that case.
  return comps;
}

/**
 * Foods come before recipes, and a slot that no entry carries gives an empty list.
 */
const commonFoodsOf = (slot: number) => [
  ...libraryFoods.filter((food) => food.slots.includes(slot)).map(foodRecord),
  ...libraryRecipes.filter((recipe) => recipe.slots.includes(slot)).map(recipeRecord),
];

/** The platform's customer service, one chat for every page that asks for it. */
const platformCustomer = (pageType: string) => ({
  customerId: 'platform',
  customerUrl: `https://kefu.tarnvel.example/chat?page=${encodeURIComponent(pageType)}`,
  customerName: '平台客服',
  customerHeadImage: '',
});

/**
 * Later statements push more routes to this same array, so it is complete only after the module
 * has run to its end.
 */
export const handlers = [
  route('GET', `${NUTRITION}/pt/recipes-infos/action/dietRecommend`, ({ user, params }) =>
    forUser(user, () => ok(commonFoodsOf(Number(textOf(params.type))))),
  ),
  route('GET', `${NUTRITION}/pt/user-recipes`, ({ user }) =>
    forUser(user, ({ userId }) =>
      ok(
        userRecipes()
          .filter((recipe) => recipe.userId === userId)
          .map(recipeAnswer),
      ),
    ),
  ),
  route('GET', `${NUTRITION}/pt/user-recipe`, ({ user, params }) =>
    forUser(user, (me) => {
      const recipe = ownRecipe(me, textOf(params.kid));
      return recipe ? ok(recipeAnswer(recipe)) : fail(NOT_FOUND, '该食物不存在');
    }),
  ),
  route('POST', `${NUTRITION}/pt/user-recipe`, ({ user, params }) =>
    forUser(user, ({ userId }) => {
      const name = textOf(params.name);
      const items = Array.isArray(params.comp) ? params.comp : [];
      if (name === '' || items.length === 0) return fail(BAD_RECIPE, '请填写食物名称和食材');
      // Stored while still empty so that its own kid counts as taken. With no recipes kept, one
      // with two ingredients gets a kid ending in 001 and its ingredients 002 and 003; stored
      // later, the first ingredient would repeat the recipe's kid.
      const recipe: StoredRecipe = { recipeKid: nextRecipeKid(), userId, dietName: name, comps: [] };
      userRecipes().push(recipe);
      for (const item of items) {
        const comp = isRecordValue(item) ? newComp(item) : undefined;
        if (!comp) {
          // One unsound ingredient withdraws the whole recipe, so no half-filled one stays in the
          // collection.
          userRecipes().splice(userRecipes().indexOf(recipe), 1);
          return fail(BAD_RECIPE, '食材有误');
        }
        recipe.comps.push(comp);
      }
      return ok(longInt(recipe.recipeKid));
    }),
  ),
  route('PUT', `${NUTRITION}/pt/user-recipe`, ({ user, params }) =>
    forUser(user, (me) => {
      const recipe = ownRecipe(me, textOf(params.kid));
      if (!recipe) return fail(NOT_FOUND, '该食物不存在');
      const name = textOf(params.name);
      // `changedComps` assigns new arrays instead of changing this one, so the reference still
      // holds the original ingredients for the way back.
      const before = recipe.comps;
      const comps = changedComps(recipe, Array.isArray(params.comp) ? params.comp : []);
      // The name is tested only after the changes ran, so an empty name needs the restore as well.
      // Deleting the last ingredient is refused too: a custom food keeps at least one.
      if (name === '' || !comps || comps.length === 0) {
        recipe.comps = before;
        return fail(BAD_RECIPE, '食材有误');
      }
      recipe.dietName = name;
      recipe.comps = comps;
      return ok(true);
    }),
  ),
  route('DELETE', `${NUTRITION}/pt/user-recipe/:kid`, ({ user, pathParams }) =>
    forUser(user, (me) => {
      const recipe = ownRecipe(me, textOf(pathParams.kid));
      if (!recipe) return fail(NOT_FOUND, '该食物不存在');
      // `recipe` was found in this same collection, so `indexOf` finds it; a -1 would make
      // `splice` remove the last entry.
      userRecipes().splice(userRecipes().indexOf(recipe), 1);
      return ok(true);
    }),
  ),
  route('GET', `${NUTRITION}/pb/food-comps/action/compPartByFoodKid`, ({ params }) => {
    // Strict comparison with the raw parameter: the kid has to arrive as text, and a number would
    // match nothing.
    const food = foodCompositions.find((entry) => entry.foodKid === params.foodKid);
    if (!food) return fail(NOT_FOUND, '未找到该食材');
    // The kid is left out of the answer.
    const { foodKid: _kid, ...answer } = food;
    return ok(answer);
  }),
  route('GET', `${NUTRITION}/pt/customers/action/info`, ({ user, params }) =>
    forUser(user, () => {
      // Platform chats are answered before this id is checked, so they need none. For a merchant
      // it must be 1 to 19 digits, which is why it can go into the address below without encoding.
      const resourceId = textOf(params.resourceId);
      if (textOf(params.customerType) === 'PLATFORM') return ok(platformCustomer(textOf(params.pageType)));
      if (textOf(params.customerType) !== 'MERCHANT' || !/^\d{1,19}$/.test(resourceId))
        return fail(NOT_FOUND, '暂无客服');
      return ok({
        customerId: `merchant-${resourceId}`,
        customerUrl: `https://kefu.tarnvel.example/chat?resource=${resourceId}`,
        customerName: '谷物小铺客服',
        customerHeadImage: '',
      });
    }),
  ),
  // The opinion belongs to the session's user, whoever the request names.
  route('POST', `${NUTRITION}/pt/user-suggestion-infos/action/add`, ({ user, params }) =>
    forUser(user, ({ userId }) => {
      const suggestionContent = textOf(params.suggestionContent);
      if (suggestionContent === '') return fail(NOT_FOUND, '请输入内容');
      const resourceUrl = textOf(params.resourceUrl);
      collection<Suggestion>('userSuggestions').push({ userId, suggestionContent, resourceUrl, at: Date.now() });
      return ok(true);
    }),
  ),
];

// The result is returned as it comes, without `ok` around it.
handlers.push(route('GET', `${NUTRITION}/pb/treat-scopes/action/get-tree`, () => treatScopeTree()));

/** Users the demo promoter brought under the campaign "vodrek". */
const promotedUsers = [
  { userImg: '', userName: '王小明', registerDate: '2026-12-01' },
  { userImg: '', userName: '李四', registerDate: '2026-12-08' },
  { userImg: '', userName: '🍎苹果', registerDate: '2026-12-20' },
];
/**
 * This id also decides who sees the sample favourite courses further down.
 */
const PROMOTER_ID = 10086001;
const ACTIVE_CODE = 'vodrek';

handlers.push(
  route('GET', `${NUTRITION}/pt/bd-accounts/action/my-promotion`, ({ user, params }) =>
    forUser(user, ({ userId, userName, userNickName, userImg }) => {
      // Both the user and the code must match. Otherwise the answer is still a success, with zero
      // registrations and zero money, and it names the same active code.
      const promoter = userId === PROMOTER_ID && textOf(params.activeCode) === ACTIVE_CODE;
      return ok({
        ylUrl: '',
        userName: userNickName || userName,
        userImg,
        activeCode: ACTIVE_CODE,
        registerNum: promoter ? promotedUsers.length : 0,
        money: promoter ? 12345 : 0,
      });
    }),
  ),
  route('GET', `${NUTRITION}/pt/promote-user-details/action/page-my-promotion-user`, ({ user, params }) =>
    forUser(user, ({ userId }) =>
      ok(pageOf(userId === PROMOTER_ID && textOf(params.activeCode) === ACTIVE_CODE ? promotedUsers : [], params)),
    ),
  ),
);

/**
 * The part of a `userBehaviors` record needed here. Records are appended as they happen, so
 * reversing them gives newest first without reading their time.
 */
interface FavouriteBehavior {
  userId: number;
  targetKid: string;
  targetType: string;
  actionType: string;
}

/** The kids of what the user favourited of one kind, newest first. */
const favouriteKids = (userId: number, targetType: string) =>
  collection<FavouriteBehavior>('userBehaviors')
    .filter((entry) => entry.userId === userId && entry.targetType === targetType && entry.actionType === 'favorite')
    .map((entry) => entry.targetKid)
    .reverse();

// Courses are favourited in the host's course pages; the demo user starts with two.
const favouriteCourses = [
  {
    id: longInt('1770000000000000001'),
    coverPhoto: samplePicture('courses/breakfast', 400, 400),
    courseType: 1,
    completed: 1,
    theme: '控糖早餐怎么吃',
    lecturerName: '李营养师',
    lecturerUnit: '市第一医院',
    coursePrice: 1990,
  },
  {
    id: longInt('1770000000000000003'),
    coverPhoto: samplePicture('courses/lunch-live', 400, 400),
    courseType: 3,
    completed: 2,
    theme: '控糖午餐直播答疑',
    lecturerName: '王老师',
    lecturerUnit: '',
    coursePrice: 2000,
  },
];

/**
 * The kids are the same as those of the shop profiles in the merchant service.
 */
const favouriteShops: Record<string, { imageUrl: string; shopName: string }> = {
  '1460000000000000001': { imageUrl: samplePicture('shops/grains', 200, 200), shopName: '谷物小铺' },
  '1460000000000000002': { imageUrl: samplePicture('shops/fruits', 200, 200), shopName: '鲜果工坊' },
};

// Courses come from the fixed list above, so recording a favourite does not change them; products,
// shops and articles follow the recorded favourites.
handlers.push(
  route('GET', `${NUTRITION}/pt/personal-center/action/myfavorites-course`, ({ user, params }) =>
    forUser(user, ({ userId }) => ok(pageOf(userId === PROMOTER_ID ? favouriteCourses : [], params))),
  ),
  route('GET', `${NUTRITION}/pt/personal-center/action/myfavorites-product`, ({ user, params }) =>
    forUser(user, ({ userId }) => {
      // A favourite whose goods are not found is dropped before paging, so `pageOf` receives only
      // rows that can be shown.
      const rows = favouriteKids(userId, 'product').flatMap((kid) => {
        const goods = goodsOf(kid);
        if (!goods) return [];
        const { mainPic, productName, salePrice, originalPrice, grades, standard, preSaleState } = goods;
        return [{ id: longInt(kid), mainPic, productName, salePrice, originalPrice, grades, standard, preSaleState }];
      });
      return ok(pageOf(rows, params));
    }),
  ),
  route('GET', `${NUTRITION}/pt/personal-center/action/myfavorites-shop`, ({ user, params }) =>
    forUser(user, ({ userId }) => {
      const rows = favouriteKids(userId, 'shop').flatMap((kid) => {
        // A favourite's kid is whatever non-empty text the client sent, so a plain lookup of
        // "constructor" would return an inherited member instead of nothing.
        const shop = Object.hasOwn(favouriteShops, kid) ? favouriteShops[kid] : undefined;
        return shop ? [{ kid: longInt(kid), ...shop }] : [];
      });
      return ok(pageOf(rows, params));
    }),
  ),
  route('GET', '/search/v3.2/pt/advisory/action/favorites', ({ user, params }) =>
    forUser(user, (viewer) => {
      const favourites = favouriteKids(viewer.userId, 'cms-advisory');
      // Rows keep the order of `posts()`, not the order of favouriting as the product and shop
      // lists do.
      const rows = posts()
        .filter((post) => favourites.includes(post.kid))
        .map((post) => listed(post, viewer));
      return ok(pageOf(rows, params));
    }),
  ),
);

// The product list is the same for every logged-in user and leaves out `policyPrefix`, while
// policies are read and applied for under the session's user id.
handlers.push(
  route('GET', `${NUTRITION}/pt/insurance-shows/action/list-page`, ({ user, params }) =>
    forUser(user, () =>
      ok(
        pageOf(
          insuranceShows.map(({ policyPrefix: _prefix, ...show }) => ({ ...show, kid: longInt(show.kid) })),
          params,
        ),
      ),
    ),
  ),
  route('GET', `${NUTRITION}/pt/insurance-orders/action/list-page`, ({ user, params }) =>
    forUser(user, ({ userId }) => ok(pageOf(policiesOf(userId), params))),
  ),
  // The insurer's order of a product, taken on its page; the policy is the user's once the ticket is paid.
  route('POST', `${NUTRITION}/pt/insurance-orders`, ({ user, params }) =>
    forUser(user, ({ userId }) => applyForPolicy(userId, params)),
  ),
);
