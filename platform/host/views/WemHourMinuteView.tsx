/*
 * Fixes the shared date input to a day plus hour and minute, with a matching label.
 */
import { DateInputView, type NativeDateViewProps } from './parts/DateInputView';

export const viewName = 'WemHourMinuteView';

export default function WemHourMinuteView(props: NativeDateViewProps) {
  return <DateInputView {...props} kind="datetime-local" label="选择日期和时间" />;
}
