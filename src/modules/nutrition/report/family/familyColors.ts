/** The family report's greens; fixed in either appearance. */
export const familyColors = {
  gradientTop: '#42DA93',
  pageGreen: '#00B699',
  white: '#FFFFFF',
  text: '#333333',
  muted: '#999999',
  tag: 'rgba(0,182,153,0.1)',
  mask: 'rgba(0,0,0,0.6)',
  card: '#FFFFFF',
  page: '#F5F6F8',
};

/** The header's fill, from clear at the top of the page to the page green once it has scrolled 100 points. */
export function headerFill(scrolled: number): string {
  const alpha = Math.min(Math.max(scrolled / 100, 0), 1);
  return `rgba(0,182,153,${alpha})`;
}
