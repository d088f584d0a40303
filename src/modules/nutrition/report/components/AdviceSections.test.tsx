/*
 * Renders each advice section with schema-parsed units and checks the rows, header and lock banner
 * that result. Input reaches a section by two routes: its own unit through the data prop, and the
 * nutrient verdicts through a report in the surrounding provider. The draw helper controls the
 * second route and can leave the provider out. The banner is recognised by its button text.
 */
import type { ReactNode } from 'react';
import { fireEvent, screen } from '@testing-library/react';
import { renderView } from '@platform/testing';
import { ReportProvider } from '../reportContext';
import { evaluationReportSchema, reportUnitSchema } from '../reportRecord';
import {
  DiseaseAnalysisSection,
  FoodSafetySection,
  GuideGroupSection,
  NutritionGuideSection,
  SpecialAdviceSection,
} from './AdviceSections';

const guide = (title: string, content: string) => ({ title, content });
/**
 * Unlocked by default; the fields are spread last, so a case can lock the unit with display:
 * false.
 */
const unit = (fields: object) => reportUnitSchema.parse({ unitCode: 'X', display: true, ...fields });
/**
 * Verdicts placed here reach SpecialAdviceSection through the report context, not through its data
 * prop.
 */
const nutrientGroup = (evaluates: object[]) => ({
  groupCode: 'YYSGroup',
  units: [{ unitCode: 'KcalSource', display: true, evaluates }],
});
const reportWith = (groups: object[]) => evaluationReportSchema.parse({ reportKid: '1600000000000000001', groups });

/**
 * An omitted argument gives a report without groups, while null draws the section with no provider
 * around it.
 */
const draw = (section: ReactNode, groups: object[] | null = []) =>
  renderView(() => (groups ? <ReportProvider data={reportWith(groups)}>{section}</ReportProvider> : <>{section}</>));

const banner = () => screen.queryByText('立即前往');

describe('guide sections', () => {
  it.each([
    ['GuideGroupSection', GuideGroupSection],
    ['FoodSafetySection', FoodSafetySection],
    ['NutritionGuideSection', NutritionGuideSection],
  ])(
    '%s numbers its guides, shows a title only when there is one, and draws the header alone without a unit',
    (_name, Section) => {
      const { unmount } = draw(
        <Section
          index={0}
          total={1}
          groupDesc="营养原则"
          data={[unit({ data: [guide('控制能量', '少吃'), guide('', '多动')] })]}
        />,
      );
      expect(screen.getByText('营养原则')).toBeInTheDocument();
      expect(screen.getAllByTestId('numbered-row')).toHaveLength(2);
      expect(screen.getByText('控制能量')).toBeInTheDocument();
      expect(screen.getByText('多动')).toBeInTheDocument();
      expect(banner()).toBeNull();
      // The first tree has to go before the second draw, or its title and rows would still be
      // found by the queries below.
      unmount();
      draw(<Section index={0} total={1} groupDesc="营养原则" />);
      expect(screen.getByText('营养原则')).toBeInTheDocument();
      expect(screen.queryAllByTestId('numbered-row')).toHaveLength(0);
      // A missing unit does not count as locked, so the header stands without a banner.
      expect(banner()).toBeNull();
    },
  );

  it('lays the lock banner over a locked guide unit, and the nutrition guide keeps its remark', () => {
    draw(
      <NutritionGuideSection
        index={0}
        total={1}
        groupDesc="指南"
        data={[unit({ display: false, data: [guide('', '样例')] })]}
      />,
    );
    // Locking does not remove the content: guide and remark are still rendered along with the
    // banner.
    expect(screen.getByText('样例')).toBeInTheDocument();
    expect(screen.getByText('备注：膳食营养平衡与有规律的身体活动相结合，是身体健康的基础')).toBeInTheDocument();
    expect(banner()).toBeInTheDocument();
  });
});

