/*
 * Checks the diet-quality section from the score dial down to the numbered sub-scores, and how
 * locks on either part change what is shown. Fake timers let the tests stop the dial's run halfway
 * and after its end. The last test draws the score component alone, without animation, to cover
 * rounding and a zero total.
 */
import { act, screen, within } from '@testing-library/react';
import { renderView } from '@platform/testing';
import { ReportProvider } from '../reportContext';
import { evaluationReportSchema, reportUnitSchema } from '../reportRecord';
import { DietQualityScore } from './DietQualityScore';
import { DietQualitySection } from './DietQualitySection';

const report = evaluationReportSchema.parse({ reportKid: '1600000000000000001', classifyCode: '001-02' });
/**
 * Score and total sit in a single data entry. `fields` is spread last, so it can add verdicts or a
 * description and override the defaults.
 */
const scoreUnit = (unitCode: string, score: number, total: number, fields: object = {}) =>
  reportUnitSchema.parse({ unitCode, unitName: unitCode, display: true, data: [{ score, total }], ...fields });

const totality = scoreUnit('DietTotality', 85, 100, {
  evaluates: [{ stateType: 'normal', tips: '膳食质量良好' }],
});
/**
 * The tip is blank and the text is in `advice`, with noun markup around 杂粮; the screen should show
 * the plain 杂粮要多吃.
 */
const diversity = scoreUnit('DietDiversity', 10, 20, {
  description: '食物种类越多越好',
  evaluates: [{ stateType: 'warn', tips: '', advice: '[noun datakid="9" datatype="0"]杂粮[noun]要多吃' }],
});
const balance = scoreUnit('DietBalance', 30, 30);

const draw = (data: ReturnType<typeof scoreUnit>[]) =>
  renderView(() => (
    <ReportProvider data={report}>
      <DietQualitySection index={1} total={6} groupDesc="膳食质量评价" data={data} />
    </ReportProvider>
  ));

/**
 * The first dash length is the full circle and the offset is the part left undrawn. With a circle
 * of 200 and an offset of 30, the share is 1 - 30 / 200 = 0.85.
 */
const arcShare = () => {
  const arc = screen.getByTestId('score-arc');
  const [circle] = (arc.getAttribute('stroke-dasharray') ?? '').split(' ').map(Number);
  return 1 - Number(arc.getAttribute('stroke-dashoffset')) / circle;
};

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('DietQualitySection', () => {
  it('runs the dial up to the score on its band, then lists the sub-scores with their verdicts', () => {
    draw([totality, diversity, balance]);
    // The search is limited to the dial's parent, so numbers from the sub-score list cannot match.
    const dial = within(screen.getByTestId('score-dial').parentElement!);
    expect(dial.getByText('0')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(750));
    // About 43 halfway, give or take the frame that came last.
    const halfway = Number(dial.getByText(/^\d+$/).textContent);
    expect(halfway >= 42 && halfway <= 43).toBe(true);
    // 85 / 2 of 100 is 0.425. One digit of precision allows for the frame timing, while the
    // finished arc is checked to five digits.
    expect(arcShare()).toBeCloseTo(0.425, 1);
    act(() => vi.advanceTimersByTime(800));
    expect(dial.getByText('85')).toBeInTheDocument();
    expect(arcShare()).toBeCloseTo(0.85, 5);
    expect(dial.getByText('总分为100分')).toBeInTheDocument();
    expect(within(screen.getByTestId('selected-band')).getByText('良')).toBeInTheDocument();
    expect(screen.getByText('膳食质量良好')).toBeInTheDocument();

    expect(screen.getByText('膳食质量指数由以下指标组成')).toBeInTheDocument();
    // Numbering starts at the first sub-score, although the index stands ahead of it in the data.
    expect(screen.getByText('1、您的膳食多样性评分')).toBeInTheDocument();
    expect(screen.getByText('2、您的三大产能营养素及脂肪酸平衡度评分')).toBeInTheDocument();
    expect(screen.getByText('杂粮要多吃')).toBeInTheDocument();
    // 10 of 20 gives 50% and 30 of 30 gives 100%; the index has no bar in this list.
    expect(screen.getAllByTestId('score-progress').map((bar) => bar.style.width)).toEqual(['50%', '100%']);
    expect(screen.getByText('总分为20分')).toBeInTheDocument();
    expect(screen.queryByText('立即前往')).toBeNull();
  });

  // A locked index hides the sub-scores, even open ones. When all sub-scores are locked, their
  // list stays and shares one banner instead of having one for each.
  it.each([
    [
      'the index locked: one banner, and no sub-scores though they are shown',
      [{ ...totality, display: false }, diversity],
      false,
    ],
    [
      'every sub-score locked: their list under one banner',
      [totality, { ...diversity, display: false }, { ...balance, display: false }],
      true,
    ],
  ])('%s', (_case, data, listed) => {
    draw(data);
    expect(screen.getAllByText('立即前往')).toHaveLength(1);
    expect(screen.queryByText('膳食质量指数由以下指标组成') !== null).toBe(listed);
  });

  // No clock is moved, so the score must be final on the first render. 59.6 reads 60 but still
  // falls in the band 差, and a total of 0 is shown as 100.
  it('shows the final score at once where it is not animated', () => {
    renderView(() => <DietQualityScore data={[scoreUnit('DietTotality', 59.6, 0)]} />);
    expect(screen.getByText('60')).toBeInTheDocument();
    expect(screen.getByText('总分为100分')).toBeInTheDocument();
    expect(within(screen.getByTestId('selected-band')).getByText('差')).toBeInTheDocument();
  });
});
