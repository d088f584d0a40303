/*
 * Converts between epoch milliseconds and the text a browser date input uses, and wraps such an
 * input in a view. inputValue produces the shown text and both limits; readInput turns an edited
 * text back into milliseconds for onDateChange. Both work in local time, so a moment survives the
 * round trip to the precision of the kind.
 */
import { useEffect, useState, type ChangeEvent } from 'react';
import { syntheticEvent } from '../../../toolkit/syntheticEvent';
import type { NativeSyntheticEvent, StyleProp, ViewStyle } from '../../../toolkit/types';
import { View } from '../../../toolkit/View';

export type DateInputKind = 'date' | 'month' | 'datetime-local';

/** What the Android date views receive: `range` holds milliseconds since the epoch. */
export interface NativeDateViewProps {
  style?: StyleProp<ViewStyle>;
  range?: { date?: number; minDate?: number; maxDate?: number };
  onDateChange?: (event: NativeSyntheticEvent<{ dateTime: number }>) => void;
}

/**
 * Date inputs need two digits: 3 becomes 03.
 */
const pad = (n: number) => String(n).padStart(2, '0');

export function inputValue(ms: number | undefined, kind: DateInputKind): string {
  // A missing or non-finite moment gives an empty text, which the component turns into no min or
  // max at all.
  if (ms === undefined || !Number.isFinite(ms)) return '';
  const d = new Date(ms);
  // Holds only year and month at this point; getMonth counts from 0, so index 2 gives 2024-03.
  const day = `${d.getFullYear()}-${pad(d.getMonth() + 1)}`;
  if (kind === 'month') return day;
  const date = `${day}-${pad(d.getDate())}`;
  return kind === 'date' ? date : `${date}T${pad(d.getHours())}:${pad(d.getMinutes())}`;
}

/** The input's text as a local moment (a plain `new Date("yyyy-MM-dd")` would read it as UTC). */
export function readInput(value: string): number | null {
  // Accepts a month, a date, or a date with hour and minute. Other text, including the empty text
  // of a cleared input, gives null.
  const m = /^(\d{4})-(\d{2})(?:-(\d{2}))?(?:T(\d{2}):(\d{2}))?$/.exec(value);
  if (!m) return null;
  // Parts that are absent take the earliest value: 2023-11 becomes 1 November 2023, 00:00.
  const [, y, mo, d = '1', h = '0', mi = '0'] = m;
  return new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi)).getTime();
}

/** An inline date wheel of the host, drawn as the browser's own date input. */
export function DateInputView({
  kind,
  label,
  style,
  range,
  onDateChange,
}: NativeDateViewProps & { kind: DateInputKind; label: string }) {
  // Without a date the input starts at the current moment, which is not reported until the user
  // changes it.
  const [value, setValue] = useState(() => inputValue(range?.date ?? Date.now(), kind));
  const shown = range?.date;
  // Follows a new date from the parent; when none is given, the user's own pick stays.
  useEffect(() => {
    if (shown !== undefined) setValue(inputValue(shown, kind));
  }, [shown, kind]);
  const onChange = (e: ChangeEvent<HTMLInputElement>) => {
    // The text is kept even when it cannot be read, so a cleared input stays clear; only a
    // readable one is reported.
    setValue(e.target.value);
    const dateTime = readInput(e.target.value);
    if (dateTime !== null) onDateChange?.(syntheticEvent({ dateTime }));
  };
  return (
    <View style={[{ alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' }, style]}>
      <input
        type={kind}
        aria-label={label}
        value={value}
        min={inputValue(range?.minDate, kind) || undefined}
        max={inputValue(range?.maxDate, kind) || undefined}
        onChange={onChange}
        style={{ fontSize: 18, padding: 8 }}
      />
    </View>
  );
}
