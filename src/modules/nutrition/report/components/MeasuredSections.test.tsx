/*
 * Renders the central-obesity and energy-analysis sections inside a report provider and checks the
 * text and test ids that reach the screen. The fixtures pass through the report schemas first, so
 * the sections get parsed records rather than raw literals.
 */
import type { ReactNode } from 'react';
import { screen } from '@testing-library/react';
import { renderView } from '@platform/testing';
import { ReportProvider } from '../reportContext';
import { evaluationReportSchema, reportUnitSchema } from '../reportRecord';
import { CentralObesitySection, EnergyAnalysisSection } from './MeasuredSections';

const report = evaluationReportSchema.parse({ reportKid: '1600000000000000001', classifyCode: '001-02' });
/**
 * The given fields are spread last, so a test can override display to lock the unit.
 */
const unit = (fields: object) => reportUnitSchema.parse({ unitCode: 'X', display: true, ...fields });
const kcal = (key: string, exactValue: string) => ({ key, name: key, exactValue });

const draw = (section: ReactNode) => renderView(() => <ReportProvider data={report}>{section}</ReportProvider>);

describe('CentralObesitySection', () => {
  it('shows measured values with their verdicts, hints for the missing ones, and the summary', () => {
    const waist = { key: '腰围', name: '腰围', exactValue: '92', compareRange: { unit: 'cm' }, conditionValue: '肥胖' };
    draw(
      <CentralObesitySection
        index={0}
        total={1}
        groupDesc="中心性肥胖评估"
        data={[
          unit({
            description: '腹部脂肪过多',
            data: [waist],
            evaluates: [{ stateType: 'warn', tips: '腰围偏大', risk: '' }],
          }),
        ]}
      />,
    );
    expect(screen.getByText('中心性肥胖评估')).toBeInTheDocument();
    // The record holds '92'; the measure is drawn with two decimals.
    expect(screen.getByText('92.00')).toBeInTheDocument();
    expect(screen.getByText('肥胖')).toBeInTheDocument();
    // Only the waist is given, so two other figures fall back to the placeholder, and the hint
    // asks for the missing measurements.
    expect(screen.getAllByText('--')).toHaveLength(2);
    expect(screen.getByText('问卷填写腰围和臀围才能得到评价')).toBeInTheDocument();
    expect(screen.getByText('腰围偏大')).toBeInTheDocument();
    expect(screen.queryByText('立即前往')).toBeNull();
  });

  it('lays the lock banner over a locked unit', () => {
    draw(<CentralObesitySection index={0} total={1} groupDesc="中心性肥胖评估" data={[unit({ display: false })]} />);
    expect(screen.getByText('立即前往')).toBeInTheDocument();
  });
});

describe('EnergyAnalysisSection', () => {
  // The axis ends above the largest figure: 2600 gives 3000, and 2000, though itself a multiple of
  // 500, gives 2500.
  it.each([
    ['with an EER', [kcal('热能摄入', '95'), kcal('热能消耗', '1724.18'), kcal('EER', '2600')], '3000', true],
    ['without an EER', [kcal('热能摄入', '2000'), kcal('热能消耗', '1500')], '2500', false],
  ])('%s draws its axis, bars and line', (_case, data, top, withEer) => {
    draw(
      <EnergyAnalysisSection
        index={0}
        total={1}
        groupDesc="能量分析"
        data={[unit({ data, evaluates: [{ tips: '能量摄入不足', risk: '，易疲劳' }], description: '能量说明' })]}
      />,
    );
    expect(screen.getByText(top)).toBeInTheDocument();
    // The figure 500 above the top, 3500 or 3000, must be absent, so the axis does not run one
    // such step further.
    expect(screen.queryByText(String(Number(top) + 500))).toBeNull();
    // expect.anything() matches any value but null and undefined, so one assertion covers both the
    // drawn and the absent line.
    expect(screen.queryByTestId('eer-line')).toEqual(withEer ? expect.anything() : null);
    expect(screen.queryByText('中国居民膳食能量需要量(EER)')).toEqual(withEer ? expect.anything() : null);
    // The tip and the risk are joined into one text, with the comma coming from the risk itself.
    expect(screen.getByText('能量摄入不足，易疲劳')).toBeInTheDocument();
    expect(screen.getByText('能量说明')).toBeInTheDocument();
  });
});
