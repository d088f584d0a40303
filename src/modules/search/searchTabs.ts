/** The five result tabs, in the order of the tab bar. */
export const SearchTab = [
  { key: 'expert', title: '营养专家', placeholder: '输入姓名' },
  { key: 'goods', title: '商品', placeholder: '输入您需要的保健品' },
  { key: 'course', title: '课程', placeholder: '输入课程名称' },
  { key: 'article', title: '资讯', placeholder: '输入您感兴趣的内容' },
  { key: 'users', title: '用户', placeholder: '输入用户名称' },
] as const;

export const SearchTabIndex = { expert: 0, goods: 1, course: 2, article: 3, users: 4 } as const;

const OUTSIDE_PLACEHOLDER = '请输入内容';
const KEYWORD_ONLY_PLACEHOLDER = '输入商品名称';

/** The index of a tab key; -1 for a key outside the table. */
export const tabIndexOf = (key: unknown): number => SearchTab.findIndex((tab) => tab.key === key);

/** The tab title of an index; empty text outside the table. */
export const tabTitleOf = (index: number): string => SearchTab[index]?.title ?? '';

/** The field's placeholder for the current tab, or the keyword-only one. */
export function searchPlaceholder(curIndex: number, justKeyword: boolean): string {
  if (justKeyword) return KEYWORD_ONLY_PLACEHOLDER;
  return SearchTab[curIndex]?.placeholder ?? OUTSIDE_PLACEHOLDER;
}

const HISTORY_SIZE = 8;

/** The history with `keyword` first, its later repeats removed (exact text), at most eight; empty text adds nothing. */
export function withKeyword(history: readonly string[], keyword: string): string[] {
  if (keyword === '') return [...history];
  return [keyword, ...history.filter((entry) => entry !== keyword)].slice(0, HISTORY_SIZE);
}
