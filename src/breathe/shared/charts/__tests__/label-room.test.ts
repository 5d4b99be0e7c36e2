/*
 * Checks which x labels edgeLabels keeps and how it aligns the outer ones. The helper replays the
 * returned rule as geometry, giving each kept label its left edge, right edge and category index,
 * and the tests compare those numbers with the chart's width.
 */
import { describe, expect, it } from 'vitest'
import { edgeLabels } from '../label-room'

/** Where each drawn label stands, left and right edge, as the library places it. */
function drawn(count: number, insets: { left: number; right: number }, width: number, labelWidth: number, gap: number) {
  const rule = edgeLabels(count, insets, { width, labelWidth }, gap)
  const category = (width - insets.left - insets.right) / count
  const shown = Array.from({ length: count }, (_, i) => i).filter((i) => rule.interval!(i))
  // Here k counts the kept labels and i the categories. Edge alignment goes by k, since the first
  // label kept need not belong to category 0.
  return shown.map((i, k) => {
    const centre = insets.left + (i + 0.5) * category
    if (k === 0 && rule.alignMinLabel === 'left') return [centre, centre + labelWidth, i]
    if (k === shown.length - 1 && rule.alignMaxLabel === 'right') return [centre - labelWidth, centre, i]
    return [centre - labelWidth / 2, centre + labelWidth / 2, i]
  })
}

describe('x labels of the record charts', () => {
  // In the first row a category is (272 - 26) / 37, about 6.6 px wide, so the last centre lies
  // near 268.7. A centred 23 px label would end near 280, past the chart's 272.
  it.each([
    // count, width, right inset, label width: the mine screen at 320, 375 and 414 px, and denser or wider labels
    [37, 272, 0, 23],
    [37, 319, 0, 27],
    [37, 352, 3, 30],
    [11, 319, 0, 27],
    [36, 319, 3, 27],
    [7, 319, 0, 110],
    [60, 272, 0, 23],
  ])(
    '%i labels on %i px, right inset %i, %i px wide: all inside, none on another, the last one drawn',
    (count, width, right, labelWidth) => {
      const gap = 6
      const labels = drawn(count, { left: 26, right }, width, labelWidth, gap)
      for (const [left, end] of labels) {
        expect(left).toBeGreaterThanOrEqual(0)
        expect(end).toBeLessThanOrEqual(width)
      }
      // The tiny allowance absorbs floating-point error when a gap comes out at exactly 6.
      for (let k = 1; k < labels.length; k++) expect(labels[k][0] - labels[k - 1][1]).toBeGreaterThanOrEqual(gap - 1e-9)
      expect(labels.at(-1)![2]).toBe(count - 1)
    },
  )

  it('a short list keeps every label centred under its category', () => {
    // The last centre lies near 270, so a centred 27 px label ends near 284, well inside 319, and
    // no edge needs special alignment.
    const rule = edgeLabels(3, { left: 26, right: 0 }, { width: 319, labelWidth: 27 }, 6)
    expect(rule.alignMaxLabel).toBeUndefined()
    expect(rule.alignMinLabel).toBeUndefined()
    expect([0, 1, 2].map(rule.interval!)).toEqual([true, true, true])
  })

  it.each([
    ['before the page is laid out', null],
    ['a chart without width', { width: 0, labelWidth: 27 }],
    ['labels without width', { width: 319, labelWidth: 0 }],
  ])('%s: the library places the labels', (_case, room) => {
    // An empty rule sets neither an interval nor an alignment, so nothing overrides the library's
    // own placement.
    expect(edgeLabels(37, { left: 26, right: 0 }, room, 6)).toEqual({})
  })
})
