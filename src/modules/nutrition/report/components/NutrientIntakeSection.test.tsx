/*
 * Renders the nutrient-intake section from parsed units and checks the order of its cards, the
 * lock banners, the folding of verdicts, the routes to the detail table and the growth of the
 * ring's arcs. The shared fixtures hold one unit for each kind of card. Fake timers run
 * throughout, so a test moves the animation clock itself.
 */
import { act, screen } from '@testing-library/react';
import { renderView } from '@platform/testing';
import { ReportProvider } from '../reportContext';
import { evaluationReportSchema, reportUnitSchema } from '../reportRecord';
import { NutrientIntakeSection } from './NutrientIntakeSection';

const report = evaluationReportSchema.parse({ reportKid: '1600000000000000001', classifyCode: '001-02' });
/**
 * The key doubles as the name, and figures and limits are strings, as the schema is given them.
 */
const value = (key: string, exactValue: string, min: string, max: string, unit: string) => ({
  key,
  name: key,
  exactValue,
  compareRange: { min, max, unit },
});
const verdicts = (...tips: string[]) => tips.map((entry) => ({ key: entry, stateType: 'warn', tips: entry }));
/**
 * The list of verdicts is empty unless fields brings its own, since fields is spread last.
 */
const unit = (unitCode: string, unitName: string, fields: object = {}) =>
  reportUnitSchema.parse({ unitCode, unitName, display: true, evaluates: [], ...fields });

/**
 * Above its single reference figure of 1800, yet without verdicts; the first test expects it to
 * read as normal.
 */
const total = unit('KcalTotal', '总能量', { data: [value('总能量', '1850', '1800', '1800', 'kcal')] });
const source = unit('KcalSource', '能量来源', {
  data: [
    value('碳水化合物', '55.6', '60', '65', '%'),
    value('蛋白质', '20', '10', '15', '%'),
    value('脂肪', '25', '20', '30', '%'),
  ],
  evaluates: verdicts('碳水化合物供能偏低'),
});
const meals = unit('ThreeMealBalance', '三餐', {
  data: [
    value('早餐', '30', '25', '30', '%'),
    value('午餐', '45', '30', '40', '%'),
    value('晚餐', '25', '30', '40', '%'),
  ],
});
const mineral = unit('Mineral', '矿物质', { evaluates: verdicts('钙摄入不足', '铁摄入不足', '锌摄入不足') });
const vitamin = unit('Vitamin', '维生素', { evaluates: verdicts('维生素A不足', '维生素C不足') });
/**
 * Just under its minimum before rounding; it is drawn as 1500.
 */
const water = unit('WaterQuality', '水', { data: [value('水', '1499.6', '1500', '1700', 'ml')] });
const phyto = unit('Phytochemicals', '植物化学物');
const macro = unit('Macro-Fat', '脂肪');

const draw = (data: ReturnType<typeof unit>[]) =>
  renderView(() => (
    <ReportProvider data={report}>
      <NutrientIntakeSection index={0} total={6} groupDesc="营养素摄入评价" data={data} />
    </ReportProvider>
  ));

/**
 * Gives the position of each text's first occurrence in the page, or -1 when it is absent, so
 * comparing positions compares drawing order.
 */
