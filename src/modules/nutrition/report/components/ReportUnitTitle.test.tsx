/*
 * Checks that the title's computed font size follows the user's text scale.
 */
import { screen } from '@testing-library/react';
import { renderView } from '@platform/testing';
import { setUserFontSizeScale } from '@/components/utils/size';
import { ReportUnitTitle } from './ReportUnitTitle';

describe('a report unit title', () => {
  it('grows with the text size', async () => {
    const sizeAt = async (scale: number) => {
      setUserFontSizeScale(scale);
      const view = await renderView(() => <ReportUnitTitle title="能量来源" />);
      const size = Number.parseFloat(getComputedStyle(screen.getByText('能量来源')).fontSize);
      // Leaves one title at a time in the document; `getByText` throws when it finds two.
      view.unmount();
      return size;
    };
    try {
      const plain = await sizeAt(1);
      expect(await sizeAt(1.3)).toBeCloseTo(plain * 1.3, 1);
    } finally {
      // The scale outlives the render, so it is reset even when the expectation fails.
      setUserFontSizeScale(1);
    }
  });
});
