/** The host's own root tabs: which screens of the system it opens as tab roots. */
export const rootTabs = [
  { route: 'DemoScreen', title: '首页' },
];
