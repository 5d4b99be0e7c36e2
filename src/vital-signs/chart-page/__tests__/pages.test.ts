/*
 * Checks the single-value pages from raw record to tooltip. Records pass through pageEntries,
 * which groups them for a week or month, then chartPoints, then pointTip; drawSimple is tested as
 * the whole of that path with its series, tap flags and automatic tooltip. The stress conversion
 * and the bar colour rule have their own tables. Since the real page declarations are used,
 * changing a range, unit or prefix on a page shows up here.
 */
import type { IndexPhysicalRecord } from '@/shell'
import { simplePages, type SimplePageName } from './simple-pages'
import { barColour, drawSimple, pageEntries, chartPoints, pointTip } from '../simple-chart'
import { stressPercent, withStressPercent } from '../stress'
import type { ChartMode } from '../chart-mode'
import { scan } from '../../shared/__tests__/fixtures'

const px = (n: number) => n
/**
 * Reduces tooltip markup to its visible pieces, joined by single bars.
 */
const text = (html: string) =>
  html
    .replace(/<[^>]+>/g, '|')
    .replace(/\|+/g, '|')
    .replace(/^\||\|$/g, '')

// Rows sit on both sides of 120 and 300, where the result jumps: 120 gives 25 but 121 gives 30,
// and 299 gives 74 but 300 gives 82. Input below 0 or above 1000 ends at 0 or 100, and missing or
// non-numeric input gives 0.
it.each([
  [0, 0],
  [60, 12],
  [119, 24],
  [120, 25],
  [121, 30],
  [200, 50],
  [299, 74],
  [300, 82],
  [768, 94],
  [1000, 100],
  [1001, 100],
  [-1, 0],
  [undefined, 0],
  ['abc', 0],
])('stress from raw %s is %s', (raw, percent) => {
  expect(stressPercent(raw)).toBe(percent)
})

it('derives a percent only where the host sent none, on a copy', () => {
  const given = scan('2024-01-02 08:00:00', { pressurePercent: 40, pressure: 768 })
  // A percent of 0 counts as not sent. Freezing the record makes a write to it throw, so the
  // derived value has to land on a copy.
  const raw = Object.freeze(scan('2024-01-02 09:00:00', { pressurePercent: 0, pressure: 768 }))
  const [a, b] = withStressPercent([given, raw])
  // Identity, not equality: a record that already has a percent is passed through as the same
  // object.
  expect(a).toBe(given)
  expect(b).toMatchObject({ pressurePercent: 94 })
  expect(raw.pressurePercent).toBe(0)
})

/** The tooltip text of the page's single entry `fields`, in `mode`. */
function tipOf(name: SimplePageName, fields: Partial<IndexPhysicalRecord>, mode: ChartMode = 0) {
  const page = simplePages[name]
  const entries = pageEntries([scan('2024-01-02 08:00:00', fields)], mode, page)
  // In a week the record lands in its weekday's slot, not at index 0, so the point is found by the
  // entry that carries an id.
  const point = chartPoints(entries, mode, page)[entries.findIndex((e) => e.id)]
  return { point, tip: text(pointTip(point, mode, page)) }
}

