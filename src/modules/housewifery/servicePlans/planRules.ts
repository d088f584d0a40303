/*
 * Turns plans into texts, rows, totals and the order body without touching any state outside its
 * arguments. The choice lives in the `selected` flags of the plan's parts: `chooseByDefault` and
 * `withPartChosen` return copies with flags set, `selectionOf` sums by them, and `chosenPlan`
 * filters by them. `skuWithNumList` and `planOrderBody` do not look at the flags, so they have to
 * be given the filtered plan. Amounts are in fen until `priceParts` makes them text.
 */
import type { ReceiverAddress } from '@/common/mall';
import { formPrice } from '@/components/utils/price';
import {
  PlanUnit,
  PrivilegeDetailType,
  type FreightEntry,
  type HealthServicePlan,
  type ManagerService,
  type PlanMerchant,
  type PlanProduct,
  type PlanRowItem,
  type Privilege,
  type RemarkEntry,
  type ThirdPlan,
} from './planRecords';

const unitWords: Readonly<Record<number, string>> = {
  [PlanUnit.Week]: '周',
  [PlanUnit.Month]: '个月',
  [PlanUnit.Year]: '年',
  [PlanUnit.Times]: '次',
};

/** "3个月"; an unknown unit gives no period at all. */
export function periodText(count: number, unit: number): string {
  // Without the key check an unknown unit would print as "3undefined".
  return Object.hasOwn(unitWords, unit) ? `${count}${unitWords[unit]}` : '';
}

/** The price as drawn: the whole yuan with the point large, the two decimals small. */
export function priceParts(price: number): { large: string; small: string } {
  // 1999 splits into "19." and "99". Text without a point leaves `cents` undefined, and '00' fills
  // in.
  const [yuan, cents] = String(formPrice(price)).split('.');
  return { large: `${yuan}.`, small: cents ?? '00' };
}

/** A copy of the privileges with every kind-1 entry after the first left out. */
export function reducePrivileges(privileges: readonly Privilege[]): Privilege[] {
  // Lives across the filter's callbacks, which run in list order; that is why the first entry is
  // the one kept.
  let singleSeen = false;
  return privileges.filter((privilege) => {
    if (privilege.detailType !== PrivilegeDetailType.Single) return true;
    if (singleSeen) return false;
    singleSeen = true;
    return true;
  });
}

/**
 * `quantity` is the period's length here: 3 with unit 2 puts "3个月" in the title.
 */
export function thirdPlanTitle(plan: ThirdPlan): string {
  const { quantity, unit } = plan.servicePlanDetail;
  return `${plan.detailData.userName}营养师${periodText(quantity, unit)}1对1服务`;
}

/**
 * The period comes from `detailData`, not from the quantity in `servicePlanDetail`; without that
 * record the title is empty.
 */
export function managerTitle(manager: ManagerService): string {
  const data = manager.detailData;
  if (!data) return '';
  return `${data.manageServer.userName}营养管家${periodText(data.duration, data.unit)}1对1服务`;
}

/**
 * `num` is fixed at 1 because the quantity already went into the title as the period.
 */
export function thirdPlanRow(plan: ThirdPlan): PlanRowItem {
  return {
    title: thirdPlanTitle(plan),
    description: plan.detailData.userDesc,
    userImg: plan.detailData.userImg,
    price: plan.servicePlanDetail.price,
    num: 1,
    seleteState: plan.selected,
  };
}

/**
 * A manager without `detailData` still gives a row, with blank texts and a price of 0.
 */
export function managerRow(manager: ManagerService): PlanRowItem {
  const data = manager.detailData;
  return {
    title: managerTitle(manager),
    description: data?.description ?? '',
    userImg: data?.manageServer.userImg ?? '',
    price: data?.price ?? 0,
    num: 1,
    seleteState: manager.selected,
  };
}

/**
 * The price is for one piece and is not multiplied by `num`; the title is `appName`, not
 * `productName`.
 */
export function productRow(product: PlanProduct): PlanRowItem {
  return {
    title: product.servicePlanDetail.appName,
    description: '',
    userImg: product.detailData.pic,
    price: product.detailData.salePrice,
    num: product.servicePlanDetail.quantity,
    seleteState: product.selected,
  };
}

/** The dearest third plan chosen (the first on a tie, or when none has a price), and the manager service. */
export function chooseByDefault(plan: HealthServicePlan): HealthServicePlan {
  // An empty list never reads this index, as neither the loop nor the map runs. For 30000, 50000,
  // 50000 the result is 1: the strict comparison keeps the earlier of two equal prices.
  let best = 0;
  plan.thirdPlanList.forEach((third, index) => {
    if (third.servicePlanDetail.price > plan.thirdPlanList[best].servicePlanDetail.price) best = index;
  });
  // Earlier choices among the third plans are overwritten, while the products keep the flags they
  // came with.
  return {
    ...plan,
    thirdPlanList: plan.thirdPlanList.map((third, index) => ({ ...third, selected: index === best })),
    managerService: plan.managerService && { ...plan.managerService, selected: true },
  };
}

const productTotal = (product: PlanProduct) => product.detailData.salePrice * product.servicePlanDetail.quantity;

