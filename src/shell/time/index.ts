export {
  getWeekDates,
  getMonthDates,
  getRangeDates,
  getDayLabel,
  getAgeYears,
  formatDateRange,
  getDaySpan,
} from './days'
export { getEndClock, getWakeClock, diffClockMinutes, getTimeInBed, minutesBetween } from './clock'
export { formatDuration, formatTime, formatTooltipTime, formatDateText } from './format'
export { parseTime } from './parse'
