/*
 * Gallery rows that open a date picker and show what came of it. A popup row opens its picker
 * through a ref and learns the result from the picker's callbacks. An inline row holds its own
 * modal, keeps the latest text the wheels gave and reports it only when confirmed. `DateRows`
 * picks the rows by platform, and all of them share the same starting date and limits.
 */
import { useRef, useState } from 'react';
import { DatePickerView, DateView, type DatePickerHandle, type DatePickerViewProps } from '@/components/pickers';
import { formatDate } from '@/components/utils/date';
import { Modal, Platform, StyleSheet, View } from '../../toolkit';
import { CANCELLED, chosen, GalleryButton, NOTHING_CHOSEN, TryRow } from './parts';
import { momentText, sampleDate, sampleMaxDate, sampleMinDate } from './pickerSamples';

/**
 * Spread before `picker` in the popup row, so a row that passes its own date or limits would
 * override these.
 */
const range = { date: sampleDate, minDate: sampleMinDate, maxDate: sampleMaxDate };

interface PopupRowProps {
  id: string;
  label: string;
  /**
   * The row sets these three itself, to open the picker and to record its outcome, so a caller
   * cannot pass them.
   */
  picker: Omit<DatePickerViewProps, 'onConfirm' | 'onCancel' | 'ref'>;
  /** Shows the picked moment too, where the text leaves the time out. */
  withMoment?: boolean;
}

/** The popup date picker: the host's dialog on Android, the kit's wheel panel on iOS. */
function PopupDateRow({ id, label, picker, withMoment }: PopupRowProps) {
  const handle = useRef<DatePickerHandle>(null);
  const [outcome, setOutcome] = useState(NOTHING_CHOSEN);
  return (
    <>
      <TryRow id={id} label={label} outcome={outcome} onPress={() => handle.current?.show()} />
      <DatePickerView
        {...range}
        {...picker}
        ref={handle}
        onConfirm={(text, date) => setOutcome(chosen(withMoment ? `${text}（${momentText(date)}）` : text))}
        onCancel={() => setOutcome(CANCELLED)}
      />
    </>
  );
}

interface InlineRowProps {
  id: string;
  label: string;
  withinMonth?: boolean;
  timeFormat: string;
}

/** iOS has no popup for months and times: the inline picker in a panel, confirmed by the gallery. */
function InlineDateRow({ id, label, withinMonth, timeFormat }: InlineRowProps) {
  const [open, setOpen] = useState(false);
  // `yyyy-MM-dd HH:mm` becomes `yyyy-MM-dd hh:mm` here, while `yyyy-MM` stays as it is. This text
  // is the result if the person confirms without turning a wheel.
  const shownFirst = formatDate(sampleDate, timeFormat.replace(/HH/g, 'hh'));
  const [turned, setTurned] = useState(shownFirst);
  const [outcome, setOutcome] = useState(NOTHING_CHOSEN);
  // Both buttons and the modal's own close request end here, so the panel never closes without an
  // outcome.
  const close = (result: string) => {
    setOpen(false);
    setOutcome(result);
  };
  return (
    <>
      <TryRow
        id={id}
        label={label}
        outcome={outcome}
        onPress={() => {
          // The row stays mounted while the panel is closed, so `turned` would still hold the text
          // of a cancelled visit, and confirming untouched would report it.
          setTurned(shownFirst);
          setOpen(true);
        }}
      />
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => close(CANCELLED)}>
        <View style={styles.mask}>
          <View style={styles.panel}>
            <View style={styles.bar}>
              <GalleryButton label="取消" onPress={() => close(CANCELLED)} />
              <GalleryButton label="确定" onPress={() => close(chosen(turned))} />
            </View>
            <DateView
              {...range}
              withinMonth={withinMonth}
              timeFormat={timeFormat}
              onDateChange={(text) => setTurned(text)}
            />
          </View>
        </View>
      </Modal>
    </>
  );
}

/** Date, date and time, month and hour-minute pickers, as each platform offers them. */
export function DateRows() {
  // On Android the popup serves all four rows, with `timeFormat` telling them apart.
  if (Platform.OS === 'android') {
    return (
      <>
        <PopupDateRow id="date" label="日期" picker={{ title: '选择日期' }} />
        <PopupDateRow
          id="datetime"
          label="日期和时间"
          picker={{ title: '选择日期和时间', timeFormat: 'yyyy-MM-dd HH:mm' }}
          withMoment
        />
        <PopupDateRow id="month" label="月份" picker={{ title: '选择月份', timeFormat: 'yyyy-MM' }} />
        <PopupDateRow id="time" label="时分" picker={{ title: '选择时间', timeFormat: 'HH:mm' }} />
      </>
    );
  }
  // The ids match the Android rows, so a row is found by the same id on either platform. The last
  // row's pattern includes the day, so the text it starts from does too, unlike Android's `HH:mm`.
  return (
    <>
      <PopupDateRow id="date" label="日期" picker={{ title: '选择日期' }} />
      <PopupDateRow
        id="datetime"
        label="日期和时间"
        picker={{ title: '选择日期和时间', mode: 'datetime' }}
        withMoment
      />
      <InlineDateRow id="month" label="月份" withinMonth timeFormat="yyyy-MM" />
      <InlineDateRow id="time" label="时分" timeFormat="yyyy-MM-dd HH:mm" />
    </>
  );
}

const styles = StyleSheet.create({
  mask: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: { backgroundColor: '#fff' },
  bar: { flexDirection: 'row', justifyContent: 'space-between', padding: 10 },
});
