/*
 * Fixes the shared date input to whole days; kind and label follow the spread, so they win.
 */
import { DateInputView, type NativeDateViewProps } from './parts/DateInputView';

export const viewName = 'WemDatePickerView';

export default function WemDatePickerView(props: NativeDateViewProps) {
  return <DateInputView {...props} kind="date" label="选择日期" />;
}
