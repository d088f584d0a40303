import type { DietPackageItem, DietPackageSave } from '../dietPackageApi';
import type { PickedGood, ProductSkus } from './packageEditorApi';

export const MAX_GOODS = 8;
export const TITLE_LIMIT = 20;
export const DESCRIPTION_LIMIT = 400;
export const REMARK_LIMIT = 200;

/** How many goods the picker may still hand back. */
export const pickLimit = (listed: DietPackageItem[]) => MAX_GOODS - listed.length;

export const OVER_LIMIT_TEXT = '已超过选择上限';

/** Whether the picked goods not listed yet would take the package beyond its goods limit. */
export const beyondLimit = (listed: DietPackageItem[], picked: PickedGood[]) =>
  listed.length + newItemsOf(listed, picked).length > MAX_GOODS;

/** Items for the picked goods that are not listed yet, in the picker's order; a good picked twice counts once. */
function newItemsOf(listed: DietPackageItem[], picked: PickedGood[]): DietPackageItem[] {
  const known = new Set(listed.map((item) => item.productId));
  return picked.flatMap(({ kid, mainPic, productName }) => {
    if (known.has(kid)) return [];
    known.add(kid);
    return [{ productId: kid, productName, mainPic, skuId: '', remark: '', skuinfo: [] }];
  });
}

/** The new items with the SKUs of their products to choose from; a good with a single SKU has it chosen. */
function withSkus(items: DietPackageItem[], products: ProductSkus[]): DietPackageItem[] {
  return items.map((item) => {
    const product = products.find((entry) => entry.kid === item.productId);
    if (!product || product.skus.length === 0) return item;
    const skuinfo = product.skus.map(({ skuKid, pic, spec }) => ({ kid: skuKid, pic, spec }));
    return { ...item, skuinfo, skuId: skuinfo.length === 1 ? skuinfo[0].kid : item.skuId };
  });
}

/**
 * The listed goods followed by the picked ones not listed yet, each with its SKUs looked up; `undefined` when
 * nothing new was picked or when any look-up fails, which adds none of the batch.
 */
export async function mergePickedGoods(
  listed: DietPackageItem[],
  picked: PickedGood[],
  lookUp: (kid: string) => Promise<ProductSkus>,
  onLookUp: () => void = () => {},
): Promise<DietPackageItem[] | undefined> {
  const added = newItemsOf(listed, picked);
  if (added.length === 0) return undefined;
  onLookUp();
  try {
    const products = await Promise.all(added.map((item) => lookUp(item.productId)));
    return [...listed, ...withSkus(added, products)];
  } catch {
    return undefined;
  }
}

export interface PackageDraft {
  titleName: string;
  description: string;
  items: DietPackageItem[];
}

/** Why the draft cannot be saved yet, checked in this order; nothing when it can. */
export function saveRefusal({ titleName, description, items }: PackageDraft): string | undefined {
  if (titleName === '') return '请输入配餐方案标题';
  if (description === '') return '请输入配餐描述';
  if (items.length === 0) return '请添加膳食信息';
  if (items.some((item) => item.remark === '' || item.skuId === '')) return '请输入配餐描述或者选择配餐规格';
  return undefined;
}

/** The save of the draft: an update of the package `kid` names, else a new package. */
export function saveRequest(kid: string, draft: PackageDraft): DietPackageSave {
  const content = {
    titleName: draft.titleName,
    description: draft.description,
    items: draft.items,
    delFlag: 0 as const,
  };
  return kid ? { ...content, kid } : content;
}

/** The text of a refused save when the server gives none. */
export const saveFailureText = (kid: string) => (kid ? '修改膳食包失败' : '添加膳食包失败');
