/*
 * Fixes the shared date input to months; a pick reports the first day, local midnight.
 */
import { DateInputView, type NativeDateViewProps } from './parts/DateInputView';

export const viewName = 'WemMonthPickerView';

export default function WemMonthPickerView(props: NativeDateViewProps) {
  return <DateInputView {...props} kind="month" label="选择年月" />;
}
