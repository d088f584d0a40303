/*
 * Renders the physical-activity and body-mass sections from fixture units and checks what reaches
 * the screen: figures, verdict icons, tips and the lock banner. The report and the units go
 * through the record schemas first, so the components receive parsed records. Every test runs on
 * fake timers, since the figures count up over time and the clock has to be moved by hand to see
 * their start, middle and end.
 */
import type { ReactNode } from 'react';
import { act, screen, within } from '@testing-library/react';
import { renderView } from '@platform/testing';
import { ReportProvider } from '../reportContext';
import { evaluationReportSchema, reportUnitSchema } from '../reportRecord';
import { BodyMassSection, PhysicalActivitySection } from './BodySections';

const report = evaluationReportSchema.parse({ reportKid: '1600000000000000001', classifyCode: '001-02' });
/**
 * `fields` is spread last, so a test can override the defaults, `display` included.
 */
const unit = (unitCode: string, fields: object) =>
  reportUnitSchema.parse({ unitCode, unitName: unitCode, display: true, ...fields });

const draw = (section: ReactNode) => renderView(() => <ReportProvider data={report}>{section}</ReportProvider>);

// The fake clock must be in place before a section is drawn, or the count-up would run on real
// timers that `advanceTimersByTime` cannot move.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('PhysicalActivitySection', () => {
  // The first row has a `max` of "0" and the second has none; both are expected to read as a
  // minimum only. A normal verdict stands ahead of two warnings, so picking simply the first entry
  // would fail the test.
  const activity = unit('PhysicalIndex', {
    description: '依据膳食指南，每天主动身体活动6000步',
    data: [
      {
        key: '运动时长',
        exactValue: '30',
        compareRange: { min: '30', max: '0', unit: '分钟' },
        conditionValue: '达标',
      },
      { key: '运动次数', exactValue: '3', compareRange: { min: '5', unit: '次' }, conditionValue: '不足' },
    ],
    evaluates: [
      { stateType: 'normal', tips: '活动时长达标' },
      { stateType: 'warn', tips: '活动次数不足', risk: '易[noun datakid="3" datatype="0"]肥胖[noun]' },
      { stateType: 'warn', tips: '第二条不足' },
    ],
  });

  it('counts both figures up, judges each against its minimum and remarks on the first warning', () => {
    draw(<PhysicalActivitySection index={2} total={6} groupDesc="身体活动评价" data={[activity]} />);
    expect(screen.getAllByText('0')).toHaveLength(2);
    act(() => vi.advanceTimersByTime(1520));
    expect(screen.getByText('30')).toBeInTheDocument();
    expect(screen.getByText('3')).toBeInTheDocument();
    // The verdict text and its icon share a parent, so searching within it ties each icon to its
    // own row.
    const met = screen.getByText('达标').parentElement!;
    expect(within(met).getByLabelText('ribao_zhengchang')).toBeInTheDocument();
    const short = screen.getByText('不足').parentElement!;
    expect(within(short).getByLabelText('ribao_yichang')).toBeInTheDocument();
    expect(screen.getByText('推荐:30分钟及以上')).toBeInTheDocument();
    expect(screen.getByText('推荐:5次及以上')).toBeInTheDocument();
    expect(screen.getByText('活动次数不足')).toBeInTheDocument();
    // The noun markup is dropped and the pieces join into one text: 易 and 肥胖 read as 易肥胖.
    expect(screen.getByText('易肥胖')).toBeInTheDocument();
    expect(screen.queryByText('活动时长达标')).toBeNull();
    expect(screen.getByText('依据膳食指南，每天主动身体活动6000步')).toBeInTheDocument();
  });

  // The lock depends on a unit being found: one with `display` false brings one banner, while an
  // empty list counts as unlocked and brings none.
  it.each([
    ['a locked unit is covered by the banner', [{ ...activity, display: false }], 1],
    ['without a unit the head stands alone', [], 0],
  ])('%s', (_case, data, banners) => {
    draw(<PhysicalActivitySection index={2} total={6} groupDesc="身体活动评价" data={data} />);
    expect(screen.getByText('身体活动评价')).toBeInTheDocument();
    expect(screen.queryAllByText('立即前往')).toHaveLength(banners);
  });
});

describe('BodyMassSection', () => {
  const bmi = (exactValue: string, evaluates: object[] = []) =>
    unit('BMI', { description: 'BMI是体重与身高平方之比', data: [{ key: '身体指数', exactValue }], evaluates });

  it('counts the index up with one decimal and selects its band', () => {
    draw(
      <BodyMassSection
        index={3}
        total={6}
        groupDesc="体重评价"
        data={[bmi('16.5', [{ stateType: 'warn', tips: '体重偏轻', risk: '免疫力下降' }])]}
      />,
    );
    const figure = screen.getByTestId('bmi-figure');
    expect(figure).toHaveTextContent('0.0');
    // Halfway, 16.5 / 2 = 8.25. With 0 digits `toBeCloseTo` allows a difference below 0.5, which
    // absorbs the timing of the last frame.
    act(() => vi.advanceTimersByTime(750));
    expect(Number(figure.textContent)).toBeCloseTo(8.3, 0);
    act(() => vi.advanceTimersByTime(800));
    expect(figure).toHaveTextContent('16.5');
    expect(within(screen.getByTestId('selected-band')).getByText('偏轻')).toBeInTheDocument();
    expect(screen.getByText('体重偏轻')).toBeInTheDocument();
    expect(screen.getByLabelText('ribao_yichang')).toBeInTheDocument();
    expect(screen.getByText('免疫力下降')).toBeInTheDocument();
    // `getByText` throws when a bound is missing, so the test fails at that bound and not at the
    // final comparison.
    expect(['28', '24', '18.5'].every((bound) => screen.getByText(bound))).toBe(true);
  });

  it.each([
    ['a value that is no number', [bmi('abc')]],
    ['no datum', [unit('BMI', {})]],
  ])('with %s selects no band and shows "--"', (_case, data) => {
    draw(<BodyMassSection index={3} total={6} groupDesc="体重评价" data={data} />);
    // The clock runs past the count-up's end to show that "--" stays and no number replaces it.
    act(() => vi.advanceTimersByTime(1600));
    expect(screen.getByTestId('bmi-figure')).toHaveTextContent('--');
    expect(screen.queryByTestId('selected-band')).toBeNull();
  });

  it('marks a normal verdict with the smile on the 正常 band', () => {
    draw(
      <BodyMassSection
        index={3}
        total={6}
        groupDesc="体重评价"
        data={[bmi('22', [{ stateType: 'normal', tips: '体重正常' }])]}
      />,
    );
    // 22 lies between the bounds 18.5 and 24. The clock is not moved here: band and icon are there
    // from the first render.
    expect(within(screen.getByTestId('selected-band')).getByText('正常')).toBeInTheDocument();
    expect(screen.getByLabelText('xiaolian1')).toBeInTheDocument();
    expect(screen.queryByText('立即前往')).toBeNull();
  });
});
