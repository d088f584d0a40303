/*
 * Opens a picker on command through a ref with `show()` and `hide()`. On Android each `show()`
 * sends a request to the host, and its promise settles into `onConfirm` or `onCancel`. On iOS the
 * handle switches a modal sheet whose wheels keep their positions between openings. Both take the
 * region table when no `data` is given, so either may have to wait for it to load first.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { Modal, Platform, TouchableWithoutFeedback, View } from '@platform/toolkit';
import { Text } from '@/components/kit/Text';
import { Touchable } from '@/components/kit/Touchable';
import { transformSize } from '@/components/utils/size';
import { useStillOpen } from '@/components/useStillOpen';
import { useLatest } from './hooks';
import { locationPickerRecords, NativePicker } from './nativePicker';
import {
  columnCount,
  DEFAULT_PICKER_TITLE,
  DEFAULT_PICKER_VALUE,
  type PickerRecord,
  type PickerValue,
} from './pickerRecord';
import { PickerWheels, shownRecords, usePickerWheels } from './PickerWheels';
import { loadRegionTable, useRegionTable } from './region/lazyRegionTable';
import { MASK_COLOR, PRIMARY_COLOR } from './theme';
import { palette, spacing, typeSize } from '@/components/theme';

export interface PickerHandle {
  show(): void;
  /** Closes the iOS sheet; callers do so in their `onConfirm`. */
  hide(): void;
}

export interface PickerProps {
  /** The records of the first column, with their `children` for a second; the region table when absent. */
  data?: PickerRecord[];
  title?: string;
  /** The value shown first in each column. */
  value?: PickerValue[];
  /** The records the wheels show, one per column. */
  onConfirm?(records: PickerRecord[]): void;
  onCancel?(): void;
  ref?: Ref<PickerHandle>;
}

/** The popup picker of one or two columns: the host's dialog on Android, a bottom sheet of wheels on iOS. */
export function Picker(props: PickerProps) {
  return Platform.OS === 'android' ? <AndroidPicker {...props} /> : <IosPicker {...props} />;
}

function AndroidPicker(props: PickerProps) {
  // Lets the handle below stay the same object across renders while its callbacks, which run much
  // later, still read the current props.
  const latest = useLatest(props);
  const mounted = useStillOpen();
  useImperativeHandle(
    props.ref,
    () => {
      // Title and value are read here, when the request is made, so props changed while the table
      // was loading still count.
      const ask = (data: PickerRecord[]) => {
        const { title = DEFAULT_PICKER_TITLE, value = DEFAULT_PICKER_VALUE } = latest.current;
        const request = { column: columnCount(data), pickerTitle: title, pickerData: data, pickerValue: value };
        // Both handlers go into one `then`, so an error thrown by `onConfirm` does not reach the
        // second one and isn't mistaken for a cancellation.
        NativePicker.showLocationPicker(request).then(
          (answer) => {
            // The dialog can outlive this component; after unmounting, neither callback may run.
            if (!mounted.current) return;
            let records: PickerRecord[];
            // Covers the parsing alone. With `onConfirm` inside, a caller's own error would be
            // swallowed and turned into `onCancel`.
            try {
              records = locationPickerRecords(answer);
            } catch {
              // An answer that can't be parsed counts as a cancellation, so the caller still hears
              // back.
              latest.current.onCancel?.();
              return;
            }
            latest.current.onConfirm?.(records);
          },
          () => {
            if (mounted.current) latest.current.onCancel?.();
          },
        );
      };
      return {
        show() {
          // Given records are asked about at once; otherwise the table has to load first, and the
          // screen may close in the meantime.
          const { data } = latest.current;
          if (data) ask(data);
          else {
            // Without the table nothing can be picked: as if the person cancelled.
            loadRegionTable().then(
              (table) => mounted.current && ask(table),
              () => mounted.current && latest.current.onCancel?.(),
            );
          }
        },
        // Does nothing: the host's dialog closes on its own answer, and the method exists to
        // satisfy `PickerHandle`.
        hide() {},
      };
    },
    [latest, mounted],
  );
  return null;
}

function IosPicker({ data, ref, ...sheet }: PickerProps) {
  const records = useRegionTable(data);
  const [visible, setVisible] = useState(false);
  // Visibility lives here rather than in the sheet, so `show()` works before the records exist:
  // the flag is remembered and the sheet appears once they arrive. The empty dependency list is
  // fine because `setVisible` never changes.
  useImperativeHandle(ref, () => ({ show: () => setVisible(true), hide: () => setVisible(false) }), []);
  return records ? <IosPickerSheet {...sheet} data={records} visible={visible} setVisible={setVisible} /> : null;
}

interface IosPickerSheetProps extends Omit<PickerProps, 'ref'> {
  data: PickerRecord[];
  visible: boolean;
  setVisible(visible: boolean): void;
}

function IosPickerSheet({
  data,
  title = DEFAULT_PICKER_TITLE,
  value = DEFAULT_PICKER_VALUE,
  onConfirm,
  onCancel,
  visible,
  setVisible,
}: IosPickerSheetProps) {
  // Held outside the `Modal`, so closing the sheet keeps the positions. Turn to the third row,
  // cancel, reopen, and the third row is still chosen.
  const wheels = usePickerWheels(data, value);

  // Closes first and then reports, so an `onCancel` that calls `show()` leaves the sheet open, its
  // update being the later one.
  const cancel = () => {
    setVisible(false);
    onCancel?.();
  };
  // The silent way out, used by the cover and by the system's close request; neither calls
  // `onCancel`.
  const close = () => setVisible(false);
  const button = { fontSize: transformSize(typeSize.subtitle) };
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={close}>
      <View style={{ flex: 1, backgroundColor: MASK_COLOR }}>
        <TouchableWithoutFeedback accessibilityLabel="关闭选择" onPress={close}>
          <View style={{ flex: 1 }} />
        </TouchableWithoutFeedback>
        <View
          style={{
            height: transformSize(80),
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'space-between',
            paddingHorizontal: transformSize(spacing.xl),
            backgroundColor: 'white',
          }}
        >
          <Touchable onPress={cancel}>
            <Text style={button}>取消</Text>
          </Touchable>
          <Text style={{ fontSize: transformSize(typeSize.title), color: palette.text }}>{title}</Text>
          <Touchable onPress={() => onConfirm?.(shownRecords(wheels))}>
            <Text style={[button, { color: PRIMARY_COLOR }]}>确定</Text>
          </Touchable>
        </View>
        <PickerWheels state={wheels} />
      </View>
    </Modal>
  );
}