const order = (texts: string[]) => {
  const page = document.body.textContent ?? '';
  return texts.map((text) => page.indexOf(text));
};

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('NutrientIntakeSection', () => {
  it('draws every card in its fixed order, whatever the order of the units, then the footnote', () => {
    draw([phyto, water, vitamin, mineral, macro, meals, source, total]);
    const places = order([
      '营养素摄入评价',
      '您一天已摄入的总能量为',
      '您的三餐能量分配情况',
      '您的宏量营养素摄入情况',
      '您的矿物质摄入情况',
      '您的维生素摄入情况',
      '您的饮水情况',
      '您的植物化学物摄入情况',
      '备注：以上营养素摄入情况的评价结果不包括营养补充剂的摄入情况。',
    ]);
    // Checking for place >= 0 is needed because a missing first text would give -1 and still pass
    // the comparison with the next.
    expect(places.every((place, index) => place >= 0 && (index === 0 || place > places[index - 1]))).toBe(true);
    expect(screen.queryByText('立即前往')).toBeNull();
    // The total with its empty list of verdicts is normal; the shares read against their ranges.
    expect(screen.getByText('正常')).toBeInTheDocument();
    expect(screen.getAllByTestId('ring-arc')).toHaveLength(3);
    // The record says 55.6, and the label is expected to read 55%, not 56%.
    expect(screen.getByText('55%')).toBeInTheDocument();
    expect(screen.getByText('(参考值60〜65%)')).toBeInTheDocument();
    expect(screen.getByText('1500')).toBeInTheDocument();
    expect(screen.getByText('(参考值1500〜1700ml)')).toBeInTheDocument();
  });

  it('shows the shown units, then the first locked card alone under its banner', () => {
    // Mineral comes before water in the usual order, but being locked it moves behind the shown
    // cards. Vitamin, the second locked card, is left out.
    draw([total, source, { ...mineral, display: false }, { ...vitamin, display: false }, water]);
    expect(screen.getByText('您的矿物质摄入情况')).toBeInTheDocument();
    expect(screen.queryByText('您的维生素摄入情况')).toBeNull();
    expect(screen.getAllByText('立即前往')).toHaveLength(1);
    const [waterAt, mineralAt] = order(['您的饮水情况', '您的矿物质摄入情况']);
    expect(mineralAt).toBeGreaterThan(waterAt);
  });

  it('lays the banner over the macro card when any of its units is locked, not only its first', () => {
    // The carbohydrate unit comes first and is shown; the locked protein unit alone brings the
    // banner.
    draw([total, unit('Macro-Carbs', '碳水化合物'), { ...unit('Macro-Protein', '蛋白质'), display: false }]);
    expect(screen.getByText('您的宏量营养素摄入情况')).toBeInTheDocument();
    expect(screen.getAllByText('立即前往')).toHaveLength(1);
  });

  it('lays the banner over the head when no energy unit is shown', () => {
    // The only energy unit is locked, so the single banner belongs to the head, and the mineral
    // card follows without one.
    draw([{ ...total, display: false }, mineral]);
    expect(screen.getAllByText('立即前往')).toHaveLength(1);
    expect(screen.getByText('您的矿物质摄入情况')).toBeInTheDocument();
  });

  it('opens three verdicts of a card and folds them again, and leads to the detail table', async () => {
    // Mineral has three verdicts, one more than a folded card shows, so the third is hidden until
    // the card is opened.
    const view = draw([mineral, phyto]);
    expect(screen.queryByText('锌摄入不足')).toBeNull();
    await view.user.click(screen.getByText('展开'));
    expect(screen.getByText('锌摄入不足')).toBeInTheDocument();
    // Puts a second of fake time between one press and the next.
    act(() => vi.advanceTimersByTime(1000));
    await view.user.click(screen.getByText('收起'));
    expect(screen.queryByText('锌摄入不足')).toBeNull();

    const [mineralTable, phytoTable] = screen.getAllByText('详细测评数据');
    act(() => vi.advanceTimersByTime(1000));
    await view.user.click(mineralTable);
    act(() => vi.advanceTimersByTime(1000));
    await view.user.click(phytoTable);
    // The table gets the units of the pressed card as a list, and only the phytochemical card adds
    // its flag.
    expect(view.opened()).toEqual([
      { route: 'ModalMacroNutrient', props: { data: [mineral] } },
      { route: 'ModalMacroNutrient', props: { data: [phyto], isPhytochemical: true } },
    ]);
  });

  // Arcs end at running totals: carbohydrate at 55, protein at 55 + 20 = 75, fat at 75 + 25 = 100.
  // At 1500 ms a circle they arrive after 825, 1125 and 1500 ms.
  it('grows the arcs of 55, 20 and 25 per cent to their ends at one circle per 1500 ms', () => {
    const shares = [
      value('碳水化合物', '55', '', '', '%'),
      value('蛋白质', '20', '', '', '%'),
      value('脂肪', '25', '', '', '%'),
    ];
    draw([total, unit('KcalSource', '能量来源', { data: shares })]);
    // Drawn lowest first: the fat arc that closes the ring, the protein arc, the carbohydrate arc on top.
    const shown = () =>
      screen.getAllByTestId('ring-arc').map((arc) => {
        // The first dash length is the whole circle and the offset is the part still hidden, so an
        // offset of 45% of the circle reads as 55.
        const [circle] = (arc.getAttribute('stroke-dasharray') ?? '').split(' ').map(Number);
        return Math.round((1 - Number(arc.getAttribute('stroke-dashoffset')) / circle) * 100);
      });
    expect(shown()).toEqual([0, 0, 0]);
    // 850 / 1500 is about 57%: carbohydrate has stopped at 55 while the other two are still
    // growing together.
    act(() => vi.advanceTimersByTime(850));
    const [fat, protein, carbohydrate] = shown();
    expect(carbohydrate).toBe(55);
    expect([fat, protein].every((part) => part > 55 && part < 60)).toBe(true);
    // At 1150 ms the sweep is about 77%, past protein's end at 75 but short of fat's at 100.
    act(() => vi.advanceTimersByTime(300));
    expect(shown().slice(1)).toEqual([75, 55]);
    expect(shown()[0]).toBeLessThan(100);
    // At 1520 ms the full circle has been passed, so the last arc is closed too.
    act(() => vi.advanceTimersByTime(370));
    expect(shown()).toEqual([100, 75, 55]);
  });
});
