/*
 * Renders several host views on their own and checks what they display and which native-style
 * events they emit. The date views are tested for conversion between milliseconds and input text,
 * the wheels for index reporting, the long picture for the order of its load events, and the QR
 * view for redrawing when its text changes.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import BigImageView from './BigImageView';
import QRViewModule from './QRViewModule';
import WemHourMinuteView from './WemHourMinuteView';
import WemMonthPickerView from './WemMonthPickerView';
import WemPickView from './WemPickView';

describe('Android date views', () => {
  it('start at the given moment and report a picked one as local milliseconds', () => {
    const onDateChange = vi.fn();
    // Month arguments count from 0, so 2 is March. Building the moments from local parts makes the
    // expected texts hold in any time zone.
    const range = { date: new Date(2024, 2, 1, 9, 5).getTime(), minDate: new Date(2020, 0, 1).getTime() };
    render(<WemHourMinuteView range={range} onDateChange={onDateChange} />);
    const input = screen.getByLabelText('选择日期和时间');
    expect(input).toHaveValue('2024-03-01T09:05');
    expect(input).toHaveAttribute('min', '2020-01-01T00:00');
    fireEvent.change(input, { target: { value: '2024-03-02T13:30' } });
    // Expects local time: reading the picked text as UTC would fail wherever the zone has an
    // offset.
    expect(onDateChange.mock.calls[0][0].nativeEvent).toEqual({ dateTime: new Date(2024, 2, 2, 13, 30).getTime() });
  });

  it('the month view picks the first of the month', () => {
    const onDateChange = vi.fn();
    render(<WemMonthPickerView range={{ date: new Date(2024, 4, 20).getTime() }} onDateChange={onDateChange} />);
    const input = screen.getByLabelText('选择年月');
    // The day, 20 May, is dropped at month precision.
    expect(input).toHaveValue('2024-05');
    fireEvent.change(input, { target: { value: '2023-11' } });
    // The text 2023-11 has no day, so it counts as the 1st; month index 10 is November.
    expect(onDateChange.mock.calls[0][0].nativeEvent.dateTime).toBe(new Date(2023, 10, 1).getTime());
  });
});

it('the wheel view starts at the given values and reports the wheels’ indices', () => {
  const onOptionsChange = vi.fn();
  // Some values are strings and some numbers, while the wanted ones are all strings, so matching
  // must not depend on the type.
  const data = [
    { label: '北京', value: '110000', children: [{ label: '北京市', value: '110100' }] },
    {
      label: '浙江',
      value: 330000,
      children: [
        { label: '杭州', value: 330100 },
        { label: '宁波', value: 330200 },
      ],
    },
  ];
  render(<WemPickView options={{ column: 2, data, value: ['330000', '330200'] }} onOptionsChange={onOptionsChange} />);
  // 浙江 is row 1 of the first wheel, and 宁波 is row 1 among its children.
  expect(screen.getByLabelText('第一列')).toHaveValue('1');
  expect(screen.getByLabelText('第二列')).toHaveValue('1');
  fireEvent.change(screen.getByLabelText('第一列'), { target: { value: '0' } });
  // The second wheel stood at 1; moving the first must put it back to 0 in the same report.
  expect(onOptionsChange.mock.calls[0][0].nativeEvent).toEqual({ options1: 0, options2: 0, options3: 0 });
});

it('the long-picture view reports a load as progress then its end, and a failure as a load error', () => {
  // One list for all handlers, so the order between different events can be checked.
  const events: string[] = [];
  const handlers = {
    onLoadStart: () => events.push('start'),
    onProgress: (e: { nativeEvent: { progress: number } }) => events.push(`progress ${e.nativeEvent.progress}`),
    onLoadEnd: () => events.push('end'),
    onLoadError: () => events.push('error'),
  };
  const { container, rerender } = render(<BigImageView source={{ uri: 'https://cdn/long.png' }} {...handlers} />);
  // Looked up afresh on each call, because a rerender may replace the element.
  const img = () => container.querySelector('img')!;
  // jsdom does not fetch pictures by default, so load and error are fired by hand.
  fireEvent.load(img());
  rerender(<BigImageView source={{ uri: 'https://cdn/missing.png' }} {...handlers} />);
  fireEvent.error(img());
  // Start events are filtered out, so the test does not fix when or how often they come.
  expect(events.filter((e) => e !== 'start')).toEqual(['progress 1', 'end', 'error']);
});

it('the QR view draws a pattern that follows its text', async () => {
  const { rerender } = render(<QRViewModule value="https://web/invite/1" style={{ width: 120, height: 120 }} />);
  const code = screen.getByRole('img', { name: '二维码：https://web/invite/1' });
  // The encoder loads with the first code drawn.
  await waitFor(() => expect(code.querySelector('path')).not.toBeNull());
  // Kept as the reference drawing, taken only once the path is there.
  const first = code.innerHTML;
  rerender(<QRViewModule value="https://web/invite/2" style={{ width: 120, height: 120 }} />);
  // No wait here: the markup must already differ right after the rerender.
  expect(screen.getByRole('img', { name: '二维码：https://web/invite/2' }).innerHTML).not.toBe(first);
});
