import { isValidElement, useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { Modal, Platform, TouchableWithoutFeedback, View } from '@platform/toolkit';
import { Text } from '@/components/kit/Text';
import { Touchable } from '@/components/kit/Touchable';
import { useToast } from '@/components/Toast';
import { formatDate } from '@/components/utils/date';
import { SCREEN_WIDTH, transformSize } from '@/components/utils/size';
import {
  appStartTime,
  DAY_PATTERN,
  DEFAULT_MIN_DATE,
  minuteKey,
  normalizePattern,
  pickedText,
  readDateText,
} from './dateText';
import { DateWheel } from './DateWheel';
import { clampDate, type DateWheelMode } from './dateWheelModel';
import { useStillOpen } from '@/components/useStillOpen';
import { useChangeEffect, useLatest } from './hooks';
import { isPickerCancel, NativePicker, type DateTimePickerRequest } from './nativePicker';
import { MASK_COLOR, PRIMARY_COLOR } from './theme';
import { spacing, typeSize } from '@/components/theme';

export const DATE_PICKER_ERROR = '加载日期控件错误';

export interface DatePickerHandle {
  show(): void;
  hide(): void;
}

export interface DatePickerViewProps {
  /** The date shown first; the time the app started when absent. */
  date?: Date;
  minDate?: Date;
  maxDate?: Date;
  title?: string;
  /** iOS wheel mode. */
  mode?: DateWheelMode;
  /** Android: pattern of the texts exchanged with the host. */
  timeFormat?: string;
  onConfirm?(text: string, date: Date): void;
  /** iOS: the panel was cancelled; a tap on the mask cancels with no values. */
  onCancel?(text?: string, date?: Date): void;
  /** iOS: the current value changed. */
  onDateChange?(text: string, date: Date): void;
  /** iOS: replaces the mask's own action. */
  onMaskTap?(): void;
  /** iOS: a text in place of "取消" / "确定", or a whole view in place of the button. */
  cancelView?: ReactNode;
  confirmView?: ReactNode;
  ref?: Ref<DatePickerHandle>;
}

/** The popup date picker: the host's dialog on Android, a bottom panel with a date wheel on iOS. */
export function DatePickerView(props: DatePickerViewProps) {
  return Platform.OS === 'android' ? <AndroidDatePicker {...props} /> : <IosDatePicker {...props} />;
}

function AndroidDatePicker(props: DatePickerViewProps) {
  const toast = useToast();
  const latest = useLatest(props);
  const mounted = useStillOpen();
  useImperativeHandle(
    props.ref,
    () => ({
      show() {
        const { date = appStartTime, minDate = DEFAULT_MIN_DATE, maxDate = appStartTime, title = '' } = latest.current;
        const { timeFormat } = latest.current;
        const pattern = normalizePattern(timeFormat ?? DAY_PATTERN);
        const request: DateTimePickerRequest = {
          pickerTitle: title,
          dateValue: formatDate(date, pattern),
          minValue: formatDate(minDate, pattern),
          maxValue: formatDate(maxDate, pattern),
          ...(timeFormat === undefined ? {} : { timeFormat }),
        };
        NativePicker.showDateTimePicker(request).then(
          (text) => {
            if (mounted.current) latest.current.onConfirm?.(text, readDateText(text));
          },
          (error: unknown) => {
            // Closing the dialog is no failure of it: only a dialog that could not be shown gets the toast.
            if (mounted.current && !isPickerCancel(error)) toast.info(DATE_PICKER_ERROR, 1);
          },
        );
      },
      hide() {},
    }),
    [latest, mounted, toast],
  );
  return null;
}

function buttonOf(view: ReactNode, text: string, color: string | undefined, onPress: () => void): ReactNode {
  if (isValidElement(view)) return view;
  return (
    <Touchable onPress={onPress}>
      <Text style={{ fontSize: transformSize(typeSize.body), color }}>{typeof view === 'string' ? view : text}</Text>
    </Touchable>
  );
}

function IosDatePicker(props: DatePickerViewProps) {
  const { date = appStartTime, minDate = DEFAULT_MIN_DATE, maxDate = appStartTime, title = '', mode = 'date' } = props;
  const latest = useLatest(props);
  const [visible, setVisible] = useState(false);
  const [current, setCurrent] = useState(() => clampDate(date, minDate, maxDate));
  useImperativeHandle(props.ref, () => ({ show: () => setVisible(true), hide: () => setVisible(false) }), []);

  // A change of the properties, or showing and hiding, starts again from `date`.
  useChangeEffect(
    () => {
      const start = clampDate(date, minDate, maxDate);
      setCurrent(start);
      latest.current.onDateChange?.(pickedText(start), start);
    },
    [minuteKey(date, minDate, maxDate), mode, title, props.timeFormat, visible].join(),
  );

  const turn = (next: Date) => {
    setCurrent(next);
    props.onDateChange?.(pickedText(next), next);
  };
  const cancel = () => {
    setVisible(false);
    props.onCancel?.(pickedText(current), current);
  };
  const confirm = () => {
    setVisible(false);
    props.onConfirm?.(pickedText(current), current);
  };
  const tapMask = () => {
    if (props.onMaskTap) return props.onMaskTap();
    setVisible(false);
    props.onCancel?.();
  };

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={tapMask}>
      <View style={{ flex: 1, backgroundColor: MASK_COLOR }}>
        <TouchableWithoutFeedback accessibilityLabel="关闭日期选择" onPress={tapMask}>
          <View style={{ flex: 1 }} />
        </TouchableWithoutFeedback>
        <View style={{ width: SCREEN_WIDTH, backgroundColor: 'white' }}>
          <View
            style={{
              flexDirection: 'row',
              justifyContent: 'space-between',
              alignItems: 'center',
              paddingHorizontal: transformSize(spacing.xl),
              paddingVertical: transformSize(15),
            }}
          >
            {buttonOf(props.cancelView, '取消', undefined, cancel)}
            {title ? <Text style={{ fontSize: transformSize(typeSize.body) }}>{title}</Text> : null}
            {buttonOf(props.confirmView, '确定', PRIMARY_COLOR, confirm)}
          </View>
          <DateWheel date={current} minDate={minDate} maxDate={maxDate} mode={mode} onDateChange={turn} />
        </View>
      </View>
    </Modal>
  );
}
