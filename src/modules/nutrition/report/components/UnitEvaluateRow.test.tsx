/*
 * Checks that the verdict row opens the detail page with the right props, inside and outside a
 * report, and that its text stays readable in both appearances.
 */
import { screen } from '@testing-library/react';
import { contrastRatio, renderView } from '@platform/testing';
import { DarkModeContext, invertColor } from '@/components/DarkMode';
import { palette } from '@/components/theme';
import { ReportProvider } from '../reportContext';
import { evaluationReportSchema, reportUnitSchema, unitEvaluateSchema } from '../reportRecord';
import { UnitEvaluateRow } from './UnitEvaluateRow';

const item = unitEvaluateSchema.parse({ key: '总能量', name: '总能量', stateType: 'warn', tips: '您的能量摄入偏低' });
const data = [reportUnitSchema.parse({ unitCode: 'KcalTotal', display: true })];

describe('UnitEvaluateRow', () => {
  // The report's kid has 19 digits, more than a JavaScript number holds exactly, so it has to
  // arrive as the same string. With no provider around the row, 0 is sent.
  it.each([
    ['in a report', '1300000000000000077', '1300000000000000077'],
    ['outside a report', undefined, 0],
  ])('opens the verdict’s detail %s', async (_case, reportKid, sentKid) => {
    const row = <UnitEvaluateRow item={item} data={data} />;
    const view = renderView(() =>
      reportKid === undefined ? (
        row
      ) : (
        <ReportProvider data={evaluationReportSchema.parse({ reportKid })}>{row}</ReportProvider>
      ),
    );
    expect(screen.getByText('您的能量摄入偏低')).toBeInTheDocument();
    await view.user.click(screen.getByText('问题详情'));
    // The full list also shows that one press opens one page.
    expect(view.opened()).toEqual([{ route: 'QuestionDetailScreen', props: { data, item, reportKid: sentKid } }]);
  });
});

describe('the verdict line', () => {
  // Each case pairs an appearance with the colour of the section behind the row, since the row
  // paints no background of its own.
  it.each([
    ['Light', palette.white],
    ['Dark', invertColor(palette.background) ?? ''],
  ])('reads on its section in the %s appearance', (systemStyle, section) => {
    renderView(
      () => (
        <DarkModeContext.Provider value={{ systemStyle }}>
          <UnitEvaluateRow item={item} data={data} />
        </DarkModeContext.Provider>
      ),
      {},
      { os: 'ios' },
    );
    // 4.5 to 1 is the usual WCAG AA minimum for text of normal size.
    expect(contrastRatio(getComputedStyle(screen.getByText('您的能量摄入偏低')).color, section)).toBeGreaterThan(4.5);
  });
});
