export { getWeekDates, getMonthDates, getRangeDates, getDayLabel, getAgeYears, formatDateRange, getDaySpan } from './days'
export { getEndClock, getWakeClock, diffClockMinutes, getTimeInBed } from './clock'
export { formatDuration, formatTooltipTime, formatDateText } from './format'
export { parseTime } from './parse'
