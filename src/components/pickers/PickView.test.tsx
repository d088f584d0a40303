/*
 * Checks that PickView shows the right rows and follows turns, on the host's wheels under Android
 * and on the drawn wheels under iOS. The region table arrives asynchronously, so each test waits
 * for the first wheel before reading any row.
 */
import { fireEvent, screen } from '@testing-library/react';
import { AppRegistry } from '@platform/toolkit';
import { Navigation } from '@platform/navigation';
import { renderRoute, rowLabels, shownRow, tapRow } from '@platform/testing';
import { wrapProvider } from '@/wrapProvider';
import { PickView, type PickViewProps } from './PickView';

Navigation.registerRoutes(['PickViewTestScreen']);
AppRegistry.registerComponent('PickViewTestScreen', () =>
  wrapProvider((props: PickViewProps) => <PickView {...props} />),
);

/**
 * Yields undefined when nothing is selected: `selectedIndex` is then -1 and no option sits there.
 */
const selectedText = (label: string) => {
  const select = screen.getByLabelText(label) as HTMLSelectElement;
  return select.options[select.selectedIndex]?.textContent;
};

describe('PickView', () => {
  it('on Android draws the host’s wheels on the given values and follows their turns', async () => {
    renderRoute('PickViewTestScreen', { value: ['420000', '420500'], itemcount: 5 }, { os: 'android' });
    // The region table loads with the first view that shows it.
    expect(await screen.findByLabelText('第一列')).toHaveAttribute('size', '5');
    expect([selectedText('第一列'), selectedText('第二列')]).toEqual(['湖北省', '宜昌市']);
    // The host answers with row positions, not record values: "4" is the fifth city, counted from
    // zero.
    fireEvent.change(screen.getByLabelText('第二列'), { target: { value: '4' } });
    expect(selectedText('第二列')).toBe('襄阳市');
  });

  it('on iOS draws the wheels in place, starting at 北京市 and 北京市, turning only its own values', async () => {
    renderRoute('PickViewTestScreen', {});
    await screen.findByLabelText('第一列');
    expect([shownRow('第一列'), shownRow('第二列')]).toEqual(['北京市', '北京市']);
    tapRow('第一列', '湖北省');
    // The old city doesn't belong to the new province, so the second wheel moves to that
    // province's first city.
    expect(shownRow('第二列')).toBe('武汉市');
    expect(rowLabels('第二列')).toContain('襄阳市');
  });
});