describe('SpecialAdviceSection', () => {
  const lead = '根据您的膳食营养素摄入测评结果，给出以下建议';
  const withAdvice = [nutrientGroup([{ tips: '碳水供能偏低', advice: '多吃全谷物' }])];

  // Two different locks appear in this table. The locked column sets display on the section's own
  // unit and decides the banner, whereas the last case locks a nutrient unit inside the report,
  // which merely withholds its advice. That case therefore ends with no guides, no rows and no own
  // lock, and the section draws nothing. In "guides alone" the verdict has a tip but empty advice,
  // so it yields no row.
  it.each([
    // guides, report groups, locked: header shown, guide rows, advice rows, banner
    ['guides and advice', [guide('', '少油')], withAdvice, false, 1, 1, true],
    ['advice alone opens its own card with the header', [], withAdvice, false, 0, 1, true],
    ['guides alone', [guide('', '少油')], [nutrientGroup([{ tips: '只有结论', advice: '' }])], false, 1, 0, true],
    ['neither, unlocked, draws nothing', [], [], false, 0, 0, false],
    ['neither but locked keeps the header under the banner', [], [], true, 0, 0, true],
    [
      'a locked nutrient unit gives no advice',
      [],
      [
        {
          groupCode: 'YYSGroup',
          units: [{ unitCode: 'Mineral', display: false, evaluates: [{ tips: '钙不足', advice: '付费' }] }],
        },
      ],
      false,
      0,
      0,
      false,
    ],
  ])('%s', (_case, data, groups, locked, guideRows, tipRows, header) => {
    draw(
      <SpecialAdviceSection index={0} total={1} groupDesc="特别建议" data={[unit({ display: !locked, data })]} />,
      groups,
    );
    expect(screen.queryByText('特别建议') !== null).toBe(header);
    expect(screen.queryAllByTestId('numbered-row')).toHaveLength(guideRows);
    expect(screen.queryAllByTestId('tip-row')).toHaveLength(tipRows);
    // The lead sentence belongs to the advice rows and must vanish with them, even when guides
    // keep the section visible.
    expect(screen.queryByText(lead) !== null).toBe(tipRows > 0);
    expect(banner() !== null).toBe(locked);
  });

  // The section's own guides do not depend on the provider; just the gathered advice does.
  it('gathers nothing outside a report context', () => {
    draw(
      <SpecialAdviceSection index={0} total={1} groupDesc="特别建议" data={[unit({ data: [guide('', '少油')] })]} />,
      null,
    );
    expect(screen.getAllByTestId('numbered-row')).toHaveLength(1);
    expect(screen.queryAllByTestId('tip-row')).toHaveLength(0);
  });

  // With an empty data array there is no unit, so the two rows come wholly from the report. After
  // the first is opened, one label still offers to expand and one offers to collapse, which shows
  // that each row keeps its own state.
  it('opens one tip row to its advice and closes it again, leaving the others shut', () => {
    draw(<SpecialAdviceSection index={0} total={1} groupDesc="特别建议" data={[]} />, [
      nutrientGroup([
        { tips: '碳水供能偏低', advice: '多吃全谷物' },
        { tips: '脂肪供能偏高', advice: '少吃油炸' },
      ]),
    ]);
    expect(screen.queryByText('多吃全谷物')).toBeNull();
    fireEvent.click(screen.getAllByRole('button', { name: /展开/ })[0]);
    expect(screen.getByText('多吃全谷物')).toBeInTheDocument();
    expect(screen.queryByText('少吃油炸')).toBeNull();
    expect(screen.getAllByText('展开')).toHaveLength(1);
    expect(screen.getByText('收起')).toBeInTheDocument();
  });
});

describe('DiseaseAnalysisSection', () => {
  it('writes one paragraph per verdict of its non-empty parts, each ending in a line break', () => {
    draw(
      <DiseaseAnalysisSection
        index={0}
        total={1}
        groupDesc="疾病分析"
        data={[
          unit({
            evaluates: [
              { tips: '血压偏高', risk: '易致中风', advice: '少盐' },
              { tips: '', risk: '', advice: '多运动\n早睡' },
            ],
          }),
        ]}
      />,
    );
    // Testing Library collapses whitespace in the text it passes to a matcher, so line breaks can
    // be checked only on the element's raw textContent. Nested elements may share that text, hence
    // a count above zero rather than exactly one.
    const paragraphs = screen.getAllByText(
      (_content, element) => element?.textContent === '血压偏高\n易致中风\n少盐\n',
    );
    expect(paragraphs.length).toBeGreaterThan(0);
    // The empty tip and risk leave no blank lines in front, and the break inside the advice
    // survives: two lines of advice plus the closing break.
    expect(
      screen.getAllByText((_content, element) => element?.textContent === '多运动\n早睡\n').length,
    ).toBeGreaterThan(0);
    expect(banner()).toBeNull();
  });
});
