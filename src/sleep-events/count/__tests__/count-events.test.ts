import { describe, expect, it } from 'vitest'
import { sampleNightReport, type EventSlot, type NightReport } from '@/shell'
import { barBand, countEvents, countPageModel, type CountKind } from '../count-events'
import { highlight } from '../highlight'
import { rateOverSlots, roundHalfUp } from '../round'

const night = (field: keyof EventSlot, values: Array<number | null | undefined>, extra: Partial<NightReport> = {}): NightReport => ({
  id: 7,
  timesList: values.map((v, i) => ({ time: `2024-05-08 0${i}:00:00`, ...(v === undefined ? {} : { [field]: v }) })),
  ...extra,
})
// Spread the total over one slot so the slot count does not matter.
const withTotal = (kind: CountKind, total: number) => countPageModel(countEvents[kind], night(countEvents[kind].field, [total]))

describe('rounding of rates', () => {
  it.each([
    [1.005, 2, 1.01],
    [0.125, 2, 0.13],
    [2.675, 2, 2.68],
    [4.75, 1, 4.8],
    [33 / 7, 1, 4.7],
    [17 / 7, 2, 2.43],
    [3, 2, 3],
    [Number.NaN, 2, 0],
    [Number.POSITIVE_INFINITY, 2, 0],
  ])('%s to %s decimals is %s', (value, decimals, expected) => {
    expect(roundHalfUp(value, decimals)).toBe(expected)
  })

  it.each([
    [7, 3, 2, 2.33],
    [7, 3, 1, 2.3],
    [3, 2, 2, 1.5],
    [4, 2, 2, 2],
    [1, 8, 2, 0.13],
    [0, 0, 2, 0],
    [5, 0, 2, 0],
  ])('%s events over %s slots (%s decimals) show %s', (total, slots, decimals, expected) => {
    expect(rateOverSlots(total, slots, decimals)).toBe(expected)
    expect(String(rateOverSlots(total, slots, decimals))).not.toMatch(/\.\d*0$|NaN/)
  })
})

describe('night figures', () => {
  it('counts null, absent and 0 as no events and adds nothing for them', () => {
    const m = countPageModel(countEvents.nasal, night('nasalTimes', [null, 0, undefined, 4, 3]))
    expect(m.figures).toEqual({ total: 7, slotsWithEvents: 2, rate: 3.5 })
  })

  it('treats junk in a slot as no events, and a night without slots calmly', () => {
    const junk = night('teethTimes', [2]) as NightReport
    ;(junk.timesList as unknown as Array<Record<string, unknown>>).push({ time: 'x', teethTimes: 'many' }, { time: 'y', teethTimes: Number.NaN })
    expect(countPageModel(countEvents.teeth, junk).figures).toEqual({ total: 2, slotsWithEvents: 1, rate: 2 })
    const empty = countPageModel(countEvents.teeth, { id: 1 })
    expect(empty).toMatchObject({ title: '磨牙', warning: [], marker: 0, values: [0, 0] })
  })

  it('rounds the whimpering rate to one decimal and the others to two', () => {
    expect(countPageModel(countEvents.whining, night('whiningTimes', [3, 3, 1])).values[1]).toBe(2.3)
    expect(countPageModel(countEvents.sneeze, night('sneezeTimes', [3, 3, 1])).values[1]).toBe(2.33)
  })

  it('shows the longest talk as delivered on the sleep-talk page, empty when missing', () => {
    const talk = countEvents.talking
    expect(countPageModel(talk, night('sleepTalkTimes', [1, 2], { sleepTalkMaxSeconds: 30 })).values).toEqual([3, 30])
    expect(countPageModel(talk, night('sleepTalkTimes', [1, 2])).values).toEqual([3, ''])
  })

  it.each([
    ['teeth', 21, 10.5, '重度磨牙'],
    ['talking', 22, 30, '重度梦话'],
    ['nasal', 17, 2.43, '重度鼻塞'],
    ['whining', 33, 4.7, '重度哼唧'],
    ['sneeze', 28, 4, '重度喷嚏'],
    ['turn-over', 42, 21, '频繁翻身'],
  ] as const)('the sample night on %s: total %s, second figure %s, the severe text', (kind, total, second, opening) => {
    const event = countEvents[kind]
    const m = countPageModel(event, sampleNightReport)
    expect(m.values).toEqual([total, second])
    expect(m.title).toBe(event.healthTitle)
    expect(m.warning.map((p) => p.text).join('')).toMatch(new RegExp(`^${opening}`))
    expect(m.marker).toBeGreaterThan(98)
  })
})

