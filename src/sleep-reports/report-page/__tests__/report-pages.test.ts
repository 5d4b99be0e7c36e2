import { ROUTES } from '@/shell/router/route-table'
import { REPORT_PAGES, activeTabIndex, articlePath, topOffset } from '../report-pages'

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
    expect(activeTabIndex(type, count)).toBe(index)
  })
})

it('declares every report route the shell serves, with its title', () => {
  const served = ROUTES.filter((r) => r.screen === 'sleep-reports/report-page/ReportDetailPage.vue')
  expect(served).toHaveLength(12)
  for (const r of served) expect(REPORT_PAGES[r.name]?.title).toBe(r.title)
})

it('gives the help icon to the five pages with an article', () => {
  const topics = Object.entries(REPORT_PAGES)
    .filter(([, p]) => p.topic)
    .map(([name, p]) => [name, p.topic])
  expect(topics).toEqual([
    ['SleepReportSnore', 'snore'],
    ['SleepReportApnea', 'apnea'],
    ['SleepReportEnv', 'env'],
    ['SleepReportTeeth', 'teeth'],
    ['SleepReportTurnOver', 'turn-over'],
  ])
  expect(articlePath('env')).toBe('web/sleep-wap/index.html#/document/env?showNavgationBar=false&statusStyle=light&bounces=false')
})

it('loads the three snoring cards in tab order', async () => {
  const names = await Promise.all(REPORT_PAGES.SleepReportSnore.tabs.map((t) => t.card?.().then((c) => c.name)))
  expect(names).toEqual(['SnoreRate', 'TotalSnoreTime', 'TotalSnoreTimes'])
})

it.each([
  [47, 91],
  ['47', 91],
  [0, 44],
  [undefined, 44],
  ['top', 44],
  [Number.NaN, 44],
  [-10, 44],
])('a safe-area top of %j gives a top offset of %s', (top, offset) => {
  expect(topOffset(44, top)).toBe(offset)
})
