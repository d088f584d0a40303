export { StartDateCalendar, type StartDateCalendarProps } from './StartDateCalendar';
