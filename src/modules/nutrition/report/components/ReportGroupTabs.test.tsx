/*
 * Checks that the strip's title stays readable in the dark appearance.
 */
import { screen } from '@testing-library/react';
import { contrastRatio, renderView } from '@platform/testing';
import { DarkModeContext } from '@/components/DarkMode';
import { reportGroupSchema } from '../reportRecord';
import { ReportGroupTabs } from './ReportGroupTabs';

const groups = [reportGroupSchema.parse({ groupCode: 'a', groupName: '膳食', display: true })];

describe('ReportGroupTabs', () => {
  it('keeps its white title on a dark ground in the dark appearance, where its picture is left out', () => {
    renderView(
      () => (
        <DarkModeContext.Provider value={{ systemStyle: 'Dark' }}>
          <ReportGroupTabs groups={groups} position={0} onPressItem={() => undefined} />
        </DarkModeContext.Provider>
      ),
      {},
      { os: 'ios' },
    );
    const title = screen.getByText('查看系列测评结果');
    // The title is a direct child of the strip, so its parent carries the ground colour; wrapping
    // the title in another view would make this read the wrong element.
    const strip = title.parentElement as HTMLElement;
    // Comparing contrast rather than exact colours lets the palette change.
    expect(contrastRatio(getComputedStyle(title).color, getComputedStyle(strip).backgroundColor)).toBeGreaterThan(4.5);
  });
});
