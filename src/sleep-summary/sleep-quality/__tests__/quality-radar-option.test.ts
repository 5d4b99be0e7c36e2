/*
 * Checks the radar option built from the default values: one axis per value, four rings and a
 * single polygon.
 */
import { describe, expect, it } from 'vitest'
import { qualityRadarOption } from '../quality-radar-option'

describe('quality radar option', () => {
  it('draws one polygon over five unnamed axes from 0 to 4', () => {
    const option = qualityRadarOption() as {
      radar: { indicator: Array<{ name: string; min: number; max: number }>; splitNumber: number }
      series: Array<{ type: string; data: Array<{ value: number[] }> }>
    }
    expect(option.radar.indicator).toEqual(Array(5).fill({ name: '', min: 0, max: 4 }))
    expect(option.radar.splitNumber).toBe(4)
    expect(option.series).toHaveLength(1)
    // The values must appear in the order of the axes, since the radar matches them by position.
    expect(option.series[0].data.map((d) => d.value)).toEqual([[4, 3, 2, 1, 1]])
  })
})