describe('severity and marker at the band boundaries', () => {
  it.each([
    // kind, total, warning level (0 none, 1 moderate, 2 severe), marker
    ['nasal', 0, 0, 0],
    ['nasal', 1, 0, 11.11],
    ['nasal', 2, 0, 22.22],
    ['nasal', 3, 1, 41.6625],
    ['nasal', 4, 1, 49.995],
    ['nasal', 5, 1, 58.3275],
    ['nasal', 6, 2, 77.77],
    ['nasal', 7, 2, 88.88],
    ['nasal', 8, 2, 99.99],
    ['teeth', 2, 0, 22.22],
    ['teeth', 3, 1, 41.6625],
    ['teeth', 6, 2, 77.77],
    ['talking', 2, 0, 22.22],
    ['talking', 3, 1, 41.6625],
    ['talking', 5, 1, 58.3275],
    ['talking', 6, 2, 77.77],
    ['whining', 3, 0, 33.33],
    ['whining', 4, 1, 44.44],
    ['whining', 6, 1, 66.67],
    ['whining', 7, 2, 77.78],
    ['sneeze', 3, 0, 33.33],
    ['sneeze', 4, 1, 49.995],
    ['sneeze', 5, 1, 58.3275],
    ['sneeze', 6, 1, 66.66],
    ['sneeze', 7, 2, 77.77],
    ['turn-over', 10, 0, 33.33],
    ['turn-over', 11, 0, 36.67],
    ['turn-over', 20, 0, 66.67],
    ['turn-over', 21, 2, 70],
  ] as const)('%s with a total of %s: level %s, marker %s', (kind, total, level, marker) => {
    const event = countEvents[kind]
    const m = withTotal(kind, total)
    expect(m.marker).toBeCloseTo(marker, 2)
    if (level === 0) {
      expect(m.title).toBe(event.baseTitle)
      expect(m.warning).toEqual([])
    } else {
      const expected = level === 2 ? event.levels[0] : event.levels[1]
      expect(m.title).toBe(event.healthTitle)
      expect(m.warning.map((p) => p.text).join('')).toBe(expected.text)
    }
  })

  it('shows no warning on a night without events on any page', () => {
    for (const event of Object.values(countEvents)) {
      const m = countPageModel(event, night(event.field, [0, null, 0]))
      expect(m).toMatchObject({ title: event.baseTitle, warning: [], marker: 0, values: [0, event.kind === 'talking' ? '' : 0] })
    }
  })
})

describe('bar colours', () => {
  it.each([
    ['teeth', 2, 'teal'],
    ['teeth', 2.5, 'orange'],
    ['teeth', 5, 'orange'],
    ['teeth', 6, 'red'],
    ['whining', 3, 'teal'],
    ['whining', 4, 'orange'],
    ['whining', 6, 'orange'],
    ['whining', 7, 'red'],
    ['turn-over', 9, 'teal'],
    ['turn-over', 10, 'orange'],
    ['turn-over', 20, 'orange'],
    ['turn-over', 21, 'red'],
  ] as const)('%s: a slot of %s is %s', (kind, value, band) => {
    expect(barBand(countEvents[kind].bounds, value)).toBe(band)
  })
})

describe('warning pieces', () => {
  it('highlights each term alone, separators plain', () => {
    expect(highlight('重度磨牙会导致头痛、颞下颌关节紊乱综合征等疾病', ['头痛', '颞下颌关节紊乱综合征'])).toEqual([
      { text: '重度磨牙会导致', em: false },
      { text: '头痛', em: true },
      { text: '、', em: false },
      { text: '颞下颌关节紊乱综合征', em: true },
      { text: '等疾病', em: false },
    ])
  })

  it('prefers the longer of two terms starting at the same place', () => {
    expect(highlight('日间疲劳', ['日间', '日间疲劳'])).toEqual([{ text: '日间疲劳', em: true }])
  })

  it('highlights the terms of every level where they occur in its text', () => {
    for (const event of Object.values(countEvents)) {
      for (const level of event.levels) {
        const ems = highlight(level.text, level.terms).filter((p) => p.em).map((p) => p.text)
        expect(new Set(ems)).toEqual(new Set(level.terms))
      }
    }
  })
})
