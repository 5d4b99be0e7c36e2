/*
 * Holds the built-in sample data to exact figures: the night's segments, slots and curves, the
 * measurement list and the forms of the user's tokens. Totals and gaps are recomputed from the
 * lists and compared with literals, so a change to one plan entry or list length shows up here.
 * Epoch values become clock text through one helper first. `isSampleReport` also runs on bare
 * objects, apart from the sample.
 */
import { describe, expect, it } from 'vitest'
import { sampleNightReport as r } from '../sample-night-report'
import { samplePhysicalList } from '../sample-physical-list'
import { dayKeyOf, isSampleReport } from '../night-report'
import { sampleUser } from '../user'

// Local clock at UTC+8, the sample's zone, whatever zone the test runs in.
const clock8 = (ms: number) => new Date(ms + 8 * 3_600_000).toISOString().slice(0, 19).replace('T', ' ')

describe('sample night report', () => {
  it('is the sample: no id, day key from its end', () => {
    expect(isSampleReport(r)).toBe(true)
    // The key comes from `endTimeWithDate`, '2024-05-08 05:50', though the segments below are
    // dated June 2022.
    expect(dayKeyOf(r)).toBe('2024-05-08')
  })

  it('lays its 15 segments end to end over 480 minutes', () => {
    const list = r.sleepList!
    expect(list).toHaveLength(15)
    expect(list[0].time).toBe('2022-06-29 22:00:00')
    // 22:00 plus the 410 minutes of the first fourteen segments gives 04:50 the next day; the last
    // one then runs 70 minutes.
    expect(list[14].time).toBe('2022-06-30 04:50:00')
    expect(list.reduce((s, x) => s + x.minutes, 0)).toBe(480)
    const byStage = (v: number) => list.filter((x) => x.value === v).reduce((s, x) => s + x.minutes, 0)
    // The stage minutes disagree with the scalar fields, as the host's sample does.
    expect([byStage(5), byStage(2), byStage(1)]).toEqual([90, 240, 150])
    expect([r.awakeTime, r.shallowSleepTime, r.deepSleepTime]).toEqual([30, 300, 150])
  })

  it('has eight hourly slots and X lists read at UTC+8', () => {
    expect(r.timesList!.map((s) => s.time.slice(11, 13))).toEqual(['22', '23', '00', '01', '02', '03', '04', '05'])
    expect(r.apneaXList!.map(clock8)[0]).toBe('2022-06-29 22:00:00')
    expect(r.apneaXList!.map(clock8)[7]).toBe('2022-06-30 05:00:00')
    expect(r.apneaYList).toHaveLength(r.apneaXList!.length)
  })

  it('has the noise samples and recognised noises at their sample times', () => {
    const x = r.noiseXList!
    const y = r.noiseYList!
    expect(x).toHaveLength(39)
    expect(y).toHaveLength(39)
    expect(clock8(x[0])).toBe('2022-02-22 01:05:10')
    expect(clock8(x[38])).toBe('2022-02-22 07:31:14')
    expect((x[1] - x[0]) / 1000).toBe(927)
    // `slice(2)` shifts the index by two, so `x[i + 1]` is the sample just before `v`.
    expect(x.slice(2).every((v, i) => (v - x[i + 1]) / 1000 === 601)).toBe(true)
    expect(y[0]).toBe(0)
    expect(Math.min(...y.slice(1))).toBeGreaterThanOrEqual(28)
    expect(Math.max(...y)).toBe(41)
    expect(y[34]).toBe(41)
    // `indexOf` needs exact equality, and a time matching no sample would give 0 here; the
    // positions count from 1.
    expect(r.noiseTypeList!.map((n) => x.indexOf(n.time) + 1)).toEqual([4, 9, 12, 14, 24, 33])
    expect(r.noiseTypeList!.map((n) => n.type)).toEqual([1, 2, 3, 4, 5, 3])
  })

  it('keeps the extra points of the stage curve', () => {
    expect(r.sleepXList).toHaveLength(95)
    expect(r.sleepYList).toHaveLength(97)
    expect(clock8(r.sleepXList![94])).toBe('2022-06-30 05:50:00')
  })
})

describe('isSampleReport', () => {
  it.each([
    [{}, true],
    [{ id: 0 }, true],
    [{ id: '' }, true],
    [{ id: null }, true],
    [{ id: 5 }, false],
    [{ id: '5' }, false],
  ])('%j → %s', (rep, want) => expect(isSampleReport(rep)).toBe(want))
})

describe('sample measurements and user', () => {
  it('lists 15 measurements newest first, the last eight identical', () => {
    expect(samplePhysicalList).toHaveLength(15)
    const times = samplePhysicalList.map((m) => m.createTime!)
    // Sorts a copy because `sort` works in place: sorting `times` itself would compare the array
    // with itself.
    expect([...times].sort().reverse()).toEqual(times)
    // One distinct JSON text means the entries agree in every serialised field and in key order.
    expect(new Set(samplePhysicalList.slice(7).map((m) => JSON.stringify(m))).size).toBe(1)
    expect(samplePhysicalList[2].expression).toBeUndefined()
    expect(samplePhysicalList.map((m) => m.pressurePercent ?? null).slice(0, 7)).toEqual([
      null,
      null,
      null,
      null,
      40,
      null,
      40,
    ])
  })

  it('has tokens of the stated forms', () => {
    expect(sampleUser.token.split('.').map((s) => s.length)).toEqual([20, 58, 43])
    expect(sampleUser.channel.split('.').map((s) => s.length)).toEqual([20, 60, 43])
    expect(sampleUser.deviceToken).toMatch(/^[0-9A-F]{8}-[0-9A-F]{4}-[0-9A-F]{4}-[0-9A-F]{4}-[0-9A-F]{12}$/)
    expect(sampleUser.avatar).toMatch(/^avatar\/12_[0-9A-F-]{36}_\d{10}\.png$/)
  })
})
