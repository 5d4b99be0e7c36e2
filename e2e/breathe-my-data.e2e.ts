/*
 * Opens the breathing section of the mine screen against a scripted host and checks what the page
 * renders and what it sends back. A test picks the reply, the opener puts it into the host table
 * and waits until the page has had its chance to take it in, and two readers then collect titles
 * and veils in document order. Because the lists are compared whole, order and count are checked
 * along with the wording. Each case opens its own page, so none relies on another.
 */
import { describe, expect, it } from 'vitest'
import { openApp, pageTurn, type AppPage, type HostTable } from './harness'

/**
 * The index fills a single digit, so `n` must stay at 10 or below: an eleventh point would read
 * "21:010". With `day` set, two points give 2024-06-10 and 2024-06-11, both at 21:00:00, with
 * values 60 and 61.
 */
const pts = (n: number, day = false) =>
  Array.from({ length: n }, (_, i) => ({ createTime: day ? `2024-06-1${i} 21:00:00` : `21:0${i}`, value: 60 + i }))

/**
 * `headUrlList` is the one empty list here, and that alone accounts for the single veil expected
 * below. The empty `time` of the log report goes with titles that show today.
 */
const REPLY = {
  type: 1,
  aiReport: { time: '2024-06-20', heartRateList: pts(3), breatheRateList: pts(3), headUrlList: [], scoreList: pts(3) },
  logReport: { time: '', timesList: pts(3), practiceTimeList: pts(3) },
}

/**
 * An empty string is still a reply, hence the checks on `undefined` and on the type rather than on
 * truthiness. A host that never answers cannot be waited for, so that case only gives the page a
 * turn.
 */
async function openMine(reply?: string | { never: true }) {
  const host: HostTable = { getUserInfo: JSON.stringify({ id: 7, token: 't' }) }
  if (reply !== undefined) host.mineCenterBreatheData = reply
  const app = await openApp('/breathe/my-data', { host, waitFor: '.my-data__section' })
  if (typeof reply === 'string') await app.hostAnswered('mineCenterBreatheData')
  else await pageTurn(app.page)
  return app
}

const titles = (a: AppPage) => a.page.locator('.my-data__title').allTextContents()
const veils = (a: AppPage) => a.page.locator('.record-chart__message, .complexion__message').allTextContents()

describe('mine screen breathing section', () => {
  it('shows the AI day on the AI sections, today on the log ones, and the no-data veil only where a list is empty', async () => {
    const a = await openMine(JSON.stringify(REPLY))
    // Today is worked out inside the page, so it follows the browser's clock and time zone, not
    // those of the test process. Month and day carry no leading zero.
    const today = await a.page.evaluate(() => {
      const d = new Date()
      return `${d.getFullYear()}年${d.getMonth() + 1}月${d.getDate()}日`
    })
    expect(await titles(a)).toEqual([
      '呼吸期间心率2024年6月20日',
      '呼吸期间呼吸率2024年6月20日',
      '呼吸期间气色2024年6月20日',
      `呼吸次数${today}`,
      `呼吸时长${today}`,
      '呼吸得分2024年6月20日',
    ])
    expect(await veils(a)).toEqual(['此图表需要来自AI呼吸后的气色图像'])
    expect(await a.hostCalls('mineCenterBreatheData')).toHaveLength(1)
    expect(a.errors).toEqual([])
  })

  it('shows no day texts in several-day mode and labels pictures MM-DD', async () => {
    // The type is the string "2" here but a number in the shared reply, so both spellings get
    // exercised. The picture list must come after the spread, or the empty one would win. A
    // picture made at "2024-06-10 21:00:00" is then labelled "06-10".
    const reply = {
      ...REPLY,
      type: '2',
      aiReport: { ...REPLY.aiReport, headUrlList: pts(2, true).map((p, i) => ({ ...p, value: `f/${i}.png` })) },
    }
    const a = await openMine(JSON.stringify(reply))
    expect(await titles(a)).toEqual([
      '呼吸期间心率',
      '呼吸期间呼吸率',
      '呼吸期间气色',
      '呼吸次数',
      '呼吸时长',
      '呼吸得分',
    ])
    expect((await a.page.locator('.complexion__dot-time').allTextContents()).map((t) => t.trim())).toEqual([
      '06-10',
      '06-11',
    ])
  })

  it.each([
    ['no reply', { never: true as const }],
    ['an empty reply', ''],
    ['null', 'null'],
    ['a reply that is no JSON', 'abc'],
  ])('with %s every section stays empty, without veil or error', async (_case, reply) => {
    const a = await openMine(reply)
    // With no usable reply the lists are absent rather than empty, and the veil belongs to empty
    // lists only.
    expect(await veils(a)).toEqual([])
    expect(await titles(a)).toEqual([
      '呼吸期间心率',
      '呼吸期间呼吸率',
      '呼吸期间气色',
      '呼吸次数',
      '呼吸时长',
      '呼吸得分',
    ])
    expect(a.errors).toEqual([])
  })

  it.each([
    ['呼吸期间气色', 1, '呼吸时气色更多'],
    ['呼吸期间心率', 2, '呼吸时心率更多'],
  ])('"更多" of %s opens tab %i and sends its label', async (title, tab, label) => {
    const a = await openMine(JSON.stringify(REPLY))
    await a.page.locator('.my-data__section', { hasText: title }).locator('.my-data__more').click()
    const opened = await a.hostCalls('openSleepChartWebPath')
    expect(opened.map((c) => c.data)).toEqual([
      { path: `/breathe/data?type=${tab}&showNavgationBar=false&needLogin=true&statusStyle=light&bounces=false` },
    ])
    const events = (await a.hostCalls('BDAutoTrackEventV3')).map((c) => c.data)
    expect(events).toContainEqual({ event: 'new_me_click', params: { vz_button: label } })
  })
})
