// Every option builder of the app, fed a small fixture, must use only chart parts that the
// pieces fetched for it draw. A new chart screen adds its builder here in one line.
import { describe, expect, it } from 'vitest'
import type { ChartOption } from '@/shell'
import { unhandledChartParts } from '@/shell/components/chart/option-check'
import { chartFeatures } from '@/shell/components/chart/echarts-setup'
import { ROUTES } from '@/shell/router/route-table'
import { sampleNightReport } from '@/shell/records/sample-night-report'
import { chartTestOption } from '@/shell/screens/dev/chart-test'
import { apneaPage } from '@/sleep-events/apnea/apnea.page'
import { breathePage } from '@/sleep-events/breathe/breathe.page'
import { coughPage } from '@/sleep-events/cough/cough.page'
import { envPage } from '@/sleep-events/env/env.page'
import { nasalPage } from '@/sleep-events/nasal/nasal.page'
import { sneezePage } from '@/sleep-events/sneeze/sneeze.page'
import { snorePage } from '@/sleep-events/snore/snore.page'
import { talkingPage } from '@/sleep-events/talking/talking.page'
import { teethPage } from '@/sleep-events/teeth/teeth.page'
import { turnOverPage } from '@/sleep-events/turn-over/turn-over.page'
import { whiningPage } from '@/sleep-events/whining/whining.page'
import type { EventPage } from '@/sleep-events/template/config'
import { buildOverlayOption } from '@/sleep-events/widgets/overlay-option'
import { shapeSleepSegments } from '@/sleep-summary/hypnogram'
import { buildIndexChartOption } from '@/sleep-summary/sleep-index/index-chart-option'
import {
  buildCycleChartOption,
  buildTouchLayerOption,
  hourLabels,
} from '@/sleep-summary/cycle-chart/cycle-chart-option'
import { sleepQualityOption, sleepTimeOption, toSleepTimeOption } from '@/sleep-summary/sleep-my/options/amount'
import { clockOption } from '@/sleep-summary/sleep-my/options/clock'
import { routineOption } from '@/sleep-summary/sleep-my/options/routine'
import { slots } from '@/sleep-summary/sleep-my/__tests__/fixtures'
import { qualityRadarOption } from '@/sleep-summary/sleep-quality/quality-radar-option'
import { DEMO_TREND, insomniaTrendOption } from '@/sleep-summary/trend-sleep/insomnia-trend-option'
import { buildTrendOption } from '@/sleep-reports/trend-card/trend-option'
import { samplePhysicalList } from '@/shell/records/sample-physical-list'
import { simplePages } from '@/vital-signs/chart-page/__tests__/simple-pages'
import { drawSimple } from '@/vital-signs/chart-page/simple-chart'
import { bandOption, drawPressure } from '@/vital-signs/blood-pressure/pressure-chart'
import { drawEmotion } from '@/vital-signs/emotion/emotion-chart'
import { drawExpressions } from '@/vital-signs/emotion-bar/expression-chart'
import { CHART_MEMBERS } from '@/breathe/shared/charts/members'
import { buildChartOptions, chartData } from '@/breathe/shared/charts/options'

/**
 * Stands in for the size converter the builders take. Returning the number unchanged needs no
 * screen width or root font, and the checks below look at which parts an option has, not at sizes.
 */
const px = (size: number) => size
/**
 * The sample report is one object shared by the whole file. A deep copy per call keeps a builder
 * that writes to its night from changing what a later row is given.
 */
const night = () => structuredClone(sampleNightReport)
/**
 * Returns a function rather than an option, so no page renders while the table below is put
 * together. A page that throws then fails one test under its own label; thrown during collection,
 * the error would stop the whole file.
 */
const eventChart = (page: EventPage) => () => page.render(night(), { share: false, px }).option
const statistics = () => shapeSleepSegments(night(), 'statistics')
const cycle = () => shapeSleepSegments(night(), 'cycle')
/**
 * A full entry, a missing one and one with a score alone, so the mine-screen builders run over
 * gaps as well as values.
 */
const week = () =>
  slots([
    { score: 80, sleepTime: 420, toSleepUseTime: 15, startTime: '23:10', toAwakeTime: '06:30' },
    null,
    { score: 100 },
  ])

/**
 * The label is more than a test title: `routeOf` below uses it to find the route. '/sleep/snore'
 * is a route path, so its row can join the second suite; 'quality radar' is no path and is checked
 * in the first suite only. Rewording a path label therefore takes its row out of the preload
 * check.
 */
