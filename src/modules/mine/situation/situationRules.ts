import { plainText } from '@/components/utils/highlight';

/** The kinds of rows the attachment picker offers. */
export type SituationPageType = 'goods' | 'course' | 'diets' | 'reports';

interface Kind {
  title: string;
  /** The search box's placeholder; no box without one. */
  searchHint?: string;
}

export const situationKinds: Record<SituationPageType, Kind> = {
  goods: { title: '插入商品', searchHint: '请输入商品名称关键字' },
  course: { title: '', searchHint: '请输入课程名称关键字' },
  diets: { title: '' },
  reports: { title: '插入报告' },
};

export const situationPageTypeOf = (value: unknown): SituationPageType =>
  value === 'course' || value === 'diets' || value === 'reports' ? value : 'goods';

/** What a submitted text asks the list for: goods by name and popularity, courses by keyword. */
export function situationQuery(pageType: SituationPageType, text: string): Record<string, string | number> {
  if (pageType === 'goods') return { productName: text, destType: 1, orderByType: 1 };
  if (pageType === 'course') return { keyword: text };
  return {};
}

/** Two queries ask for the same rows when they hold the same fields with the same values. */
export function sameQuery(a: Record<string, unknown>, b: Record<string, unknown>): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => Object.is(a[key], b[key]));
}

/** One more row may be ticked unless the bound (0 or none: no bound) is reached. */
export const mayPickMore = (picked: number, maxNum: number) => maxNum <= 0 || picked < maxNum;

/** A picked goods row: the server's row with its name free of the search's hit marks. */
export function pickedGoods<T extends { productName: string }>(row: T): T {
  return { ...row, productName: plainText(row.productName) };
}

/** Dining-table reports are not offered. */
export const isOfferedReport = (row: { type: string }) => row.type !== 'tableNutrition';