describe('values and tooltips of the single-value pages', () => {
  it.each([
    ['VitalSignsHeartRate', { heartRate: 172 }, 160, 172, '172次/分钟|08:00'],
    ['VitalSignsHeartRate', { heartRate: 72 }, 72, 72, '72次/分钟|08:00'],
    ['VitalSignsHeartRate', { heartRate: 301 }, 160, 301, '301次/分钟|08:00'],
    ['VitalSignsHeartHrv', { hrvReport: { abnormalNum: 2 } }, 2, 2, '2项异常|08:00'],
    ['VitalSignsHeartHrv', { hrvReport: null }, 0, 0, '0项异常|08:00'],
    ['VitalSignsBloodOxygen', { bloodOxygen: 75 }, 75, 75, '75%|08:00'],
    ['VitalSignsPressure', { pressure: 768 }, 94, 94, '94%|08:00'],
    ['VitalSignsPressure', { pressure: 768, pressurePercent: 40 }, 40, 40, '40%|08:00'],
    ['VitalSignsBloodSugar', { bloodSugar: 51 }, 5.1, 51, '5.1mmol/L|08:00'],
    ['VitalSignsBloodSugar', { bloodSugar: 130 }, 13, 130, '13.0mmol/L|08:00'],
    ['VitalSignsBloodSugar', { bloodSugar: 131 }, 13, 131, '13.1mmol/L|08:00'],
    ['VitalSignsBloodSugar', { bloodSugar: 510 }, 13, 510, '51.0mmol/L|08:00'],
    ['VitalSignsBloodSugar', { bloodSugar: 1001 }, 13, 1001, '100.1mmol/L|08:00'],
    ['VitalSignsHeartHrv', { hrvReport: { abnormalNum: 9 } }, 9, 9, '9项异常|08:00'],
    ['VitalSignsHeartHrv', { hrvReport: { abnormalNum: 1e-7 } }, 1e-7, 1e-7, '0项异常|08:00'],
    ['VitalSignsHeartRate', { heartRate: 1e-7 }, 1e-7, 1e-7, '0次/分钟|08:00'],
    ['VitalSignsBloodSugar', { bloodSugar: 1e-7 }, 0, 1e-7, '0.0mmol/L|08:00'],
    ['VitalSignsBreathe', { breatheRate: 14 }, 14, 14, '14次/分钟|08:00'],
    ['VitalSignsHeartRate', { heartRate: 88.123456789 }, 88.123456789, 88.123456789, '88.1次/分钟|08:00'],
    ['VitalSignsBloodOxygen', { bloodOxygen: 96.66666666666667 }, 96.66666666666667, 96.66666666666667, '96.7%|08:00'],
  ] as const)('%s %j: bar %s, tap %s, tooltip %s', (name, fields, value, tap, tip) => {
    // The three results can differ on purpose. Heart rate 172 draws a bar of 160 but taps and
    // reads as 172; blood sugar 131 draws 13, taps as 131 and reads 13.1. Rounding can also part
    // them: blood sugar 1e-7 has a bar of 0 while its tap value stays above 0.
    const got = tipOf(name, fields)
    expect(got.point.value).toBe(value)
    expect(got.point.tapValue).toBe(tap)
    expect(got.tip).toBe(tip)
  })

  it.each([
    'VitalSignsHeartRate',
    'VitalSignsBloodOxygen',
    'VitalSignsPressure',
    'VitalSignsBloodSugar',
    'VitalSignsBreathe',
  ] as const)('%s without a value draws no bar, takes no tap and shows no tooltip', (name) => {
    // Naming the pressure field is enough for all five pages, as none of their own values is set.
    const got = tipOf(name, { pressure: undefined })
    // The stress page derives 0 from a missing raw value: a bar of 0, which a tap ignores.
    if (name === 'VitalSignsPressure') expect(got.point.value).toBe(0)
    else {
      expect(got.point.value).toBeNull()
      expect(got.tip).toBe('')
    }
    // Folds the 0 of the stress page and the null of the others into one expectation, since
    // neither may take a tap.
    expect(got.point.tapValue || null).toBeNull()
  })

  it.each([
    ['VitalSignsHeartRate', { heartRate: 72 }, '平均72次/分钟|周二'],
    ['VitalSignsHeartHrv', { hrvReport: { abnormalNum: 3 } }, '平均3项异常|周二'],
    ['VitalSignsBloodOxygen', { bloodOxygen: 95 }, '平均95%|周二'],
    ['VitalSignsBreathe', { breatheRate: 14 }, '平均14次/分钟|周二'],
    ['VitalSignsPressure', { pressurePercent: 82 }, '82%|周二'],
    ['VitalSignsBloodSugar', { bloodSugar: 51 }, '5.1mmol/L|周二'],
  ] as const)('%s in a week: %s', (name, fields, tip) => {
    // Four pages put the word for average in front; stress and blood sugar leave it out.
    expect(tipOf(name, fields, 1).tip).toBe(tip)
  })

  it('writes a month day as MM月DD日', () => {
    expect(tipOf('VitalSignsHeartRate', { heartRate: 72 }, 2).tip).toBe('平均72次/分钟|01月02日')
  })
})

