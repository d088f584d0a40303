/** The follow-up page's own teal and its white marks; fixed in either appearance. */
export const followUpColors = {
  page: '#1DBFA6',
  track: 'rgba(255,255,255,0.3)',
  white: '#FFFFFF',
  sheetText: '#333333',
  placeholder: '#999999',
  mask: 'transparent',
};
