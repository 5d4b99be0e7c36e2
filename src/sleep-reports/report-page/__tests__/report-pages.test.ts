/*
 * Checks how report routes become pages: each served route finds its declaration, the route query
 * opens the right tab, and the tabs load the expected cards in order. Declarations are matched to
 * the route table by path, and the resulting map feeds the later cases. The small helpers for the
 * tab index, the article path and the top offset are run on odd input as well.
 */
import { ROUTES } from '@/shell/router/route-table'
import { activeTabIndex, articlePath, openingTab, topOffset, type ReportPage } from '../report-pages'

const REPORT_SCREEN = 'sleep-reports/report-page/ReportDetailPage.vue'
/**
 * Eager loading puts the page objects here at once, while their cards stay behind each tab's own
 * dynamic import. The keys start with /src/, which is why the lookup below adds that prefix to the
 * route's page path.
 */
const declarations = import.meta.glob<ReportPage>('/src/sleep-reports/**/*.page.ts', { import: 'default', eager: true })
const served = ROUTES.filter((r) => r.screen === REPORT_SCREEN)
/** Each report route's page declaration, by route name, in the route table's order. */
const REPORT_PAGES: Record<string, ReportPage> = Object.fromEntries(
  served.map((r) => [r.name, declarations[`/src/${r.page}`]]),
)

// The cards' first imports compile their screens and the chart kit: seconds on a loaded machine.
const COLD_IMPORT_MS = 30_000

describe('tab opened by the query type', () => {
  it.each([
    ['1', 3, 0],
    ['2', 3, 1],
    ['3', 3, 2],
    [' 2 ', 3, 1],
    [undefined, 3, 0],
    [null, 3, 0],
    ['', 3, 0],
    ['abc', 3, 0],
    ['0', 3, 0],
    ['4', 3, 0],
    ['3', 2, 0],
    ['1.5', 3, 0],
    ['-1', 3, 0],
    ['1e0', 3, 0],
    [['2'], 3, 0],
  ])('type %j on %s tabs opens tab %s', (type, count, index) => {
    // Only plain digits pass, so 1e0 falls back to the first tab although Number would read it as
    // 1. Type 3 gives index 2, which fits three tabs but not two.
    expect(activeTabIndex(type, count)).toBe(index)
  })
})

it('declares every report route the shell serves, with its title', () => {
  expect(served).toHaveLength(13)
  const headers: Record<string, string> = { SleepReportSleep: '关于睡眠' }
  for (const r of served) expect(REPORT_PAGES[r.name]?.title).toBe(headers[r.name] ?? r.title)
})

it('gives the help icon to the six pages with an article', () => {
  const topics = Object.entries(REPORT_PAGES)
    .filter(([, p]) => p.topic)
    .map(([name, p]) => [name, p.topic])
  // Object entries keep insertion order for these names, so this also checks the order of the
  // route table.
  expect(topics).toEqual([
    ['SleepReportSleep', 'sleep'],
    ['SleepReportApnea', 'apnea'],
    ['SleepReportSnore', 'snore'],
    ['SleepReportTurnOver', 'turn-over'],
    ['SleepReportTeeth', 'teeth'],
    ['SleepReportEnv', 'env'],
  ])
  expect(articlePath('env')).toBe(
    'web/sleep-wap/index.html#/document/env?showNavgationBar=false&statusStyle=light&bounces=false',
  )
})

describe('tab of the sleep-duration page opened by the query type', () => {
  const sleep = REPORT_PAGES.SleepReportSleep
  // The names follow the query type less one, not the row: type 1 gives name 0, which is the sixth
  // tab.
  const titleOf = (type: unknown) => sleep.tabs.find((t) => t.name === openingTab(sleep, type))?.title

  it.each([
    ['1', '深睡眠'],
    ['2', '浅睡眠'],
    ['3', '睡眠时长'],
    ['4', '入睡时间'],
    ['5', '清醒时长'],
    ['6', '睡眠质量'],
    ['7', '在床总时长'],
    ['8', '睡眠变化'],
    [undefined, '深睡眠'],
    ['', '深睡眠'],
    ['  ', '深睡眠'],
    ['ab', '深睡眠'],
    ['0x1', '深睡眠'],
    [['1'], '深睡眠'],
    ['0', '睡眠质量'],
    ['9', '睡眠质量'],
    ['1.5', '睡眠质量'],
    ['-1', '睡眠质量'],
    [' 8 ', '睡眠变化'],
  ])('type %j opens %s', (type, title) => {
    expect(titleOf(type)).toBe(title)
  })

  it('keeps the row order and its names', () => {
    expect(sleep.tabs.map((t) => `${t.title}:${t.name}`)).toEqual([
      '睡眠质量:5',
      '在床总时长:6',
      '睡眠时长:2',
      '入睡时间:3',
      '清醒时长:4',
      '深睡眠:0',
      '浅睡眠:1',
      '睡眠变化:7',
    ])
  })

  it(
    'loads the seven trend cards in row order and a card of its own for the changes',
    async () => {
      const names = await Promise.all(sleep.tabs.map((t) => t.card?.().then((c) => c.name)))
      expect(names).toEqual([
        'SleepQuality',
        'TotalTime',
        'SleepTime',
        'ToSleepTime',
        'AwakeTime',
        'DeepSleep',
        'ShallowSleep',
        undefined,
      ])
      // The last tab has a view and no card, hence the undefined at the end of the names above.
      expect(sleep.tabs[7].view).toBeTypeOf('function')
    },
    COLD_IMPORT_MS,
  )
})

it(
  'loads the three snoring cards in tab order',
  async () => {
    const names = await Promise.all(REPORT_PAGES.SleepReportSnore.tabs.map((t) => t.card?.().then((c) => c.name)))
    expect(names).toEqual(['SnoreRate', 'TotalSnoreTime', 'TotalSnoreTimes'])
  },
  COLD_IMPORT_MS,
)

it.each([
  [47, 91],
  ['47', 91],
  [0, 44],
  [undefined, 44],
  ['top', 44],
  [Number.NaN, 44],
  [-10, 44],
])('a safe-area top of %j gives a top offset of %s', (top, offset) => {
  // A negative inset counts as 0 too, so -10 leaves 44 rather than shrinking the offset to 34.
  expect(topOffset(44, top)).toBe(offset)
})

it.each([
  ['SleepReportApnea', ['ApneaRate', 'MaxApneaTime']],
  ['SleepReportEnv', ['AvgNoise', 'MaxNoise']],
  ['SleepReportTalking', ['TalkingTime', 'SleepTalkMaxSeconds']],
  ['SleepReportTeeth', ['TeethTimes']],
  ['SleepReportNasal', ['NasalTimes']],
  ['SleepReportSneeze', ['SneezeTimes']],
  ['SleepReportWhining', ['WhiningTimes']],
  ['SleepReportCough', ['CoughTime']],
  ['SleepReportTurnOver', ['TurnOverTime']],
  ['SleepReportBreathe', ['AvgBreatheRate']],
  ['SleepReportRoutine', ['Routine']],
])(
  '%s loads its cards in tab order',
  async (page, cards) => {
    const names = await Promise.all(REPORT_PAGES[page].tabs.map((t) => t.card?.().then((c) => c.name)))
    expect(names).toEqual(cards)
  },
  COLD_IMPORT_MS,
)