it.each([
  [59, 0, true, 'RGBA(238, 244, 242, 1)'],
  [undefined, 0, true, 'RGBA(238, 244, 242, 1)'],
  [60, 0, true, '#3998FF'],
  [-1, 0, true, '#3998FF'],
  [59, 1, true, '#3998FF'],
  [59, 2, true, '#3998FF'],
  [59, 0, false, '#3998FF'],
] as const)('score %s in mode %s (quality rule %s): %s', (score, mode, rule, colour) => {
  // The pale colour needs the quality rule, mode 0 and a low or missing score together. A score of
  // -1 is not treated as low and stays blue.
  expect(barColour({ qualityScore: score }, mode, rule)).toBe(colour)
})

describe('drawing', () => {
  // Scans run one minute apart from midnight, so each has its own time and the list is already in
  // order.
  const list = (n: number, fields: Partial<IndexPhysicalRecord> = { heartRate: 70 }) =>
    Array.from({ length: n }, (_, i) =>
      scan(`2024-01-02 ${String(Math.floor(i / 60)).padStart(2, '0')}:${String(i % 60).padStart(2, '0')}:00`, fields),
    )
  const series = (d: ReturnType<typeof drawSimple>, chart: 'main' | 'mask') =>
    (d[chart].series as Array<Record<string, unknown>>)[0]

  it.each([
    [36, 'bar', 4],
    [37, 'line', undefined],
  ])('%s measurements: a %s, mask columns 6 or narrower', (n, type, width) => {
    // 36 is the last count drawn as bars. The line at 37 has no bar width, yet the mask keeps
    // columns, now 6 wide.
    const d = drawSimple(list(n), 0, simplePages.VitalSignsHeartRate, px)
    expect(series(d, 'main')).toMatchObject({ type })
    expect(series(d, 'main').barWidth).toBe(width)
    expect(series(d, 'mask').barWidth).toBe(n > 36 ? 6 : 4)
    expect(d.autoTip).toBe(n - 1)
  })

  it('taps on HRV 0 do nothing, on 2 open the tooltip', () => {
    const d = drawSimple(
      [
        scan('2024-01-02 08:00:00', { hrvReport: { abnormalNum: 0 } }),
        scan('2024-01-02 09:00:00', { hrvReport: { abnormalNum: 2 } }),
      ],
      0,
      simplePages.VitalSignsHeartHrv,
      px,
    )
    // HRV 0 is a real value with a tooltip of its own, but as a tap value it is falsy and refused.
    expect(d.tappable).toEqual([false, true])
  })

  it('never writes NaN, undefined or Invalid Date into a tooltip', () => {
    // One record has an unreadable time and no value, the other a good time and a value of NaN, so
    // label and figure are both put to the test.
    const odd = [scan('garbage', {}), scan('2024-01-02 08:00:00', { bloodSugar: Number.NaN })]
    for (const mode of [0, 1, 2] as const) {
      const d = drawSimple(odd, mode, simplePages.VitalSignsBloodSugar, px)
      const formatter = (d.main.tooltip as { formatter: (p: unknown) => string }).formatter
      // There is one tap flag per point, so this walks every index, including the empty slots of a
      // week or month.
      const tips = d.tappable.map((_, i) => formatter([{ dataIndex: i }]))
      expect(tips.join('')).not.toMatch(/NaN|undefined|Invalid/)
    }
  })

  it('an empty week draws no tooltip by itself and keeps the weekday axis', () => {
    const d = drawSimple([], 1, simplePages.VitalSignsBloodOxygen, px)
    expect(d.autoTip).toBeNull()
    // The seven weekday slots come from the mode, not from the records.
    expect((d.main.xAxis as { data: string[] }).data).toHaveLength(7)
  })

  it('grouping the stress page uses the derived percents', () => {
    const week = pageEntries(
      [scan('2024-01-02 08:00:00', { pressure: 200 }), scan('2024-01-02 09:00:00', { pressurePercent: 41 })],
      1,
      simplePages.VitalSignsPressure,
    )
    // Raw 200 becomes 50 before grouping, so Tuesday averages (50 + 41) / 2 = 45.5. Grouping first
    // would leave the first record's percent out.
    expect(week[1].pressurePercent).toBe(45.5)
  })
})
