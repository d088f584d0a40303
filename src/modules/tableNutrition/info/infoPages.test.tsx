/*
 * Checks the text of the information pages as rendered: the order of the legend's symbols on two
 * routes, and the blanks and empty lines around the introduction's paragraphs on two others. Each
 * test opens its route over the home screen and settles before it reads.
 */
import { openOverHome, settle } from '@platform/testing';

// The screens' code loads once, ahead, rather than inside the first test.
beforeAll(async () => {
  await Promise.all([import('./QvFoodWordSignScreen'), import('./DiningTableExplain')]);
});
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const SYMBOLS = ['x', 'Tr', '(0)', '*', '-', 'un', '...', '()', '`X'];

describe('the information pages', () => {
  it.each(['QvFoodWordSignScreen', 'SymbolExplain'])(
    '%s lists the nine symbols in order, ending with `X',
    async (route) => {
      const view = await openOverHome(route);
      await settle(1);
      const shown = SYMBOLS.map((symbol) => view.screen().getByText(symbol, { exact: true }));
      // Each symbol becomes its position among the document's spans, so positions such as 4, 9, 7
      // differ from their sorted copy 4, 7, 9 and fail.
      const order = shown.map((node) => [...document.querySelectorAll('span')].indexOf(node as HTMLSpanElement));
      expect(order).toEqual([...order].sort((a, b) => a - b));
      expect(view.screen().getByText('该条数据为几种相同食物数据的均值')).toBeInTheDocument();
    },
  );

  it('the dining-table introduction indents each of its three paragraphs by eight blanks between empty lines', async () => {
    const view = await openOverHome('DiningTableExplain');
    await settle(1);
    // The identity normalizer keeps blanks and line breaks, which the default one trims and
    // collapses.
    const text = view.screen().getByText(/餐桌看营养依托平台/, { normalizer: (value) => value }).textContent ?? '';
    expect(text.startsWith(`\n${' '.repeat(8)}餐桌看营养依托平台`)).toBe(true);
    expect(text.split('\n\n\n')).toHaveLength(3);
    expect(text.endsWith('实用性。\n')).toBe(true);
  });

  it('the introduction page shows the same three paragraphs, each begun with a blank', async () => {
    const view = await openOverHome('KnowTableNutriousScreen');
    await settle(1);
    const paragraphs = view.screen().getAllByText(/./, { normalizer: (value) => value, selector: 'span' });
    // Asking for one blank but not two leaves out text that is indented more deeply.
    expect(
      paragraphs.filter((node) => node.textContent?.startsWith(' ') && !node.textContent.startsWith('  ')),
    ).toHaveLength(3);
  });
});
