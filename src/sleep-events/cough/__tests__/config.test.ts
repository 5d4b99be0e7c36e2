/*
 * Checks the cough page through its rendered model and through the seconds it assigns to a slot. A
 * helper turns partial slots into a fixed night, so each test names just the cough fields it
 * needs. Counts drive the warning and the rate, while total seconds drive the marker and the
 * duration.
 */
import type { EventSlot, NightReport } from '@/shell'
import { coughPage, slotCoughSeconds } from '../cough.page'

const slots = (...list: Array<Partial<EventSlot>>): NightReport => ({
  id: 2,
  startTimeWithDate: '2024-05-07 22:00',
  endTimeWithDate: '2024-05-08 06:00',
  timesList: list.map((s, i) => ({ time: `2024-05-08 0${i}:00:00`, ...s })),
})
const render = (report: NightReport) => coughPage.render(report, { share: false, px: (n) => n })

describe('slot seconds', () => {
  // Delivered seconds win unless they are 0, null or missing; then they are estimated from the
  // count. The expected figures fit 4.8 seconds a cough, rounded: 3 give 14.4 and so 14, 2 give
  // 9.6 and so 10.
  it.each([
    [{ coughTimes: 3 }, 14],
    [{ coughTimes: 2, coughTime: 0 }, 10],
    [{ coughTimes: 2, coughTime: null }, 10],
    [{ coughTimes: 1, coughTime: 75 }, 75],
    [{ coughTimes: 10 }, 48],
    [{}, 0],
  ])('%j has %s seconds', (slot, want) => {
    expect(slotCoughSeconds({ time: '', ...slot })).toBe(want)
  })

  // The 40 seconds are dropped, and the rate is 1 rather than 0.5 because a slot without coughs is
  // not counted in the mean.
  it('a slot with seconds but no coughs has no events and adds nothing', () => {
    const model = render(slots({ coughTimes: 0, coughTime: 40 }, { coughTimes: 1 }))
    expect(model.items[0].value).toEqual([{ text: '5', unit: '秒' }])
    expect(model.items[1].value).toEqual([{ text: '1', unit: '次/时' }])
    expect(model.first).toBe(1)
  })
})

describe('coughs: title and warning by count', () => {
  // The seconds stay at 1 in each row, so the count alone moves the level, at 13 and again at 37.
  it.each([
    [12, '咳嗽', ''],
    [13, '咳嗽与健康', '中度咳嗽会导致睡眠质量下降，影响恢复'],
    [36, '咳嗽与健康', '中度咳嗽会导致睡眠质量下降，影响恢复'],
    [37, '咳嗽与健康', '重度咳嗽会导致身心疲劳，日间精力不足'],
  ])('%s coughs: %s %s', (coughTimes, title, text) => {
    const model = render(slots({ coughTimes, coughTime: 1 }))
    expect(model.title).toBe(title)
    expect(model.warning.map((s) => s.text).join('')).toBe(text)
  })
})

describe('marker by total seconds', () => {
  // From 60 to 300 seconds, 120 seconds are worth 33.33: one second past 180 adds 0.28 to 66.66.
  it.each([
    [59, 32.77],
    [60, 33.33],
    [180, 66.66],
    [181, 66.94],
    [300, 99.99],
  ])('%s seconds put the marker at %s', (coughTime, marker) => {
    expect(render(slots({ coughTimes: 1, coughTime })).marker).toBeCloseTo(marker, 2)
  })
})

describe('rate and duration', () => {
  // The rate is the mean over slots with coughs: 3, 3 and 4 give 10 / 3, shown as 3.33. With no
  // such slot it is 0, not a division by zero.
  it.each([
    [[3, 4], '3.5'],
    [[3, 3, 4], '3.33'],
    [[0, null], '0'],
  ])('coughs %j give the rate %s', (counts, rate) => {
    const model = render(slots(...counts.map((coughTimes) => ({ coughTimes }))))
    expect(model.items[1].value[0].text).toBe(rate)
    expect(model.items[1].link).toBeUndefined()
  })

  // The duration has no pieces at all here, whereas the rate still shows a 0.
  it('a night without coughs: empty duration, no warning, marker 0, no automatic tooltip', () => {
    const model = render(slots({ coughTimes: 0 }, {}))
    expect(model.items[0].value).toEqual([])
    expect(model.warning).toEqual([])
    expect(model.marker).toBe(0)
    expect(model.first).toBe(-1)
  })

  it('before the first report: no duration, rate 0', () => {
    expect(coughPage.initial().items.map((i) => i.value)).toEqual([[], [{ text: '0', unit: '次/时' }]])
  })
})