const BUILDERS: Array<[string, () => ChartOption | null]> = [
  ['/sleep/apnea', eventChart(apneaPage)],
  ['/sleep/breathe', eventChart(breathePage)],
  ['/sleep/cough', eventChart(coughPage)],
  ['/sleep/env', eventChart(envPage)],
  ['/sleep/nasal', eventChart(nasalPage)],
  ['/sleep/sneeze', eventChart(sneezePage)],
  ['/sleep/snore', eventChart(snorePage)],
  ['/sleep/talking', eventChart(talkingPage)],
  ['/sleep/teeth', eventChart(teethPage)],
  ['/sleep/turn-over', eventChart(turnOverPage)],
  ['/sleep/whining', eventChart(whiningPage)],
  [
    'event-page touch overlay',
    () =>
      buildOverlayOption(
        ['22', '23'],
        [
          [0, 100, [0, 3]],
          [1, 100, [1, 0]],
        ],
        px,
      ),
  ],
  ['statistics hypnogram', () => buildIndexChartOption(statistics(), false, px)],
  [
    'sleep-cycle chart',
    () => buildCycleChartOption(cycle(), hourLabels(sampleNightReport.startTimeWithDate, cycle().minuteAxis), px),
  ],
  ['sleep-cycle touch layer', () => buildTouchLayerOption(cycle(), px)],
  ['mine-screen quality', () => sleepQualityOption(week(), px)],
  ['mine-screen sleep time', () => sleepTimeOption(week(), px)],
  ['mine-screen latency', () => toSleepTimeOption(week(), px)],
  ['mine-screen bedtime', () => clockOption('bedtime', week(), px)],
  ['mine-screen wake time', () => clockOption('wake', week(), px)],
  ['mine-screen routine', () => routineOption(week(), px).option],
  ['quality radar', () => qualityRadarOption()],
  ['insomnia trend', () => insomniaTrendOption(DEMO_TREND, { categoryX: () => null, tooltipBackground: '', px })],
  ['developer chart page', () => chartTestOption(px)],
  [
    'report trend card',
    () =>
      buildTrendOption({
        dates: ['2024-06-01', '2024-06-02'],
        values: [3, null],
        tooltipUnit: '次',
        px,
        // No chart is mounted here, so there is no position to look up: the builder must give an
        // option with a lookup that answers null.
        categoryX: () => null,
      }),
  ],
  ...Object.entries(simplePages).flatMap(([name, page]) => [
    [`/vital-signs ${name}`, () => drawSimple(samplePhysicalList, 0, page, px).main] as [string, () => ChartOption],
    [`/vital-signs ${name} week`, () => drawSimple(samplePhysicalList, 1, page, px).main] as [
      string,
      () => ChartOption,
    ],
  ]),
  ['/vital-signs/blood-pressure', () => drawPressure(samplePhysicalList, 0, px).main],
  ['blood-pressure band', () => bandOption(60, 90, '#fff', px)],
  ['vital-sign mask', () => drawPressure(samplePhysicalList, 2, px).mask],
  ['/vital-signs/emotion1', () => drawEmotion(samplePhysicalList, 0, px).main],
  ['/vital-signs/emotion', () => drawExpressions(samplePhysicalList, 0, px).main],
  ...Object.entries(CHART_MEMBERS).map(
    ([name, member]) =>
      [
        `/breathe chart ${name}`,
        () => buildChartOptions(member, chartData(member, [{ createTime: '2024-06-01 21:00:00', value: 5 }], 1), px),
      ] as [string, () => ChartOption],
  ),
]

describe('every chart option draws with the pieces fetched for it', () => {
  it.each(BUILDERS)('%s', (_name, build) => {
    const option = build()
    // The table's type allows null, for a builder with nothing to draw. Checking it first makes an
    // unsuitable fixture the reported failure, ahead of the part check.
    expect(option).not.toBeNull()
    expect(unhandledChartParts(option)).toEqual([])
  })
})

// A route preloads the pieces it names with the chart library (build/preload/plugin.ts): a piece
// its chart needs beyond them would only be asked for once the screen is mounted.
describe('every chart route names the pieces its chart draws with', () => {
  // A label finds its route by path, or as '/vital-signs ' plus the route's name once a closing '
  // week' is cut off. So the two rows made from one simple page lead to the same route, while
  // '/vital-signs/blood-pressure', with a slash instead of the space, can match by path only.
  const routeOf = (label: string) =>
    ROUTES.find((r) => r.path === label || `/vital-signs ${r.name}` === label.replace(/ week$/, ''))
  const routed = BUILDERS.filter(([label]) => routeOf(label)?.chart)
  it.each(routed)('%s', (label, build) => {
    const chart = routeOf(label)!.chart!
    // `chart` is either true, which accepts whatever the chart uses, or a list of pieces; true has
    // to be tested first because it has no `includes`. With a route naming [a] and a chart needing
    // [a, b], the filter leaves [b] and the test fails. A piece named but not needed passes.
    expect(chartFeatures(build()).filter((piece) => chart === true || !chart.includes(piece))).toEqual([])
  })

  it('covers the chart routes', () => {
    // A row whose label finds no route leaves `routed` without failing anything. This floor of 26
    // rows is what notices when the matching itself stops working.
    expect(routed.length).toBeGreaterThan(25)
  })
})
