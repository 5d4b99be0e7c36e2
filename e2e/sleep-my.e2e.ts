import { describe, expect, it } from 'vitest'
import { openApp, pageTurn, type AppPage, type HostTable } from './harness'

const USER = JSON.stringify({ id: 42, token: 'host-token', deviceToken: '' })
const TITLES = ['睡眠质量', '规律性', '睡眠时长', '入睡时长', '上床时间', '起床时间']
const BANNER = '需更多睡眠数据'

const NIGHT = {
  id: 7,
  startTimeWithDate: '2024-05-07 23:15',
  endTimeWithDate: '2024-05-08 07:00',
  score: 82,
  sleepTime: 450,
  toSleepUseTime: 15,
  toAwakeTime: '06:50',
  regularPercent: 79,
  regularStartTime: '2024-05-07 23:00:00',
  regularSleepTime: 420,
}

/** What the tooltip of each chart with one shows for NIGHT, by card index. */
const NIGHT_TIPS: Array<[number, string]> = [
  [0, '82分'],
  [2, '7时30分'],
  [3, '15分'],
  [4, '23:15'],
  [5, '07:00'],
]

// Plot insets of the charts with tooltips (CSS px at the 375-px design width).
const INSETS: Record<number, [number, number]> = { 0: [30, 5], 2: [30, 5], 3: [30, 5], 4: [45, 5], 5: [45, 5] }

function host(reply: HostTable[string]): HostTable {
  return { getUserInfo: USER, mineCenterBreatheData: reply }
}

async function openMine(reply?: HostTable[string]): Promise<AppPage> {
  const app = await openApp('/sleep/my', reply === undefined ? {} : { host: host(reply) })
  // Each chart module loads on its own; a chart exists once its instance is on the element.
  await app.page.waitForFunction(
    () => document.querySelectorAll('.sleep-my__card [_echarts_instance_]').length === 6,
    null,
    {
      timeout: 10_000,
    },
  )
  return app
}

const cards = (app: AppPage) => app.page.locator('.sleep-my__card')

/** Moves the pointer over day `index` of `count` in card `card`; resolves with the visible tooltip text. */
async function tipAt(app: AppPage, card: number, index: number, count: number): Promise<string> {
  const canvas = cards(app).nth(card).locator('.base-chart')
  await canvas.scrollIntoViewIfNeeded()
  const box = (await canvas.boundingBox())!
  const [left, right] = INSETS[card]
  const x = box.x + left + ((box.width - left - right) * (index + 0.5)) / count
  await app.page.mouse.move(x, box.y + box.height / 2)
  return tipText(app, card)
}

/** Points at day `index` of `count` in card `card` and retries until its tooltip reads `want` ('' for none). */
async function expectTip(app: AppPage, card: number, index: number, count: number, want: string) {
  await tipAt(app, card, index, count)
  await expect.poll(() => tipText(app, card)).toBe(want)
}

/** The visible tooltip text of card `card`, or ''. */
async function tipText(app: AppPage, card: number): Promise<string> {
  const tips = cards(app).nth(card).locator('.base-chart__canvas > div:not(:first-child)')
  const n = await tips.count()
  for (let i = 0; i < n; i++) {
    if (!(await tips.nth(i).isVisible())) continue
    // The day and the value stand in separate elements, apart by a margin.
    const html = await tips.nth(i).innerHTML()
    return html
      .replace(/<[^>]+>/g, ' ')
      .replace(/\s+/g, ' ')
      .trim()
  }
  return ''
}

