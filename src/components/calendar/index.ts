export { default as CalendarDayItem, type CalendarDayItemProps } from './CalendarDayItem';
