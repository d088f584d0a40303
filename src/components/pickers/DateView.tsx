/*
 * Draws an inline date picker and reports each change as a formatted text together with its
 * `Date`. On Android one of three native views is chosen from `withinMonth` and `timeFormat`, and
 * its timestamps are turned back into dates. On iOS the choice is between month wheels, which hold
 * their own position, and a date wheel, whose position is held here. Both platforms build the text
 * with `pickedText`, so a pattern applies to either.
 */
import { useState } from 'react';
import {
  Platform,
  requireNativeComponent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from '@platform/toolkit';
import { transformSize } from '@/components/utils/size';
import { minuteKey, nativeDateViewName, pickedText, timeOf, type NativeDateViewName } from './dateText';
import { DateWheel } from './DateWheel';
import { useChangeEffect } from './hooks';
import { MonthWheels } from './MonthWheels';

export interface DateViewProps extends Omit<ViewProps, 'style'> {
  date?: Date;
  minDate?: Date;
  maxDate?: Date;
  style?: StyleProp<ViewStyle>;
  /** A year and a month only. */
  withinMonth?: boolean;
  /** Pattern of the reported text; yyyy-MM-dd when absent. */
  timeFormat?: string;
  onDateChange?(text: string, date: Date): void;
}

interface NativeDateViewProps extends Omit<DateViewProps, 'onDateChange'> {
  /**
   * The bounds and the date cross to the native side as numbers, made by `timeOf`; an absent one
   * stays optional.
   */
  range: { date?: number; maxDate?: number; minDate?: number };
  onDateChange(event: NativeSyntheticEvent<{ dateTime: number }>): void;
}

/**
 * Typed by `NativeDateViewName`, so a name added there without a view here fails to compile.
 */
const nativeDateViews: Record<NativeDateViewName, ReturnType<typeof requireNativeComponent<NativeDateViewProps>>> = {
  WemDatePickerView: requireNativeComponent<NativeDateViewProps>('WemDatePickerView'),
  WemMonthPickerView: requireNativeComponent<NativeDateViewProps>('WemMonthPickerView'),
  WemHourMinuteView: requireNativeComponent<NativeDateViewProps>('WemHourMinuteView'),
};

/** The inline date, month or hour-minute picker; every change is reported as a text and a date. */
export function DateView(props: DateViewProps) {
  return Platform.OS === 'android' ? <AndroidDateView {...props} /> : <IosDateView {...props} />;
}

function AndroidDateView({ style, onDateChange, ...rest }: DateViewProps) {
  // Must follow the same two props on every render: a change in either can swap in a different
  // native view.
  const NativeDateView = nativeDateViews[nativeDateViewName(rest.withinMonth, rest.timeFormat)];
  return (
    <NativeDateView
      {...rest}
      style={[style, { height: 130 }]}
      range={{ date: timeOf(rest.date), maxDate: timeOf(rest.maxDate), minDate: timeOf(rest.minDate) }}
      onDateChange={(e) => {
        // The event carries a timestamp in milliseconds, which `Date` reads directly.
        const date = new Date(e.nativeEvent.dateTime);
        onDateChange?.(pickedText(date, rest.timeFormat), date);
      }}
    />
  );
}

function IosDateView({ date, minDate, maxDate, style, withinMonth, timeFormat, onDateChange, ...rest }: DateViewProps) {
  const report = (picked: Date) => onDateChange?.(pickedText(picked, timeFormat), picked);
  const [current, setCurrent] = useState(() => date ?? new Date());
  // Follows the parent when the key of `date` changes. A parent that never passes a picked date
  // back therefore doesn't undo the person's turns on re-render.
  useChangeEffect(() => setCurrent(date ?? new Date()), minuteKey(date));

  // Gets the raw `date` rather than `current`, because MonthWheels keeps the shown year and month
  // itself.
  if (withinMonth) {
    return (
      <MonthWheels
        {...rest}
        date={date}
        minDate={minDate}
        maxDate={maxDate}
        rows={3}
        style={[style, { height: transformSize(280) }]}
        onDateChange={report}
      />
    );
  }
  // Here the caller's `style` comes last and may override the height; in the month branch above
  // the fixed height wins.
  return (
    <DateWheel
      {...rest}
      date={current}
      minDate={minDate}
      maxDate={maxDate}
      mode="date"
      rows={3}
      style={[{ alignSelf: 'stretch', alignItems: 'center', height: transformSize(280) }, style]}
      onDateChange={(picked) => {
        // DateWheel has no state, so without this the wheel would fall back to the old date
        // whenever the parent leaves `date` unchanged.
        setCurrent(picked);
        report(picked);
      }}
    />
  );
}
