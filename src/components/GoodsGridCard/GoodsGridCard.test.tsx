/*
 * Covers the choice of pre-sale badge directly and the card through a rendered view. Rows are
 * built by the real schema, so the card gets them in the parsed form it expects.
 */
import { screen } from '@testing-library/react';
import { renderView } from '@platform/testing';
import { GoodsGridCard } from './GoodsGridCard';
import { goodsGridSchema, preSaleBadge } from './goodsGridRecord';

/**
 * The given fields are spread last, so a test can override the default name too.
 */
const row = (fields: object) => goodsGridSchema.parse({ kid: '1440000000000000001', productName: '燕麦', ...fields });

describe('GoodsGridCard', () => {
  it.each([
    [1, true, 'preSale'],
    [2, true, 'preSale_end'],
    [3, true, 'preSale_end'],
    [0, true, undefined],
    [1, false, undefined],
  ])('pre-sale state %i, in search %s: badge %s', (preSaleState, isInSearch, badge) => {
    expect(preSaleBadge(row({ preSaleState }), isInSearch)).toBe(badge);
  });

  it('draws the marked name, the sale price with two decimals and the plain list price, and hands the row back', async () => {
    const onGoods = vi.fn();
    // Prices are in hundredths: 1990 is drawn as "19." and "90" in separate texts, while 2500
    // becomes "¥25" without decimals. The name's marks must split off "燕麦" as a text of its own.
    const data = row({ productName: '高纤<em>燕麦<em>', salePrice: 1990, originalPrice: 2500, grades: '一级' });
    const view = await renderView(() => <GoodsGridCard data={data} onGoods={onGoods} isInSearch />);
    expect(screen.getByText('燕麦')).toBeInTheDocument();
    expect(screen.getByText('19.')).toBeInTheDocument();
    expect(screen.getByText('90')).toBeInTheDocument();
    expect(screen.getByText('¥25')).toBeInTheDocument();
    expect(screen.getByText('一级')).toBeInTheDocument();
    await view.user.click(screen.getByText('燕麦'));
    expect(onGoods).toHaveBeenCalledWith(data);
  });
});
