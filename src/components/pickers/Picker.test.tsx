/*
 * Runs Picker through a small screen with a button that calls `show()`, the way a real caller uses
 * the handle. The iOS tests work the sheet's wheels and buttons. The Android tests look at the
 * request sent to the host's picker and at how its answer, cancellation or late reply reaches the
 * callbacks.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useRef } from 'react';
import { AppRegistry, TouchableOpacity, Text } from '@platform/toolkit';
import { Navigation } from '@platform/navigation';
import { host, renderRoute, rowLabels, scrollWheelTo, shownRow, tapRow } from '@platform/testing';
import { wrapProvider } from '@/wrapProvider';
import { Picker, type PickerHandle, type PickerProps } from './Picker';
import type { PickerRecord } from './pickerRecord';
import { regionTable } from './region/regionTable';

/**
 * Takes the place of a calling screen. `closeOnConfirm` makes it hide the sheet after confirming,
 * which the picker leaves to its caller.
 */
function PickerScreen(props: PickerProps & { closeOnConfirm?: boolean }) {
  const picker = useRef<PickerHandle>(null);
  const { closeOnConfirm, onConfirm, ...rest } = props;
  return (
    <>
      <TouchableOpacity onPress={() => picker.current?.show()}>
        <Text>打开</Text>
      </TouchableOpacity>
      <Picker
        ref={picker}
        {...rest}
        onConfirm={(records) => {
          // Reported before hiding, so the test's callback runs while the sheet is still open.
          onConfirm?.(records);
          if (closeOnConfirm) picker.current?.hide();
        }}
      />
    </>
  );
}

Navigation.registerRoutes(['PickerTestScreen']);
AppRegistry.registerComponent('PickerTestScreen', () => wrapProvider(PickerScreen));

/**
 * No record has children, so these make a single column. The values are numbers, unlike the region
 * table's strings.
 */
const kinds: PickerRecord[] = [
  { label: '身份证', value: 1 },
  { label: '护照', value: 2 },
  { label: '军官证', value: 3 },
];

const open = () => fireEvent.click(screen.getByText('打开'));
const confirm = () => fireEvent.click(screen.getByText('确定'));
/**
 * An empty async `act` lets pending promises, such as the host's answer, run their handlers before
 * the test looks at the results.
 */
