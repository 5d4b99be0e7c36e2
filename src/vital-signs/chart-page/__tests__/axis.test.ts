/*
 * Pins the axis rules shared by the charts: reading the mode from the route, bar widths, label
 * spacing, category texts, tooltip labels and the entry that opens by itself. The period cases
 * first run entries through groupByPeriod, since the month and weekday labels rely on getting one
 * entry per day in order.
 */
import { autoTipIndex, barWidth, categories, labelInterval, monthText, tipLabel } from '../axis'
import { readMode } from '../chart-mode'
import { groupByPeriod } from '../../shared/grouping'
import { scan } from '../../shared/__tests__/fixtures'

// Numbers outside the known modes fall back to 0 just like text does, and of a repeated query
// parameter only the first value counts.
it.each([
  [undefined, 0],
  ['', 0],
  ['0', 0],
  ['x', 0],
  ['3', 0],
  ['-1', 0],
  ['1', 1],
  ['2', 2],
  [['2', '1'], 2],
] as const)('type %j is mode %s', (type, mode) => {
  expect(readMode(type as never)).toBe(mode)
})

// Both sides of each threshold are listed. The width grows again at 37 because the chart is a line
// from there on and only the mask still has columns.
it.each([
  [1, 15],
  [10, 15],
  [11, 8],
  [20, 8],
  [21, 6],
  [31, 6],
  [32, 4],
  [36, 4],
  [37, 6],
])('%s points: bars %s wide', (points, width) => {
  expect(barWidth(points)).toBe(width)
})

// The interval is the number of labels skipped: with 15 entries, 13 are skipped between the first
// and the last.
it.each([
  [0, 1, 0],
  [0, 2, 0],
  [0, 3, 1],
  [0, 15, 13],
  [1, 7, 0],
  [2, 31, 0],
] as const)('mode %s with %s entries: label interval %s', (mode, count, interval) => {
  expect(labelInterval(count, mode)).toBe(interval)
})

describe('month categories', () => {
  const labelled = (cats: string[]) => cats.filter(Boolean)

  it('label days 1, 8, 15, 22 and the last of a 31-day January', () => {
    const month = groupByPeriod([scan('2024-01-10 08:00:00', { heartRate: 70 })], 2, 'heartRate')
    // Index 28 is also a multiple of 7, but the limit of 24 drops it so that "01.29" does not
    // crowd the last day.
    expect(labelled(categories(month, 2))).toEqual(['01.01', '01.08', '01.15', '01.22', '01.31'])
  })

  it('carry the month the entries cover when the list starts in December', () => {
    const list = [scan('2023-12-30 08:00:00', { heartRate: 60 }), scan('2024-01-02 08:00:00', { heartRate: 70 })]
    const month = groupByPeriod(list, 2, 'heartRate')
    expect(labelled(categories(month, 2))[0]).toBe('01.01')
    expect(tipLabel(month[1], 1, 2)).toBe('01月02日')
  })

  it('label a 30-day month under 1, 8, 15, 22 and 30', () => {
    const month = groupByPeriod([scan('2024-04-10 08:00:00')], 2, 'heartRate')
    expect(labelled(categories(month, 2))).toEqual(['04.01', '04.08', '04.15', '04.22', '04.30'])
  })

  it('fall back to the current month without entries', () => {
    expect(monthText([], new Date(2024, 6, 3))).toBe('07')
  })
})

it('labels a week by weekday even without entries, and measurements by their clock', () => {
  expect(categories([], 1)).toEqual(['周一', '周二', '周三', '周四', '周五', '周六', '周日'])
  expect(categories([scan('2024-01-02 19:45:11'), scan('not a time')], 0)).toEqual(['19:45', ''])
  // The weekday comes from the index, not from the date: 2 January is a Tuesday, yet index 3 gives
  // Thursday.
  expect(tipLabel(scan('2024-01-02 19:45:11'), 3, 1)).toBe('周四')
})

it('opens the automatic tooltip on the last entry with an id', () => {
  expect(autoTipIndex([scan('2024-01-02 08:00:00'), { createTime: '2024-01-03 08:00:00' }])).toBe(0)
  expect(autoTipIndex(groupByPeriod([], 1, 'heartRate'))).toBeNull()
})
