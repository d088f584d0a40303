/*
 * Checks that the questions screen shows what walletFaq holds, and that a highlighted word is
 * drawn in another colour.
 */
import { screen } from '@testing-library/react';
import { openOverHome, settle } from '@platform/testing';
import { walletFaq } from './walletFaq';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

async function open() {
  const view = await openOverHome('ProblemsUsually', {});
  await settle(2);
  return view;
}

describe('ProblemsUsually', () => {
  it('lists every question with its answer, and the customer-service line last', async () => {
    await open();
    for (const { question, answer } of walletFaq) {
      expect(screen.getByText(question)).toBeInTheDocument();
      // A highlighted answer is split over nested elements, so its joined textContent is compared.
      // Allowing one child admits the answer with its coloured word and turns away containers with
      // more children.
      expect(screen.getByText((_, node) => node?.textContent === answer && node.children.length <= 1)).toBeTruthy();
    }
    expect(screen.getByText('＊如有其它问题，请联系在线客服，我们将竭诚为您服务！')).toBeInTheDocument();
  });

  it('marks the highlighted word of an answer apart from its text', async () => {
    await open();
    const marked = screen.getByText('发票', { exact: true });
    expect(marked.parentElement?.textContent).toBe('请将需要开具的发票信息发送给在线客服，我们将为您开具发票。');
    // The two colours are compared with each other, so the test does not depend on the theme's
    // values.
    expect(getComputedStyle(marked).color).not.toBe(getComputedStyle(marked.parentElement as HTMLElement).color);
  });
});
