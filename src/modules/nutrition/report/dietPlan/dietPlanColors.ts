/** The diet plan pages' blues and greys; fixed in either appearance. */
export const dietPlanColors = {
  band: '#3874F5',
  bandLine: 'rgba(255,255,255,0.5)',
  bandDivider: '#E4E4E4',
  white: '#FFFFFF',
  text: '#333333',
  muted: '#999999',
  link: '#3874F5',
  heading: '#F5F8FF',
  line: '#EEEEEE',
  page: '#F5F6F8',
  strip: '#F5F5F5',
  tipsPanel: '#FFF8E6',
  tipsText: '#8A6D3B',
};
