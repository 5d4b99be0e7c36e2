import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import TrendCard from '../TrendCard.vue'
import RoutineChart from '../charts/RoutineChart.vue'
import { slots } from './fixtures'

const stubs = { BaseChart: true }
const BANNER = '需更多睡眠数据'

describe('trend-card frame', () => {
  it.each([
    [true, true],
    [false, false],
  ])('no data %s: banner %s over a faded drawing', (noData, shown) => {
    const card = mount(TrendCard, { props: { option: null, noData, unit: '单位：分数' }, global: { stubs } })
    expect(card.text().includes(BANNER)).toBe(shown)
    expect(card.classes().includes('trend-card--empty')).toBe(shown)
    expect(card.text()).toContain('单位：分数')
  })

  it('keeps touches from reaching the page around it', async () => {
    const seen: string[] = []
    const Host = defineComponent(() => () =>
      h('div', { onTouchstart: () => seen.push('start'), onTouchmove: () => seen.push('move'), onTouchend: () => seen.push('end') }, [
        h(TrendCard, { option: null, noData: true }),
      ]),
    )
    const page = mount(Host, { global: { stubs } })
    for (const type of ['touchstart', 'touchmove', 'touchend']) await page.find('.trend-card__banner').trigger(type)
    expect(seen).toEqual([])
  })
})

describe('regularity card', () => {
  const regular = { sleepTime: 400, toAwakeTime: '06:00', regularStartTime: '2024-05-01 23:00:00', regularSleepTime: 420 }

  it.each([
    ['nights without regular fields', slots([{ score: 80 }]), 2, true],
    ['no slots while waiting', [], 2, true],
    ['a regular night', slots([regular]), 2, false],
    ['a regular night on a page without data', slots([regular]), 0, true],
  ])('shows the banner or not with %s', (_label, resData, isDataType, shown) => {
    const card = mount(RoutineChart, { props: { resData, isDataType }, global: { stubs } })
    expect(card.text().includes(BANNER)).toBe(shown)
  })
})
