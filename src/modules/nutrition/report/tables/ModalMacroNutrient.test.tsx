/*
 * Opens the nutrient screen with units as props and reads the result from the page: column widths,
 * category cells, marks and legend. The fixtures are built so that each value falls on a known
 * side of its range.
 */
import { within } from '@testing-library/react';
import { openOverHome } from '@platform/testing';

const value = (name: string, exactValue: string, min: string, max: string) => ({
  key: name,
  name,
  exactValue,
  compareRange: { min, max, unit: 'g' },
});
const unit = (unitCode: string, unitName: string, data: object[]) => ({ unitCode, unitName, display: true, data });

/**
 * 80 passes the upper bound of 60 and is high; 8 misses the lower bound of 10 and is low, with no
 * upper bound set.
 */
const fat = unit('Macro-Fat', '宏量营养素', [value('总脂肪', '80', '40', '60'), value('饱和脂肪酸', '8', '10', '')]);
const protein = unit('Macro-Protein', '宏量营养素', [value('蛋白质', '12.5', '10', '')]);
const carbs = unit('Macro-Carbs', '宏量营养素', []);

/**
 * The name cell is a direct child of its row, so its parent holds the category, value and mark of
 * the same nutrient.
 */
const rowOf = (view: Awaited<ReturnType<typeof openOverHome>>, name: string) =>
  view.screen().getByText(name).parentElement as HTMLElement;
const widthOf = (element: HTMLElement) => element.style.width;

describe('ModalMacroNutrient', () => {
  it('lays the macronutrients out in three cards with their category on the first row only', async () => {
    const view = await openOverHome('ModalMacroNutrient', { data: [fat, protein, carbs] });
    const page = view.screen();
    expect(page.getByText('您的宏量营养素摄入情况')).toBeInTheDocument();
    // This word comes from the legend alone, so finding it proves the legend is drawn.
    expect(page.getByText('偏低')).toBeInTheDocument();
    expect(['类别', '营养素', '摄入量'].map((title) => widthOf(page.getByText(title)))).toEqual(['20%', '40%', '40%']);
    expect(page.getByText('脂肪')).toBeInTheDocument();
    // The same word is both category and nutrient name here; the 20% width picks out the category
    // cell.
    expect(page.getByText('蛋白质', { selector: '[style*="20%"]' })).toBeInTheDocument();
    // The carbohydrate unit has no values, hence no first row to carry its category.
    expect(page.queryByText('碳水化合物')).toBeNull();
    // The fat card's second row leaves the category empty.
    expect(rowOf(view, '饱和脂肪酸').firstElementChild?.textContent).toBe('');
    expect(within(rowOf(view, '总脂肪')).getByLabelText('arrow-top')).toBeInTheDocument();
    expect(within(rowOf(view, '饱和脂肪酸')).getByLabelText('arrow-down1')).toBeInTheDocument();
    expect(page.getByText('参考值10g以上')).toBeInTheDocument();
  });

  it.each([
    ['a mineral', { data: [unit('Mineral', '矿物质', [value('钙', '', '800', '1000')])] }, '营养素', true],
    [
      'plant chemicals',
      { data: [unit('Phytochemicals', '植物化学物', [value('花青素', '30', '', '20')])], isPhytochemical: true },
      '植物化学物',
      false,
    ],
  ])('shows a single unit of %s in two halves', async (_case, props, column, legend) => {
    // Neither case has a category column, so the two that remain share the width evenly.
    const view = await openOverHome('ModalMacroNutrient', props);
    const page = view.screen();
    expect(page.queryByText('类别')).toBeNull();
    expect([column, '摄入量'].map((title) => widthOf(page.getByText(title)))).toEqual(['50%', '50%']);
    expect(page.queryByText('偏高') !== null).toBe(legend);
  });

  it('marks by the same rule without a legend for plant chemicals, and shows no value number for an empty one', async () => {
    const data = [
      unit('Phytochemicals', '植物化学物', [value('花青素', '30', '', '20'), value('大豆异黄酮', '', '5', '')]),
    ];
    const view = await openOverHome('ModalMacroNutrient', { data, isPhytochemical: true });
    // 30 is above the upper bound of 20, so the mark appears even though the legend is left out.
    expect(within(rowOf(view, '花青素')).getByLabelText('arrow-top')).toBeInTheDocument();
    const empty = rowOf(view, '大豆异黄酮');
    expect(within(empty).queryByLabelText(/arrow|login_shuruzhengque/)).toBeNull();
    // With no value the cell holds the unit alone.
    expect(within(empty).getByText('g')).toBeInTheDocument();
  });
});
