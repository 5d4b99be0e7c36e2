/*
 * Pins the arithmetic behind the alarm wheel and the ruler by calling the pure functions directly,
 * with nothing mounted. The first block covers the tripled columns, the way any copy's value maps
 * back to the middle copy, and the parsing of a time text. The second reads one tick array, built
 * once and left unchanged, and sets it beside the tick index and scroll offset computed from a
 * clock text.
 */
import { describe, expect, it } from 'vitest'
import { activeTick, hourColumn, middleValue, minuteColumn, rulerOffset, rulerTicks, splitTime } from '../clock-model'

describe('wheel columns', () => {
  it.each([
    ['hours', hourColumn(), 72, 24],
    ['minutes', minuteColumn(), 36, 12],
  ])('%s: three copies told apart by their suffixes', (_name, column, length, copy) => {
    expect(column).toHaveLength(length)
    expect(column.slice(0, copy).map((o) => o.text)).toEqual(column.slice(copy, 2 * copy).map((o) => o.text))
    // Stripping the two digits leaves the bare suffix, which fixes the order of the copies.
    expect(column.map((o) => o.value.replace(/^\d\d/, ''))).toEqual([
      ...Array(copy).fill('-1'),
      ...Array(copy).fill(''),
      ...Array(copy).fill('-2'),
    ])
    expect(new Set(column.map((o) => o.value)).size).toBe(length)
  })

  it('minutes run in 5-minute steps', () => {
    expect(
      minuteColumn()
        .slice(12, 24)
        .map((o) => o.value),
    ).toEqual(['00', '05', '10', '15', '20', '25', '30', '35', '40', '45', '50', '55'])
  })

  // With 24 options to a copy, index 48 holds "00-2" and index 23 holds "23-1"; cutting at the
  // dash gives the middle value.
  it.each([
    // one step past the middle copy's last option lands on the third copy's first, and back
    ['hours on from 23', hourColumn()[48].value, '00'],
    ['hours back from 00', hourColumn()[23].value, '23'],
    ['minutes on from 55', minuteColumn()[24].value, '00'],
    ['a middle value', '07', '07'],
  ])("%s settles on the middle copy's %s", (_label, value, middle) => {
    expect(middleValue(value)).toBe(middle)
  })

  // "7:30" misses the two-digit hour, so the whole text gives way to the fallback instead of being
  // padded.
  it.each([
    ['07:30', ['07', '30']],
    ['', ['08', '00']],
    ['7:30', ['08', '00']],
  ])('splits %j', (time, parts) => {
    expect(splitTime(time)).toEqual(parts)
  })
})

describe('ruler', () => {
  const ticks = rulerTicks()

  it('spans 22:00 of the evening before to 02:00 of the next day', () => {
    expect(ticks).toHaveLength(337)
    expect(ticks.map((t) => t.value)).toEqual(ticks.map((_t, i) => i))
    // Tick 311 is step 287, or 1435 minutes; tick 312 is step 288, which wraps to 0.
    expect([0, 24, 311, 312, 336].map((k) => ticks[k].label)).toEqual(['22:00', '00:00', '23:55', '00:00', '02:00'])
    expect(ticks.filter((t) => t.leave === 2).every((t) => /:(00|15|30|45)$/.test(t.label))).toBe(true)
    expect(ticks.filter((t) => t.leave === 2)).toHaveLength(113)
  })

  it.each([
    ['07:30', 114, 2675],
    ['00:00', 24, 425],
    ['23:55', 311, 25 * 287 + 425],
    ['22:00', 288, 25 * 264 + 425],
  ])('%s activates tick %i at offset %i', (time, tick, offset) => {
    // 07:30 is step 90, so tick 90 + 24 = 114 and offset 25 * 91 + 600 - 12.5 - 187.5 = 2675.
    // 22:00 lands on tick 288, not on tick 0 with the same label.
    expect(activeTick(time)).toBe(tick)
    expect(rulerOffset(time)).toBe(offset)
  })

  it('23:55 is a short tick followed by the labelled 00:00 and 00:15', () => {
    expect(ticks[311].leave).toBe(1)
    const nextLong = ticks.slice(312).filter((t) => t.leave === 2)
    expect(nextLong.slice(0, 2).map((t) => t.label)).toEqual(['00:00', '00:15'])
  })
})
