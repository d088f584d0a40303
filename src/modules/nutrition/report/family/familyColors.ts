/** The header's fill, from clear at the top of the page to the page green once it has scrolled 100 points. */
export function headerFill(scrolled: number): string {
  const alpha = Math.min(Math.max(scrolled / 100, 0), 1);
  return `rgba(0,182,153,${alpha})`;
}
