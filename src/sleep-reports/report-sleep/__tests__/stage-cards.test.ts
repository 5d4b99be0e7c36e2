/*
 * Checks the advice and the plotted series of the four sleep-stage cards: time awake, deep sleep,
 * light sleep and time to fall asleep. The advice cases flatten a card's output to a list of texts
 * and compare it whole, with values on both sides of each limit. The rest cover a night that is
 * absent, incomplete or unreadable, the sample night, and the series.
 */
import { sampleNightReport } from '@/shell/records/sample-night-report'
import type { NightReport } from '@/shell'
import AwakeTime, { AWAKE_TEXTS } from '../awake-time'
import DeepSleep, { DEEP_SLEEP_ENOUGH, DEEP_SLEEP_LACK } from '../deep-sleep'
import ShallowSleep, { SHALLOW_SLEEP_ENOUGH, SHALLOW_SLEEP_LACK } from '../shallow-sleep'
import ToSleepTime, { ONSET_TEXTS } from '../to-sleep-time'

const night = (fields: Record<string, unknown>) => fields as unknown as NightReport
/**
 * Puts the summary, if there is one, before the paragraphs, so a single comparison checks the
 * wording, the order and that no extra line appears.
 */
const lines = (card: typeof AwakeTime, n: NightReport | null) => {
  const advice = card.advice(n)
  return [...(advice.summary ? [advice.summary] : []), ...advice.paragraphs.map((p) => p.text)]
}

describe('time awake', () => {
  it.each([
    [0, 1],
    [30, 1],
    [30.5, 2],
    [31, 2],
  ])('%s minutes give band %s with the value in the text', (awakeTime, band) => {
    // The value is judged unrounded, so 30.5 is already band 2.
    expect(lines(AwakeTime, night({ awakeTime }))).toEqual([
      `你的清醒时长为：${awakeTime}分钟，${AWAKE_TEXTS[band as 1 | 2]}`,
    ])
  })

  it.each([
    ['before the night arrives', null, '0'],
    ['a night without the field', night({}), ''],
    ['a value that is markup', night({ awakeTime: '<b>' }), ''],
    ['a tiny value, never in exponent form', night({ awakeTime: 1e-7 }), '0'],
  ])('%s shows band 1 with %j', (_label, n, shown) => {
    // No night shows 0, while a night whose value is missing or unreadable shows an empty figure.
    // Either way the band is judged as if the value were 0.
    expect(lines(AwakeTime, n)).toEqual([`你的清醒时长为：${shown}分钟，${AWAKE_TEXTS[1]}`])
  })
})

describe('deep and light sleep', () => {
  it.each([
    [DeepSleep, 'deepSleepTime', 119, DEEP_SLEEP_LACK.map((p) => p.text)],
    [DeepSleep, 'deepSleepTime', 120, [DEEP_SLEEP_ENOUGH]],
    [ShallowSleep, 'shallowSleepTime', 299, SHALLOW_SLEEP_LACK.map((p) => p.text)],
    [ShallowSleep, 'shallowSleepTime', 300, [SHALLOW_SLEEP_ENOUGH]],
  ] as const)('%#: %s %s', (card, field, value, want) => {
    // The limit itself is enough: 120 minutes of deep sleep gives the single line, 119 the
    // paragraphs of a lack.
    expect(lines(card, night({ [field]: value }))).toEqual(want)
  })

  it('shows the three paragraphs of a lack until the night arrives', () => {
    expect(DeepSleep.advice(null).paragraphs).toHaveLength(3)
    expect(ShallowSleep.advice(null).paragraphs).toHaveLength(3)
  })
})

describe('time to fall asleep', () => {
  const paragraph = (minutes: unknown, band: 1 | 2 | 3) =>
    `你的入睡时长为：${minutes}分钟，人们平均入睡时长为10~20分钟，${ONSET_TEXTS[band]}`

  it.each([
    [20, 1],
    [21, 2],
    [30, 2],
    [31, 3],
  ] as const)('%s minutes give band %s', (toSleepUseTime, band) => {
    // The upper limits belong to the lower band: 20 is still band 1 and 30 still band 2.
    expect(lines(ToSleepTime, night({ toSleepUseTime, toSleepTime: '23:40' }))).toEqual([
      '你昨晚23:40入睡',
      paragraph(toSleepUseTime, band),
    ])
  })

  it.each([
    ['no clock', night({ toSleepUseTime: 12 }), [paragraph(12, 1)]],
    ['an empty clock', night({ toSleepUseTime: 12, toSleepTime: '' }), [paragraph(12, 1)]],
    ['no night yet', null, [paragraph(0, 1)]],
  ])('%s: the paragraph only', (_label, n, want) => {
    // The summary line needs a clock, so without one the paragraph stands alone.
    expect(lines(ToSleepTime, n)).toEqual(want)
  })
})

it('the sample night: awake band 1 with 30, both sufficient, asleep at 22:15 in 15 minutes', () => {
  expect(lines(AwakeTime, sampleNightReport)).toEqual([`你的清醒时长为：30分钟，${AWAKE_TEXTS[1]}`])
  expect(lines(DeepSleep, sampleNightReport)).toEqual([DEEP_SLEEP_ENOUGH])
  expect(lines(ShallowSleep, sampleNightReport)).toEqual([SHALLOW_SLEEP_ENOUGH])
  expect(lines(ToSleepTime, sampleNightReport)).toEqual([
    '你昨晚22:15入睡',
    `你的入睡时长为：15分钟，人们平均入睡时长为10~20分钟，${ONSET_TEXTS[1]}`,
  ])
})

it.each([
  [AwakeTime, 'awakeTime'],
  [DeepSleep, 'deepSleepTime'],
  [ShallowSleep, 'shallowSleepTime'],
  [ToSleepTime, 'toSleepUseTime'],
] as const)('%#: plots %s in minutes, 0 and missing days as no bar', (card, field) => {
  // A 0 leaves a gap in the chart, although the advice treats it as a real value.
  expect(card.series([night({ [field]: 42.5 }), null, night({ [field]: 0 }), night({})])).toEqual({
    values: [42.5, null, null, null],
    unit: '分钟',
  })
})