/** The number of chosen parts and their total in fen, freight aside. */
export function selectionOf(plan: HealthServicePlan): { count: number; total: number } {
  let count = 0;
  let total = 0;
  for (const third of plan.thirdPlanList) {
    if (!third.selected) continue;
    count += 1;
    // Added once whatever the quantity, since that is a period: three months at 50000 add 50000.
    total += third.servicePlanDetail.price;
  }
  if (plan.managerService?.selected) {
    count += 1;
    // Without `detailData` the manager still counts as one part but adds nothing.
    total += plan.managerService.detailData?.price ?? 0;
  }
  for (const merchant of plan.merchantList) {
    for (const product of merchant.productList) {
      if (!product.selected) continue;
      // One for each product, not for each piece; the quantity enters only through the total.
      count += 1;
      total += productTotal(product);
    }
  }
  return { count, total };
}

export type PlanKind = 'third-plan' | 'manager' | 'merchant';

/**
 * `index` is a position in the third plans or in the merchants, and `subindex` a product's
 * position within its merchant. The other kinds must keep `subindex` at 0, because places are
 * compared on all three fields.
 */
export interface PlanPlace {
  type: PlanKind;
  index: number;
  subindex: number;
}

/** Every part's place: the third plans, the manager service, then the products merchant by merchant. */
export function partPlaces(plan: HealthServicePlan): PlanPlace[] {
  // `nextPlace` walks in this order, and `planOrderBody` lists its ids in the same one. Merchant
  // indexes are those of the full list, so a merchant without products is skipped without shifting
  // the ones after it.
  return [
    ...plan.thirdPlanList.map((_, index): PlanPlace => ({ type: 'third-plan', index, subindex: 0 })),
    ...(plan.managerService ? [{ type: 'manager', index: 0, subindex: 0 } satisfies PlanPlace] : []),
    ...plan.merchantList.flatMap((merchant, index) =>
      merchant.productList.map((_, subindex): PlanPlace => ({ type: 'merchant', index, subindex })),
    ),
  ];
}

/**
 * Places are built anew on each call, so comparing the objects themselves would never match.
 */
const samePlace = (a: PlanPlace, b: PlanPlace) => a.type === b.type && a.index === b.index && a.subindex === b.subindex;

/** The place after `place` in the part order; none after the last part. */
export function nextPlace(plan: HealthServicePlan, place: PlanPlace): PlanPlace | undefined {
  const places = partPlaces(plan);
  const at = places.findIndex((entry) => samePlace(entry, place));
  // An unknown place gives -1, and without the check `at + 1` would lead back to the first part.
  // After the last part the index runs past the end and yields undefined.
  return at < 0 ? undefined : places[at + 1];
}

/** What the detail screen shows of one part. */
export interface PlanPartView {
  title: string;
  price: number;
  quantity: number;
  description: string;
  videoUrl: string;
  videoCover: string;
  selected: boolean;
}

/**
 * Gives undefined when the place points at no part of this plan, so callers have to handle that.
 */
export function partAt(plan: HealthServicePlan, place: PlanPlace): PlanPartView | undefined {
  if (place.type === 'third-plan') {
    const third = plan.thirdPlanList[place.index];
    if (!third) return undefined;
    // The view's description is `recommendDesc`, whereas the row of the same part shows
    // `userDesc`.
    const detail = third.servicePlanDetail;
    return {
      title: thirdPlanTitle(third),
      price: detail.price,
      quantity: 1,
      description: detail.recommendDesc,
      videoUrl: detail.videoUrl,
      videoCover: detail.videoCover,
      selected: third.selected,
    };
  }
  if (place.type === 'manager') {
    // Description and video are read from `detailData`, not from the fields of the same name in
    // `servicePlanDetail`.
    const manager = plan.managerService;
    if (!manager) return undefined;
    return {
      title: managerTitle(manager),
      price: manager.detailData?.price ?? 0,
      quantity: 1,
      description: manager.detailData?.description ?? '',
      videoUrl: manager.detailData?.videoUrl ?? '',
      videoCover: manager.detailData?.videoCover ?? '',
      selected: manager.selected,
    };
  }
  // The `?.` covers a merchant index out of range, the check after it a missing product.
  const product = plan.merchantList[place.index]?.productList[place.subindex];
  if (!product) return undefined;
  const detail = product.servicePlanDetail;
  return {
    title: detail.appName,
    price: product.detailData.salePrice,
    quantity: detail.quantity,
    description: detail.recommendDesc,
    videoUrl: detail.videoUrl,
    videoCover: detail.videoCover,
    selected: product.selected,
  };
}

/** A copy of the plan with the part at `place` chosen. */
export function withPartChosen(plan: HealthServicePlan, place: PlanPlace): HealthServicePlan {
  // Only adds a choice: third plans already chosen stay chosen, so more than one can be selected.
  // A place that matches nothing gives a copy with the same flags.
  if (place.type === 'third-plan') {
    return {
      ...plan,
      thirdPlanList: plan.thirdPlanList.map((third, i) => (i === place.index ? { ...third, selected: true } : third)),
    };
  }
  if (place.type === 'manager') {
    return { ...plan, managerService: plan.managerService && { ...plan.managerService, selected: true } };
  }
  // Only the merchant and product on the path are copied; the others are shared with the given
  // plan.
  return {
    ...plan,
    merchantList: plan.merchantList.map((merchant, i) =>
      i !== place.index
        ? merchant
        : {
            ...merchant,
            productList: merchant.productList.map((product, j) =>
              j === place.subindex ? { ...product, selected: true } : product,
            ),
          },
    ),
  };
}

