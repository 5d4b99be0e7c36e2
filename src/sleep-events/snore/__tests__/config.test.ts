/*
 * Runs the snore page's pure render and initial functions on small reports and checks the
 * resulting page model, with no DOM involved. The rate drives title, warning and marker together,
 * so one table checks the three at the edges of the bands.
 */
import { type NightReport } from '@/shell'
import { sampleNightReport } from '@/shell/records/sample-night-report'
import { snorePage } from '../snore.page'

/**
 * The identity px keeps design sizes unscaled, so no screen width enters the results.
 */
const render = (report: NightReport) => snorePage.render(report, { share: false, px: (n) => n })
/**
 * Joins the highlighted and plain pieces back into the full warning, so the table can compare
 * whole sentences.
 */
const text = (report: NightReport) =>
  render(report)
    .warning.map((s) => s.text)
    .join('')

describe('snore rate: title, warning and marker', () => {
  // The rows sit on both sides of each bound: 99 is mild and 100 moderate, 180 is still moderate
  // and 181 severe. The marker for 181 is (181 - 180) / 80 * 33.33 + 66.66, about 67.0766.
  it.each([
    [0, '打鼾', '轻度打鼾会导致疲劳', 0],
    [99, '打鼾', '轻度打鼾会导致疲劳', 32.9967],
    [100, '打鼾与健康', '中度打鼾会导致脱发、气色差等亚健康问题,有高血压、心脏病、糖尿病等疾病风险;', 33.33],
    [180, '打鼾与健康', '中度打鼾会导致脱发、气色差等亚健康问题,有高血压、心脏病、糖尿病等疾病风险;', 66.66],
    [
      181,
      '打鼾与健康',
      '重度打鼾警惕脱发、气色差等亚健康问题，导致高血压、心脏病、糖尿病、阻塞性睡眠呼吸暂停等疾病风险',
      67.0766,
    ],
    [
      260,
      '打鼾与健康',
      '重度打鼾警惕脱发、气色差等亚健康问题，导致高血压、心脏病、糖尿病、阻塞性睡眠呼吸暂停等疾病风险',
      99.99,
    ],
  ])('rate %s: %s, %s, marker %s', (snoreRate, title, warning, marker) => {
    const model = render({ id: 1, snoreRate })
    expect(model.title).toBe(title)
    expect(text({ id: 1, snoreRate })).toBe(warning)
    expect(model.marker).toBeCloseTo(marker, 4)
  })

  it('highlights each term alone', () => {
    const em = render({ id: 1, snoreRate: 200 })
      .warning.filter((s) => s.em)
      .map((s) => s.text)
    expect(em).toEqual(['脱发', '气色差', '高血压', '心脏病', '糖尿病', '阻塞性睡眠呼吸暂停'])
  })

  // Guards against treating a missing rate as 0, which would match the mild level and show its
  // warning.
  it('a missing rate shows no warning and no number', () => {
    const model = render({ id: 1 })
    expect(model.warning).toEqual([])
    expect(model.items[0].value).toEqual([{ text: '', unit: '次/时' }])
  })
})

describe('snoring time', () => {
  // At most two units appear and zero parts drop out: 3725 s is 1 h 2 min 5 s and loses its
  // seconds, while 3600 s shows the hour alone.
  it.each([
    [
      3725,
      [
        ['1', '时'],
        ['2', '分'],
      ],
    ],
    [
      125,
      [
        ['2', '分'],
        ['5', '秒'],
      ],
    ],
    [3600, [['1', '时']]],
    [0, []],
    [undefined, []],
  ])('%s seconds show %j', (totalSnoreTime, want) => {
    const value = render({ id: 1, totalSnoreTime }).items[1].value
    expect(value.map((p) => [p.text, p.unit])).toEqual(want)
  })
})

it('the sample night: rate 30 unrounded, 16 min 40 s, 188 snores, mild text', () => {
  const model = render(sampleNightReport)
  expect(model.sample).toBe(true)
  expect(model.items.map((i) => i.value.map((p) => p.text + p.unit).join(''))).toEqual(['30次/时', '16分40秒', '188次'])
  expect(model.items.map((i) => i.link)).toEqual([
    { type: 1, button: '打鼾频率' },
    { type: 2, button: '打鼾时长' },
    { type: 3, button: '打鼾次数' },
  ])
  expect(model.first).toBe(0)
})

it('before the first report: empty rate, count 0, no duration', () => {
  const items = snorePage.initial().items
  expect(items.map((i) => i.value)).toEqual([[{ text: '', unit: '次/时' }], [], [{ text: '0', unit: '次' }]])
})
