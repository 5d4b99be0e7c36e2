/*
 * Renders the event pages from deliberately damaged nights and checks that what the user would
 * read stays presentable. The damaged report goes through normaliseNightReport first and then
 * through each page's render; shownTexts gathers the title, labels, figures and the tooltips of
 * all data points for one pattern check. The second group covers nights whose end precedes their
 * start.
 */
import { describe, expect, it } from 'vitest'
import { normaliseNightReport, type NightReport } from '@/shell'
import { sampleNightReport } from '@/shell/records/sample-night-report'
import { apneaPage } from '../../apnea/apnea.page'
import { breathePage } from '../../breathe/breathe.page'
import { coughPage } from '../../cough/cough.page'
import { countEventPage, type CountKind } from '../../count/count-events'
import { countEvents } from '../../count/__tests__/count-pages'
import { envPage } from '../../env/env.page'
import { snorePage } from '../../snore/snore.page'
import type { EventPage, PageModel } from '../config'

/**
 * The count pages are built from the keys of countEvents, so a kind added there is tested without
 * touching this list.
 */
const pages: Array<[string, EventPage]> = [
  ['snore', snorePage],
  ['apnea', apneaPage],
  ['cough', coughPage],
  ['env', envPage],
  ['breathe', breathePage],
  ...(Object.keys(countEvents) as CountKind[]).map((k): [string, EventPage] => [k, countEventPage(countEvents[k])]),
]

/**
 * Finite, so it passes a plain finiteness check, yet adding two of them overflows to Infinity.
 * That exercises the sums over slots as well as the single figures.
 */
const HUGE = 1e308
const slotCounts = Object.fromEntries(
  [
    'snoreTimes',
    'coughTimes',
    'sleepTalkTimes',
    'teethTimes',
    'nasalTimes',
    'whiningTimes',
    'sneezeTimes',
    'turnOverTimes',
    'maxBreatheRate',
    'minBreatheRate',
    'avgBreatheRate',
    'coughTime',
  ].map((f) => [f, HUGE]),
)
// Every figure far outside what it can mean, every epoch outside what a date can hold.
const hostile = {
  ...sampleNightReport,
  id: 7,
  snoreRate: HUGE,
  totalSnoreTimes: HUGE,
  totalSnoreTime: -HUGE,
  apneaRate: HUGE,
  maxApneaTime: HUGE,
  avgNoise: HUGE,
  maxNoise: -HUGE,
  sleepTalkMaxSeconds: HUGE,
  avgBreatheRate: HUGE,
  maxBreatheRate: HUGE,
  minBreatheRate: HUGE,
  apneaXList: sampleNightReport.apneaXList.map((x, i) => (i % 2 ? 1e20 : x)),
  apneaYList: sampleNightReport.apneaYList.map(() => HUGE),
  noiseXList: sampleNightReport.noiseXList.map((x, i) => (i % 2 ? -1e20 : x)),
  noiseYList: sampleNightReport.noiseYList.map(() => HUGE),
  timesList: sampleNightReport.timesList.map((slot) => ({ ...slot, ...slotCounts })),
}

type Tip = { formatter: (p: unknown) => string }
type Series = { data?: Array<unknown> }

/** Every text the page puts on screen or in a tooltip. */
function shownTexts(model: PageModel): string[] {
  const texts = [model.title, ...model.labels, ...model.items.flatMap((i) => i.value.map((v) => v.text + v.unit))]
  const option = model.option as { tooltip?: Tip; series?: Series[] } | null
  const series = option?.series ?? []
  // Each series is walked with its own index, because a formatter picks its data by seriesIndex.
  series.forEach((s, seriesIndex) =>
    (s.data ?? []).forEach((d, dataIndex) => {
      // A data entry is either an object with a value field or the bare value; the formatter is
      // handed the inner value in both cases.
      const value = d && typeof d === 'object' && 'value' in d ? (d as { value: unknown }).value : d
      texts.push(option!.tooltip!.formatter([{ seriesIndex, dataIndex, value }]))
    }),
  )
  return texts
}

describe('a damaged night on every event page', () => {
  it.each(pages)('%s shows no Infinity, NaN, Invalid Date or exponent', (_kind, page) => {
    const model = page.render(normaliseNightReport(hostile)!, { share: false, px: (n) => n })
    // The last two alternatives catch exponent notation, such as the 1e+308 that plain string
    // conversion of HUGE would give.
    for (const text of shownTexts(model)) expect(text).not.toMatch(/Infinity|NaN|Invalid Date|undefined|e\+|e-\d/)
  })
})

describe('a night whose end lies before its start', () => {
  // The overrides are spread last, so they replace the sample's times and the host rate of 4.
  const night = (over: Partial<NightReport>) =>
    normaliseNightReport({ ...sampleNightReport, id: 7, apneaRate: 4, ...over })!
  const rateOf = (n: NightReport) => apneaPage.render(n, { share: false, px: (x) => x }).items[0].value[0].text

  // The one-hour night shows 24 in place of the host's 4. When the end precedes the start, the
  // night length is NaN and the host's 4 stands.
  it.each([
    ['an hour long: the short-night rate', '2024-05-07 22:00', '2024-05-07 23:00', '24'],
    ['ending before it starts: the host rate', '2024-05-08 06:00', '2024-05-07 22:00', '4'],
  ])('%s', (_label, startTimeWithDate, endTimeWithDate, want) => {
    expect(rateOf(night({ startTimeWithDate, endTimeWithDate }))).toBe(want)
  })

  it('labels its slots by the hour', () => {
    const model = snorePage.render(
      night({ startTimeWithDate: '2024-05-08 06:00', endTimeWithDate: '2024-05-08 05:50' }),
      { share: false, px: (x) => x },
    )
    // The label is 22 although the night is said to start at 06:00, so a wrong start time does not
    // shift the labels.
    expect(model.labels[0]).toBe('22')
  })
})
