export { MonthCalendar, type MonthCalendarProps } from './MonthCalendar';
export { previouMonth } from './monthGrid';
