/*
 * Drives the date picker through a registered route whose screen opens it by its ref, as a real
 * opener would. The Android tests queue or replace the host dialog's answer, open the picker, let
 * the promise settle, and then read the journal of host calls or the callbacks. The iOS tests turn
 * the wheels and press the panel's buttons, then check which text and `Date` reach the callbacks.
 * Timers are fake, so time passes only when a test advances it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useRef } from 'react';
import { AppRegistry, NativeModules, Text, TouchableOpacity } from '@platform/toolkit';
import { Navigation } from '@platform/navigation';
import { host, renderRoute, rowLabels, scrollWheelTo, shownRow, tapRow } from '@platform/testing';
import { wrapProvider } from '@/wrapProvider';
import { appStartTime, DAY_PATTERN } from './dateText';
import { DatePickerView, type DatePickerHandle, type DatePickerViewProps } from './DatePickerView';
import { formatDate } from '@/components/utils/date';

function DateScreen(props: DatePickerViewProps) {
  const picker = useRef<DatePickerHandle>(null);
  return (
    <>
      <TouchableOpacity onPress={() => picker.current?.show()}>
        <Text>打开</Text>
      </TouchableOpacity>
      <DatePickerView ref={picker} {...props} />
    </>
  );
}

Navigation.registerRoutes(['DatePickerTestScreen']);
AppRegistry.registerComponent('DatePickerTestScreen', () => wrapProvider(DateScreen));

const open = () => fireEvent.click(screen.getByText('打开'));
/**
 * Lets the host's promise and the state changes that follow it run; without it the Android
 * callbacks would not have been called yet.
 */
const settle = () => act(async () => {});
const later = () => act(() => vi.advanceTimersByTime(1000));

/**
 * Months count from 0 here: the range is 5 February 2006 to 31 December 2018, and the start is 8
 * August 2012, 09:30.
 */