/** Only the chosen parts; every merchant stays, with only its chosen products. */
export function chosenPlan(plan: HealthServicePlan): HealthServicePlan {
  return {
    thirdPlanList: plan.thirdPlanList.filter((third) => third.selected),
    managerService: plan.managerService?.selected ? { ...plan.managerService } : undefined,
    merchantList: plan.merchantList.map((merchant) => ({
      ...merchant,
      productList: merchant.productList.filter((product) => product.selected),
    })),
  };
}

/**
 * The length of `merchantList` would not do, since merchants stay in the chosen plan even when
 * their products are all filtered out.
 */
export const hasChosenProducts = (chosen: HealthServicePlan) =>
  chosen.merchantList.some((merchant) => merchant.productList.length > 0);

/** The freight request's goods: every product of the (chosen) plan, merchant by merchant. */
export function skuWithNumList(chosen: HealthServicePlan): { key: string; value: number }[] {
  // Keyed by `skuId`, unlike the order body, which sends `kid`.
  return chosen.merchantList.flatMap((merchant) =>
    merchant.productList.map((product) => ({
      key: product.servicePlanDetail.skuId,
      value: product.servicePlanDetail.quantity,
    })),
  );
}

/** The plan order body the pay sheet sends, without its channel. */
export interface PlanOrder {
  addressKid?: string;
  detailIdList: string[];
  notesList: RemarkEntry[];
}

export function planOrderBody(
  chosen: HealthServicePlan,
  address: Partial<ReceiverAddress>,
  notesList: readonly RemarkEntry[],
): PlanOrder {
  // The `selected` flags are not checked, so an unfiltered plan would order every part. With t1,
  // t3, the manager m1, p2 and p3 chosen, the ids come out in that order.
  const detailIdList = [
    ...chosen.thirdPlanList.map((third) => third.servicePlanDetail.kid),
    ...(chosen.managerService ? [chosen.managerService.servicePlanDetail.kid] : []),
    ...chosen.merchantList.flatMap((merchant) => merchant.productList.map((product) => product.servicePlanDetail.kid)),
  ];
  // Entries are copied, so a later change to the body leaves the caller's remarks alone.
  const body: PlanOrder = { detailIdList, notesList: notesList.map((entry) => ({ ...entry })) };
  // Without an address id the key is left out altogether instead of being sent empty.
  if (address.kid) body.addressKid = address.kid;
  return body;
}

/** The remarks with the merchant's one set to `value`, appended when it is the merchant's first. */
export function withRemark(remarks: readonly RemarkEntry[], key: string, value: string): RemarkEntry[] {
  // A known merchant's remark is replaced where it stands, so the order stays that of first entry.
  // An empty value is stored too and does not remove the entry.
  if (!remarks.some((entry) => entry.key === key)) return [...remarks, { key, value }];
  return remarks.map((entry) => (entry.key === key ? { key, value } : entry));
}

/**
 * Sums every product the merchant holds, chosen or not: 1000 × 3 + 1000 × 1 gives 4000. Pass a
 * merchant of the chosen plan to get the chosen goods only.
 */
export function merchantGoodsPrice(merchant: PlanMerchant): number {
  return merchant.productList.reduce((sum, product) => sum + productTotal(product), 0);
}

/**
 * Several entries for one merchant add up, and a merchant with none gives 0.
 */
export function merchantFreight(freightList: readonly FreightEntry[], merchantId: string): number {
  return freightList
    .filter((entry) => entry.key === merchantId)
    .reduce((sum, entry) => sum + entry.value.expressFee, 0);
}

/**
 * Adds all entries without matching them to a plan's merchants.
 */
export function freightTotal(freightList: readonly FreightEntry[]): number {
  return freightList.reduce((sum, entry) => sum + entry.value.expressFee, 0);
}

/** The address's first line, or the prompt while province or city is missing. */
export function addressLine(address: Partial<ReceiverAddress> | undefined): string {
  // County and detail may be missing and then add nothing; they do not bring back the prompt.
  if (!address?.receivingProvinceText || !address.receivingCityText) return '收货地址';
  return [
    address.receivingProvinceText,
    address.receivingCityText,
    address.receivingCountyText ?? '',
    address.receivingAddresDetail ?? '',
  ].join('');
}

/** The receiver's line, or the prompt while the name or the phone is missing. */
export function receiverLine(address: Partial<ReceiverAddress> | undefined): string {
  // Covers an undefined address as well as empty fields; name and phone are joined without a
  // space.
  if (!address?.receivingName || !address.receivingPhone) return '请填写您的收货人信息';
  return `${address.receivingName}${address.receivingPhone}`;
}