const settle = () => act(async () => {});

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('Picker on iOS', () => {
  it('shows 北京市 and 北京市 without properties and confirms with those two records, leaving the sheet open', async () => {
    const onConfirm = vi.fn();
    renderRoute('PickerTestScreen', { onConfirm });
    open();
    // Opened before the region table has loaded: the sheet shows once it is there.
    expect(await screen.findByText('选择所在地')).toBeInTheDocument();
    expect([shownRow('第一列'), shownRow('第二列')]).toEqual(['北京市', '北京市']);
    confirm();
    // The province record is matched loosely because it also carries its `children`; the city
    // record has just these two fields.
    expect(onConfirm).toHaveBeenCalledExactlyOnceWith([
      expect.objectContaining({ label: '北京市', value: '110000' }),
      { label: '北京市', value: '110000' },
    ]);
    // Confirming alone leaves the sheet up; it closes when the caller uses `hide()`.
    expect(screen.getByText('确定')).toBeInTheDocument();
  });

  it('opens on the given values and confirms what the wheels show after the second wheel turns', () => {
    const onConfirm = vi.fn();
    // One value is a string and the other a number on purpose of the check: 420500 has to find the
    // record whose value is "420500".
    renderRoute('PickerTestScreen', { value: ['420000', 420500], onConfirm, closeOnConfirm: true });
    open();
    confirm();
    expect(onConfirm.mock.lastCall?.[0].map((r: PickerRecord) => [r.label, r.value])).toEqual([
      ['湖北省', '420000'],
      ['宜昌市', '420500'],
    ]);
    // Gone because `closeOnConfirm` made the screen call `hide()`.
    expect(screen.queryByText('确定')).toBeNull();

    open();
    scrollWheelTo('第二列', '襄阳市');
    expect(shownRow('第二列')).toBe('襄阳市');
    // Lets any timers started by the scroll run out before confirming, so the confirmed city is
    // the one the wheel settled on.
    act(() => vi.advanceTimersByTime(1000));
    confirm();
    expect(onConfirm.mock.lastCall?.[0].map((r: PickerRecord) => r.label)).toEqual(['湖北省', '襄阳市']);
  });

  it('turning the first wheel lists that record’s children and chooses the first of them', () => {
    const onConfirm = vi.fn();
    renderRoute('PickerTestScreen', { value: ['420000', '420500'], onConfirm });
    open();
    tapRow('第一列', '浙江省');
    // Expected labels come from the table itself, so the check holds if the list of cities
    // changes.
    expect(rowLabels('第二列')).toEqual(regionTable.find((p) => p.label === '浙江省')?.children?.map((c) => c.label));
    confirm();
    // 330100 was never tapped: it is the first child of 330000, chosen when the first wheel
    // turned.
    expect(onConfirm.mock.lastCall?.[0].map((r: PickerRecord) => r.value)).toEqual(['330000', '330100']);
  });

  it('has one wheel for records without children and confirms a list of one', () => {
    const onConfirm = vi.fn();
    renderRoute('PickerTestScreen', { data: kinds, value: [2], title: '证件类型', onConfirm });
    open();
    // Without children the second wheel is absent altogether, not merely empty.
    expect(screen.queryByLabelText('第二列')).toBeNull();
    expect(shownRow('第一列')).toBe('护照');
    confirm();
    expect(onConfirm).toHaveBeenCalledExactlyOnceWith([{ label: '护照', value: 2 }]);
  });

  it('cancels by "取消" (closing, then onCancel); the cover closes it silently; it reopens where it was left', () => {
    const onConfirm = vi.fn();
    const onCancel = vi.fn();
    renderRoute('PickerTestScreen', { data: kinds, onConfirm, onCancel });
    open();
    tapRow('第一列', '军官证');
    fireEvent.click(screen.getByText('取消'));
    expect(screen.queryByText('确定')).toBeNull();
    expect(onCancel).toHaveBeenCalledTimes(1);

    open();
    // The turn survives a cancel, because closing hides the sheet but keeps its wheel positions.
    expect(shownRow('第一列')).toBe('军官证');
    fireEvent.click(screen.getByLabelText('关闭选择'));
    expect(screen.queryByText('确定')).toBeNull();
    // Still one call, the one from "取消": pressing the cover closes without telling the caller.
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

describe('Picker on Android', () => {
  it('asks the host’s location picker and hands the parsed records to onConfirm', async () => {
    const onConfirm = vi.fn();
    const view = renderRoute('PickerTestScreen', { onConfirm }, { os: 'android' });
    open();
    await settle();
    // Pins the exact request. With no props the title, the table and the starting values are all
    // filled in by the defaults.
    expect(view.journal.entries('NativePicker').map(({ method, args }) => [method, args])).toEqual([
      [
        'showLocationPicker',
        [{ column: 2, pickerTitle: '选择所在地', pickerData: regionTable, pickerValue: ['110000', '110000'] }],
      ],
    ]);
    expect(onConfirm).toHaveBeenCalledExactlyOnceWith([
      { label: '北京市', value: '110000' },
      { label: '北京市', value: '110000' },
    ]);
    // Android draws no sheet of its own, so the iOS confirm button must not appear.
    expect(screen.queryByText('确定')).toBeNull();
  });

  it('sends one column for records without children and takes a list answer as it is', async () => {
    const onConfirm = vi.fn();
    const view = renderRoute('PickerTestScreen', { data: kinds, value: [3], onConfirm }, { os: 'android' });
    // Has to be queued before `open()`, since the press sends the request that uses up this
    // answer.
    host.next('NativePicker', [{ label: '军官证', value: 3 }]);
    open();
    await settle();
    // One column is derived from the lack of children, and the number 3 goes out unchanged.
    expect(view.journal.entries('NativePicker')[0].args[0]).toMatchObject({ column: 1, pickerValue: [3] });
    expect(onConfirm).toHaveBeenCalledExactlyOnceWith([{ label: '军官证', value: 3 }]);
  });

  it('calls onCancel, and nothing else, when the person cancels', async () => {
    const onConfirm = vi.fn();
    const onCancel = vi.fn();
    renderRoute('PickerTestScreen', { onConfirm, onCancel }, { os: 'android' });
    // Makes the next request end as a cancellation instead of an answer.
    host.next('NativePicker', 'cancel');
    open();
    await settle();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('ignores an answer that comes after its screen has closed', async () => {
    const onConfirm = vi.fn();
    const onCancel = vi.fn();
    const view = renderRoute('PickerTestScreen', { onConfirm, onCancel }, { os: 'android' });
    // Assigned inside the promise below, which lets the test choose when the host replies; the `!`
    // tells TypeScript it will be set before use.
    let answer!: (value: unknown) => void;
    host.setPrompter(() => new Promise((resolve) => (answer = resolve)));
    open();
    // The request has to be on its way before the unmount, or `answer` would not exist yet.
    await settle();
    view.unmount();
    // A perfectly valid answer, so the missing `onConfirm` call can only come from the screen
    // being closed.
    answer([{ label: '北京市', value: '110000' }]);
    await settle();
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onCancel).not.toHaveBeenCalled();
  });
});