const demo = {
  minDate: new Date(2006, 1, 5),
  maxDate: new Date(2018, 11, 31),
  date: new Date(2012, 7, 8, 9, 30),
};

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  // The spy on the host's dialog must not outlive its test, or later openings would be rejected
  // too.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('DatePickerView on Android', () => {
  it('without properties opens the host’s dialog on the app start day, from 1990-01-01, without a pattern', async () => {
    const view = renderRoute('DatePickerTestScreen', {}, { os: 'android' });
    open();
    await settle();
    const startDay = formatDate(appStartTime, DAY_PATTERN);
    const [call] = view.journal.entries('NativePicker');
    expect(call.method).toBe('showDateTimePicker');
    // Strict equality also proves that `timeFormat` is left out of the request, not sent as
    // undefined.
    expect(call.args[0]).toStrictEqual({
      pickerTitle: '',
      dateValue: startDay,
      minValue: '1990-01-01',
      maxValue: startDay,
    });
  });

  it('with a time pattern sends hours and minutes and confirms the host’s text and its moment', async () => {
    const onConfirm = vi.fn();
    const view = renderRoute(
      'DatePickerTestScreen',
      { ...demo, title: '开始时间', timeFormat: 'yyyy-MM-dd hh:mm', onConfirm },
      { os: 'android' },
    );
    host.next('NativePicker', '2016-03-01 13:30');
    open();
    await settle();
    // The bounds were built without a time, so with this pattern they go out as midnight, 00:00.
    expect(view.journal.entries('NativePicker')[0].args[0]).toStrictEqual({
      pickerTitle: '开始时间',
      dateValue: '2012-08-08 09:30',
      minValue: '2006-02-05 00:00',
      maxValue: '2018-12-31 00:00',
      timeFormat: 'yyyy-MM-dd hh:mm',
    });
    expect(onConfirm).toHaveBeenCalledExactlyOnceWith('2016-03-01 13:30', new Date(2016, 2, 1, 13, 30));
  });

  it('gives nothing when the person closes the dialog, and a short toast when the dialog fails', async () => {
    const onConfirm = vi.fn();
    renderRoute('DatePickerTestScreen', { onConfirm }, { os: 'android' });
    // Closing the dialog also arrives as a rejection, but one that `isPickerCancel` recognises, so
    // no toast appears. The plain `Error` further down is not recognised and gets one.
    host.next('NativePicker', 'cancel');
    open();
    await settle();
    expect(screen.queryByText('加载日期控件错误')).toBeNull();

    vi.spyOn(NativeModules.NativePicker, 'showDateTimePicker').mockRejectedValue(new Error('no dialog'));
    later();
    open();
    await settle();
    expect(screen.getByText('加载日期控件错误')).toBeInTheDocument();
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

describe('DatePickerView on iOS', () => {
  it('confirms the first date untouched as yyyy-MM-dd, and the whole moment in datetime mode', () => {
    const onConfirm = vi.fn();
    renderRoute('DatePickerTestScreen', { ...demo, mode: 'datetime', onConfirm });
    open();
    expect([shownRow('年'), shownRow('月'), shownRow('日'), shownRow('时'), shownRow('分')]).toEqual([
      '2012年',
      '8月',
      '8日',
      '09时',
      '30分',
    ]);
    fireEvent.click(screen.getByText('确定'));
    // The text holds the day alone even in datetime mode; 09:30 survives only in the `Date`.
    expect(onConfirm).toHaveBeenCalledExactlyOnceWith('2012-08-08', new Date(2012, 7, 8, 9, 30));
    expect(screen.queryByText('确定')).toBeNull();
  });

  it('reports each turn and confirms the turned date, keeping within minDate and maxDate', () => {
    const onConfirm = vi.fn();
    const onDateChange = vi.fn();
    renderRoute('DatePickerTestScreen', { ...demo, onConfirm, onDateChange });
    open();
    expect(rowLabels('年')).toEqual(Array.from({ length: 13 }, (_, i) => `${2006 + i}年`));
    scrollWheelTo('年', '2006年');
    // Turning the year keeps the rest of the value: 8 August 2006, 09:30 is still after `minDate`,
    // so nothing is clamped.
    expect(onDateChange).toHaveBeenLastCalledWith('2006-08-08', new Date(2006, 7, 8, 9, 30));
    tapRow('月', '2月');
    // February 2006 is the month of `minDate`, so its days begin at 5; in the same way the months
    // of 2006 begin at 2.
    expect(rowLabels('日')[0]).toBe('5日');
    tapRow('日', '5日');
    expect(rowLabels('月')[0]).toBe('2月');
    later();
    fireEvent.click(screen.getByText('确定'));
    expect(onConfirm).toHaveBeenCalledExactlyOnceWith('2006-02-05', new Date(2006, 1, 5, 9, 30));
  });

  it('cancels with the current value by "取消", with none by the mask, or leaves the mask to onMaskTap', () => {
    const onCancel = vi.fn();
    const onMaskTap = vi.fn();
    const onConfirm = vi.fn();
    const view = renderRoute('DatePickerTestScreen', { ...demo, onCancel, onConfirm });
    open();
    fireEvent.click(screen.getByText('取消'));
    expect(onCancel).toHaveBeenLastCalledWith('2012-08-08', demo.date);
    open();
    fireEvent.click(screen.getByLabelText('关闭日期选择'));
    // Called with no arguments at all, which lets an opener tell a tap on the mask from "取消".
    expect(onCancel).toHaveBeenLastCalledWith();
    expect(screen.queryByText('取消')).toBeNull();

    view.unmount();
    renderRoute('DatePickerTestScreen', { ...demo, onCancel, onMaskTap, cancelView: '不选了' });
    open();
    fireEvent.click(screen.getByLabelText('关闭日期选择'));
    expect(onMaskTap).toHaveBeenCalledTimes(1);
    // With `onMaskTap` given, the panel stays open until the opener hides it, so its cancel text
    // is still drawn.
    expect(screen.getByText('不选了')).toBeInTheDocument();
    // Both calls come from the first screen, as the two screens share this mock; the mask tap on
    // the second added none.
    expect(onCancel).toHaveBeenCalledTimes(2);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('starts again from date each time it is shown, reporting it', () => {
    const onDateChange = vi.fn();
    renderRoute('DatePickerTestScreen', { ...demo, onDateChange });
    // Mounting alone reports nothing; the start value is reported when the panel is shown or
    // hidden, or when its properties change.
    expect(onDateChange).not.toHaveBeenCalled();
    open();
    expect(onDateChange).toHaveBeenLastCalledWith('2012-08-08', demo.date);
    tapRow('年', '2015年');
    fireEvent.click(screen.getByText('取消'));
    later();
    open();
    // The turn to 2015 is dropped, since showing the panel again sets the wheel back to `date`.
    expect(shownRow('年')).toBe('2012年');
  });
});
