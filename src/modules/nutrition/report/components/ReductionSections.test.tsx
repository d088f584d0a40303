/*
 * Checks the salt, oil and sugar reduction parts and the exercise-advice section through the text,
 * colours and routes they produce. Units are parsed by the schema and drawn inside a report
 * provider, while the standards table is also drawn alone, by unit code. Fake timers are set
 * before each test and real ones restored after it.
 */
import type { ReactNode } from 'react';
import { screen, within } from '@testing-library/react';
import { renderView, settle } from '@platform/testing';
import { appConfig } from '@/constants/appConfig';
import { ReportProvider } from '../reportContext';
import { evaluationReportSchema, reportUnitSchema } from '../reportRecord';
import { IntakeStandardTable } from './IntakeStandardTable';
import { ReductionSection, SportArrangementSection } from './ReductionSections';

const report = evaluationReportSchema.parse({ reportKid: '1600000000000000002', classifyCode: '001-02' });
const unit = (fields: object) => reportUnitSchema.parse({ unitCode: 'X', display: true, ...fields });
const draw = (section: ReactNode) => renderView(() => <ReportProvider data={report}>{section}</ReportProvider>);
/**
 * Uses the query form because a row may have no age cell: it then gives an empty list, where the
 * get form would throw.
 */
const cellsOf = (row: HTMLElement) =>
  within(row)
    .queryAllByTestId('age-cell')
    .map((cell) => cell.textContent);

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('ReductionSection', () => {
  // The empty risk must leave out its line altogether, while the advice gains its 建议： prefix.
  it('shows the intake in the colour of its verdict word, the verdict and the salt table', () => {
    draw(
      <ReductionSection
        index={0}
        total={1}
        groupDesc="减盐"
        data={[
          unit({
            unitCode: 'Reduction-Salt',
            description: '每日食盐摄入量',
            data: [{ exactValue: '1.39665', conditionValue: '正常', compareRange: { unit: '克/天' } }],
            evaluates: [{ stateType: 'normal', tips: '摄入正常', risk: '', advice: '保持清淡' }],
          }),
        ]}
      />,
    );
    // 1.39665 is rounded to two decimals and keeps the trailing zero.
    expect(screen.getByTestId('intake-value')).toHaveTextContent('1.40');
    expect(screen.getByTestId('intake-value')).toHaveStyle({ color: 'rgb(56, 116, 245)' });
    expect(screen.getByText('克/天')).toBeInTheDocument();
    expect(screen.getByLabelText('ribao_zhengchang')).toBeInTheDocument();
    expect(screen.getByText('建议：保持清淡')).toBeInTheDocument();
    expect(screen.queryByText(/潜在性健康风险/)).toBeNull();
    expect(screen.getByText('食盐摄入标准值')).toBeInTheDocument();
    expect(screen.queryByText('立即前往')).toBeNull();
  });

  it('leaves the verdict box out without verdicts and lays the banner over a locked unit', () => {
    draw(
      <ReductionSection
        index={0}
        total={1}
        groupDesc="减油"
        data={[
          unit({
            unitCode: 'Reduction-OilFat',
            display: false,
            data: [{ exactValue: '5.68', conditionValue: '偏低' }],
          }),
        ]}
      />,
    );
    // The word 偏低 alone turns the figure red, as this unit has no verdicts.
    expect(screen.getByTestId('intake-value')).toHaveStyle({ color: 'rgb(255, 86, 97)' });
    expect(screen.queryByLabelText('ribao_yichang')).toBeNull();
    expect(screen.getByText('立即前往')).toBeInTheDocument();
  });
});

describe('IntakeStandardTable', () => {
  it('shows the age column of the salt table, with "65岁以上" and the empty age cell of 高血压患者', () => {
    draw(<IntakeStandardTable unitCode="Reduction-Salt" />);
    const rows = screen.getAllByTestId('standard-row');
    // Age cells come in pairs by row, and the row for patients has one blank cell rather than
    // none, unlike the sugar table's row.
    expect(rows.map((row) => cellsOf(row))).toEqual([
      ['2~3岁', '4~6岁'],
      ['7~10岁', '11~17岁'],
      ['18~64岁', '65岁以上'],
      [''],
    ]);
    expect(within(rows[3]).getByText('食盐摄入 ＜ 5克/天')).toBeInTheDocument();
    expect(screen.queryByText('什么是三减三健？')).toBeNull();
  });

  it('shows the sugar table without ages and opens the three-reductions page from its link', async () => {
    const view = draw(<IntakeStandardTable unitCode="Reduction-Sugar" />);
    const [row] = screen.getAllByTestId('standard-row');
    expect(cellsOf(row)).toEqual([]);
    // Compared through textContent because the line break matters here, and the library's text
    // matchers collapse white space by default.
    expect(row.textContent).toContain('精制糖摄入不超过50克/天\n(不考虑低血糖患者等特殊人群)');
    await view.user.click(screen.getByText('什么是三减三健？'));
    // Lets pending work finish before the opened routes are read.
    await settle();
    expect(view.opened()).toEqual([
      { route: 'QvWebViewScreen', props: { linkUrl: `${appConfig.webBaseUrl}/threereduce/share` } },
    ]);
  });

  // An unknown code must not throw; it simply yields no rows.
  it('draws an empty title and no rows for a code without a standard', () => {
    draw(<IntakeStandardTable unitCode="Reduction-Water" />);
    expect(screen.queryAllByTestId('standard-row')).toHaveLength(0);
  });
});

describe('SportArrangementSection', () => {
  // A non-empty content wins over the title, so 慢跑 is shown and x is not; an empty content falls
  // back to the title 快走. In the last case a unit of another code is locked, but only the guide
  // unit counts, so no banner appears.
  it.each([
    [
      'a guide unit',
      [
        unit({
          unitCode: 'YDAPGuide',
          data: [
            { title: '快走', content: '' },
            { title: 'x', content: '慢跑' },
          ],
        }),
      ],
      ['快走', '慢跑'],
      false,
    ],
    [
      'a locked guide unit',
      [unit({ unitCode: 'YDAPGuide', display: false, data: [{ content: '样例' }] })],
      ['样例'],
      true,
    ],
    ['no guide unit', [unit({ unitCode: 'Other', display: false })], [], false],
  ])('%s draws its advice over the notes', (_case, data, shown, locked) => {
    draw(<SportArrangementSection index={0} total={1} groupDesc="运动安排" data={data} />);
    // Runs no checks when the list is empty, as in the case without a guide unit; the assertions
    // on the notes below still hold there.
    for (const text of shown) expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.queryByText('x')).toBeNull();
    expect(screen.getByText('备注')).toBeInTheDocument();
    // The three notes are found by their leading number, and they appear with or without advice.
    expect(screen.getAllByText(/^[123]、/)).toHaveLength(3);
    // Compares presence with the expected flag, so the same line demands the banner in one case
    // and its absence in the others.
    expect(screen.queryByText('立即前往') !== null).toBe(locked);
  });
});
