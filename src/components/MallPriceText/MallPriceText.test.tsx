/*
 * Checks the text drawn for prices in fen, including zero, absent and null ones.
 */
import { renderView } from '@platform/testing';
import { MallPriceText } from './MallPriceText';

describe('MallPriceText', () => {
  it.each([
    [1999, '¥19.99'],
    [0, '¥0.00'],
    [undefined, '¥0.00'],
    [5, '¥0.05'],
    [120000, '¥1200.00'],
  ])('shows %s fen as %s', (price, shown) => {
    const view = renderView(() => <MallPriceText price={price} />);
    // Sign, yuan and decimals are separate elements, so the parent's joined text is compared.
    expect(view.screen().getByText('¥').parentElement?.textContent).toBe(shown);
  });

  it('shows nothing for a null price', () => {
    const view = renderView(() => <MallPriceText price={null} />);
    expect(view.screen().queryByText('¥')).not.toBeInTheDocument();
  });
});
