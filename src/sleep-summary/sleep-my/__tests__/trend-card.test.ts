/*
 * Tests the trend cards from two sides: the mounted card component with its banner, unit and touch
 * handling, and the list of views that supplies its props. The regularity cases join the two by
 * passing a view's option and noData into the component. Titles serve as lookup keys, so renaming
 * a card breaks these cases.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import SleepMyTrendCard from '../SleepMyTrendCard.vue'
import { trendCardViews } from '../trend-cards'
import { px, slots } from './fixtures'

/**
 * The chart is replaced by a placeholder, so only the card's own markup is rendered.
 */
const stubs = { BaseChart: true }
const BANNER = '需更多睡眠数据'

describe('trend-card frame', () => {
  it.each([
    [true, true],
    [false, false],
  ])('no data %s: banner %s over a faded drawing', (noData, shown) => {
    const card = mount(SleepMyTrendCard, { props: { option: null, noData, unit: '单位：分数' }, global: { stubs } })
    expect(card.text().includes(BANNER)).toBe(shown)
    expect(card.classes().includes('trend-card--empty')).toBe(shown)
    expect(card.text()).toContain('单位：分数')
  })

  it('keeps touches from reaching the page around it', async () => {
    // The host listens on an element around the card, and triggered touches bubble; the list stays
    // empty only if the card stops them. noData is on because the touches start on the banner.
    const seen: string[] = []
    const Host = defineComponent(
      () => () =>
        h(
          'div',
          {
            onTouchstart: () => seen.push('start'),
            onTouchmove: () => seen.push('move'),
            onTouchend: () => seen.push('end'),
          },
          [h(SleepMyTrendCard, { option: null, noData: true })],
        ),
    )
    const page = mount(Host, { global: { stubs } })
    for (const type of ['touchstart', 'touchmove', 'touchend']) await page.find('.trend-card__banner').trigger(type)
    expect(seen).toEqual([])
  })
})

describe('regularity card', () => {
  const regular = {
    sleepTime: 400,
    toAwakeTime: '06:00',
    regularStartTime: '2024-05-01 23:00:00',
    regularSleepTime: 420,
  }

  it.each([
    ['nights without regular fields', slots([{ score: 80 }]), 2, true],
    ['no slots while waiting', [], 2, true],
    ['a regular night', slots([regular]), 2, false],
    ['a regular night on a page without data', slots([regular]), 0, true],
  ])('shows the banner or not with %s', (_label, resData, isDataType, shown) => {
    // The banner has two independent causes: a page flag of 0, or no regular night in the slots.
    // The last row has a regular night yet still shows it because of the flag.
    const routine = trendCardViews(resData, isDataType, px).find((c) => c.title === '规律性')!
    const card = mount(SleepMyTrendCard, {
      props: { option: routine.option, noData: routine.noData },
      global: { stubs },
    })
    expect(card.text().includes(BANNER)).toBe(shown)
  })
})

describe('the trend cards', () => {
  // Day 1 has every field, day 2 none of the charted ones (its end is its day key, so it has that).
  const days = slots([
    { score: 80, sleepTime: 400, toSleepUseTime: 12, startTimeWithDate: '2024-04-30 23:00' },
    { score: 0 },
  ])

  // Day 2 still has a wake pointer because the fixture fills in an end time. Its score of 0 counts
  // as no value, and the regularity card names no field, so it has no pointer function at all.
  it.each([
    ['睡眠质量', '单位：分数', [true, false]],
    ['规律性', '', undefined],
    ['睡眠时长', '单位：小时', [true, false]],
    ['入睡时长', '单位：分钟', [true, false]],
    ['上床时间', '', [true, false]],
    ['起床时间', '', [true, true]],
  ])('%s: unit "%s", pointer line on the days %j', (title, unit, pointer) => {
    const card = trendCardViews(days, 2, px).find((c) => c.title === title)!
    expect(card.unit).toBe(unit)
    expect(card.pointerOn ? [0, 1].map(card.pointerOn) : undefined).toEqual(pointer)
  })

  it('all show the banner when the page has no data', () => {
    // Flag 0 wins even though day 1 has data to draw.
    expect(trendCardViews(days, 0, px).map((c) => c.noData)).toEqual([true, true, true, true, true, true])
    // The cards and their order do not depend on the slots.
    expect(trendCardViews([], 2, px).map((c) => c.title)).toEqual([
      '睡眠质量',
      '规律性',
      '睡眠时长',
      '入睡时长',
      '上床时间',
      '起床时间',
    ])
  })
})
