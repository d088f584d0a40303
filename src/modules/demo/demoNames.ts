/** The names the demo index lists in a fresh run: feature screens, the login record, then the demo screens. */
export const demoNames: readonly string[] = [
  'InsuranceAdvanceNoticeScreen',
  'MyDieticianScreen',
  'CircleHomepageScreen',
  'Category',
  'UserInfo',
  'DemoInputText',
  'DemoMessage',
  'DemoScaleplate',
  'DemoTabView',
  'DemoFunction',
  'DemoCharts',
  'DemoHeader',
  'DemoIcon',
  'DemoSlider',
  'DemoToastView',
  'DemoDatePickerView',
  'DemoDateView',
  'DemoButton',
  'DemoStatusBar',
  'DemoNetwork',
  'DemoPicker',
  'DemoShare',
  'DemoAlbum',
  'DemoPreview',
  'DemoFlowList',
  'DemoImage',
  'DemoRoute',
  'Demovideo',
  'DemoChartView',
  'DemoScaleView',
  'DemoPayforScreen',
  'DemoScreenContainer',
  'DemoNounTextView',
  'DemoRulerView',
  'DemoDatabase',
  'DemoBigImageView',
  'DemoScrollTabView',
  'DemoMarqueue',
  'DemoLoading',
  'DemoQvBanner',
  'DemoActionSheet',
  'DemoAudioRecord',
  'InsuranceMainPage',
  'InsuranceObtained',
  'InsuranceFeeOverview',
  'SpreadOutPage',
];

/** The entry that shows the login record instead of opening a screen. */
export const USER_INFO = 'UserInfo';

/** The list with `name` taken from `position` and put first; a name already first leaves it as it is. */
export function moveToFront(list: readonly string[], name: string, position: number): readonly string[] {
  const at = list[position] === name ? position : list.indexOf(name);
  if (at <= 0) return list;
  return [name, ...list.slice(0, at), ...list.slice(at + 1)];
}

/** The names holding `search` (case counts), in the list's order; an empty search keeps them all. */
export function namesMatching(list: readonly string[], search: string): readonly string[] {
  return search === '' ? list : list.filter((name) => name.includes(search));
}

/**
 * Whether the first show writes the list: when nothing is stored or the stored array has another length. A stored
 * value that is not the text of an array is left alone.
 */
export function needsStoring(stored: string | null, list: readonly string[]): boolean {
  if (stored === null) return true;
  let parsed: unknown;
  try {
    parsed = JSON.parse(stored);
  } catch {
    return false;
  }
  return Array.isArray(parsed) && parsed.length !== list.length;
}
