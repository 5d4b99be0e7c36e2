/*
 * Tests the step from a page config to a page model with small made-up configs. pickSeverity and
 * safeMarker are checked alone, then a full page is rendered from reports with absent or
 * unreadable fields. The view and marker of that page are chosen so that bad numbers would surface
 * in the output.
 */
import type { NightReport } from '@/shell'
import { defineEventPage, pickSeverity, safeMarker } from '../render'
import type { SlotLoopResult } from '../config'

/**
 * The totals of a night without events; the severity test below ignores them, since its figure
 * comes from x.
 */
const loop: SlotLoopResult = {
  labels: [],
  bars: [],
  overlay: [],
  max: 0,
  first: -1,
  extra: { raw: 0, value: 0, withEvents: 0 },
}
/**
 * The tests overlap: 6 passes both, so the first entry has to win. The second has no terms and
 * leaves the title alone.
 */
const levels = [
  { test: (x: number) => x > 5, health: true, text: '重度头痛', terms: ['头痛'] },
  { test: (x: number) => x >= 3, health: false, text: '中度', terms: [] },
]
const config = (x: unknown, healthTitle?: string) => ({
  baseTitle: '磨牙',
  healthTitle,
  severity: { of: () => x as number, levels },
})

describe('pickSeverity', () => {
  // The severe text splits into a plain piece and the highlighted term, hence 2; the moderate text
  // has no terms and stays 1. For 2, NaN and undefined no level applies, which leaves the base
  // title and no warning.
  it.each([
    [6, '磨牙与健康', '磨牙与健康', 2],
    [3, '磨牙与健康', '磨牙', 1],
    [2, '磨牙与健康', '磨牙', 0],
    [6, undefined, '磨牙', 2],
    [Number.NaN, '磨牙与健康', '磨牙', 0],
    [undefined, '磨牙与健康', '磨牙', 0],
  ])('figure %s (health title %s) gives %s and %s warning pieces', (x, health, title, pieces) => {
    const got = pickSeverity(config(x, health), {}, loop)
    expect(got.title).toBe(title)
    expect(got.warning).toHaveLength(pieces)
  })
})

it.each([
  [Number.NaN, 0],
  [undefined, 0],
  [Infinity, 0],
  [42.5, 42.5],
])('safeMarker(%s) = %s', (value, want) => {
  expect(safeMarker(value)).toBe(want)
})

describe('a page from a report with missing fields', () => {
  const page = defineEventPage<{ n: string }>({
    kind: 'teeth',
    baseTitle: '磨牙',
    healthTitle: '磨牙与健康',
    unit: '次',
    bounds: { low: 2, lowInclusive: true, high: 5, highInclusive: true },
    symptomList: [],
    slots: { value: (s) => s.teethTimes },
    initialView: () => ({ n: '0' }),
    // Prints the raw total unformatted, so a NaN in the sums would show up as text.
    view: (_r, _c, l) => ({ n: String(l.extra.raw) }),
    severity: { of: (_v, l) => l.extra.raw, levels },
    // Stands for a failed scale calculation; the model must hold 0 instead.
    marker: () => Number.NaN,
    items: (v) => [{ label: '总次数', value: [{ text: v.n, unit: '次' }] }],
  })

  it.each([
    ['an empty report', {}],
    ['slots without times or counts', { id: 3, timesList: [{}, { time: 'x', teethTimes: null }] }],
    [
      'unreadable dates',
      {
        id: 3,
        startTimeWithDate: 'later',
        endTimeWithDate: 5,
        timesList: [{ time: '2024-05-07 22:00:00', teethTimes: 4 }],
      },
    ],
  ])('%s renders without NaN or invalid dates', (_label, report) => {
    const model = page.render(report as unknown as NightReport, { share: false, px: (n) => n })
    // JSON.stringify writes NaN and Infinity as null, which would hide them, so the replacer turns
    // them into a text the pattern can find.
    const text = JSON.stringify(model, (_k, v) => (typeof v === 'number' && !Number.isFinite(v) ? 'NaN' : v))
    expect(text).not.toMatch(/NaN|Invalid|undefined/)
    expect(model.marker).toBe(0)
    // The formatter runs on whatever the chart hands it.
    const tooltip = (model.option as { tooltip: { formatter: (p: unknown) => string } }).tooltip
    // Without slots the tuple is empty; otherwise it lacks its end time, and both must still
    // format.
    expect(
      tooltip.formatter([{ seriesIndex: 0, value: model.labels.length ? [0, 4, '2024-05-07 22:00:00'] : [] }]),
    ).not.toMatch(/NaN|Invalid/)
  })

  // Marker 2 is the lowest position the scale shows, and a null option means there is no chart
  // yet.
  it('before any report: base title, marker 2, no warning, initial items', () => {
    const model = page.initial()
    expect(model).toMatchObject({ title: '磨牙', marker: 2, warning: [], option: null, first: -1, sample: false })
    expect(model.items[0].value).toEqual([{ text: '0', unit: '次' }])
  })

  // An id of 0 counts as no id. The day key is the date on which the night ends, here 2024-05-08.
  it('a report without id is the sample', () => {
    expect(page.render({ id: 0 }, { share: false, px: (n) => n }).sample).toBe(true)
    expect(page.render({ id: 9, endTimeWithDate: '2024-05-08 05:50' }, { share: false, px: (n) => n })).toMatchObject({
      sample: false,
      dayKey: '2024-05-08',
    })
  })
})