/** Brightest pixel of the chart's column at day `index`, just above the plot's bottom (pointer line). */
async function pointerBrightness(app: AppPage, card: number, index: number, count: number): Promise<number> {
  const [left, right] = INSETS[card]
  return cards(app)
    .nth(card)
    .locator('canvas')
    .first()
    .evaluate(
      (canvas: HTMLCanvasElement, [index, count, left, right]) => {
        const ratio = canvas.width / canvas.clientWidth
        const x = left + ((canvas.clientWidth - left - right) * (index + 0.5)) / count
        const y = canvas.clientHeight - 38 - 6
        const px = canvas
          .getContext('2d')!
          .getImageData(Math.round((x - 2) * ratio), Math.round(y * ratio), Math.round(4 * ratio), 1).data
        let best = 0
        for (let i = 0; i < px.length; i += 4)
          best = Math.max(best, Math.min(px[i], px[i + 1], px[i + 2]) * (px[i + 3] / 255))
        return best
      },
      [index, count, left, right] as const,
    )
}

async function bannersShown(app: AppPage): Promise<boolean[]> {
  const out: boolean[] = []
  for (let i = 0; i < 6; i++) out.push(await cards(app).nth(i).getByText(BANNER).isVisible())
  return out
}

describe('mine-screen trends in the simulated host', () => {
  it('shows a week ending on the night of a week reply, with its values in the tooltips', async () => {
    const app = await openMine(JSON.stringify({ type: 1, data: [NIGHT] }))
    expect(await cards(app).locator('.sleep-my__title').allInnerTexts()).toEqual(TITLES)
    for (const [card, text] of NIGHT_TIPS) {
      // The day before holds no night: no tooltip; then back on the night, the tooltip shows again.
      await expectTip(app, card, 5, 7, '')
      await expectTip(app, card, 6, 7, `2024-05-08 ${text}`)
    }
    // The pointer line shows on the night and not on a day without one (bedtime dots leave the column free).
    await tipAt(app, 4, 6, 7)
    await expect.poll(() => pointerBrightness(app, 4, 6, 7)).toBeGreaterThan(150)
    await tipAt(app, 4, 5, 7)
    await expect.poll(() => pointerBrightness(app, 4, 5, 7)).toBeLessThan(60)
    // The night has its regular fields, so the regularity card draws instead of asking for data.
    expect(await bannersShown(app)).toEqual([false, false, false, false, false, false])
    expect(await app.hostCalls('mineCenterBreatheData')).toHaveLength(1)
    expect(app.errors).toEqual([])
  })

  it('shows thirty days for a month reply', async () => {
    const first = { ...NIGHT, id: 6, endTimeWithDate: '2024-04-09 06:30', score: 64 }
    const app = await openMine(JSON.stringify({ type: 2, data: [first, NIGHT] }))
    await expectTip(app, 0, 29, 30, '2024-05-08 82分')
    await expectTip(app, 0, 0, 30, '2024-04-09 64分')
    await expectTip(app, 0, 1, 30, '')
    expect(app.errors).toEqual([])
  })

  it('lays the no-data banner over every card for an empty list', async () => {
    const app = await openMine(JSON.stringify({ type: 1, data: [] }))
    await app.hostAnswered('mineCenterBreatheData')
    expect(await bannersShown(app)).toEqual([true, true, true, true, true, true])
    expect(app.errors).toEqual([])
  })

  it.each([
    ['an empty reply', ''],
    ['the text "null"', 'null'],
    ['a reply that is not JSON', '<html>'],
    ['no reply at all', { never: true }],
  ])('keeps the cards waiting after %s', async (_label, reply) => {
    const app = await openMine(reply)
    if (typeof reply === 'string') await app.hostAnswered('mineCenterBreatheData')
    else await pageTurn(app.page)
    // Waiting: only the regularity card, which has no regular night yet, asks for data.
    expect(await bannersShown(app)).toEqual([false, true, false, false, false, false])
    await expectTip(app, 0, 6, 7, '')
    expect(await app.hostCalls('mineCenterBreatheData')).toHaveLength(1)
    expect(app.errors).toEqual([])
  })
})

describe('mine-screen trends in a plain browser', () => {
  it('renders its frame without errors', async () => {
    const app = await openMine()
    expect(await cards(app).locator('.sleep-my__title').allInnerTexts()).toEqual(TITLES)
    expect(await bannersShown(app)).toEqual([false, true, false, false, false, false])
    expect(app.errors).toEqual([])
  })
})
