/*
 * Checks the four figures as a reader sees them, by joining each figure's number and unit parts or
 * falling back to its placeholder. The cases cover the sample night, the fall-asleep limit, zero
 * and odd values, and the state before a report.
 */
import { describe, expect, it } from 'vitest'
import { type NightReport } from '@/shell'
import { sampleNightReport } from '@/shell/records/sample-night-report'
import { nightFigures, type FigureView } from '../index-figures'

const shown = (f: FigureView) => (f.parts.length ? f.parts.map((p) => p.num + p.unit).join('') : f.placeholder)
const byKey = (report: NightReport | null) => Object.fromEntries(nightFigures(report).map((f) => [f.key, f]))

describe('night figures', () => {
  it('reads the sample night', () => {
    const figures = nightFigures(sampleNightReport)
    expect(figures.map((f) => [f.name, shown(f), f.tag, f.norm, f.type, f.trackLabel])).toEqual([
      ['整晚清醒', '30分', '', '(标准:<30分钟)', 5, '整晚清醒'],
      ['入睡用时', '15分', '', '(标准:<30分钟)', 4, '入睡时长'],
      ['深睡眠', '2时30分', '', '(标准:2小时)', 1, ''],
      ['浅睡眠', '5时', '', '(标准:5小时)', 2, ''],
    ])
  })

  it.each([
    [30, '入睡困难', '失眠多梦'],
    [29, '入睡用时', ''],
    ['45', '入睡困难', '失眠多梦'],
  ])('a fall-asleep time of %s reads %s with tag "%s"', (minutes, name, tag) => {
    // The limit of 30 is inclusive, and name and tag change together. Minutes given as text count
    // too, hence the cast.
    const f = byKey({ toSleepUseTime: minutes as number }).fallAsleep
    expect([f.name, f.tag]).toEqual([name, tag])
  })

  it.each([
    ['awake 0 leaves the line empty', { awakeTime: 0 }, 'awake', ''],
    ['deep 0 shows --', { deepSleepTime: 0 }, 'deep', '--'],
    ['90 minutes read 1时30分', { deepSleepTime: 90 }, 'deep', '1时30分'],
    ['120 minutes read 2时 alone', { shallowSleepTime: 120 }, 'light', '2时'],
    ['seconds are never shown', { awakeTime: 0.5 }, 'awake', ''],
    ['a non-numeric value counts as 0', { deepSleepTime: 'n/a' as unknown as number }, 'deep', '--'],
  ])('%s', (_label, report, key, text) => {
    // A part of 0 is left out, so 120 minutes give 2时 without 0分. Half a minute is 30 seconds,
    // which leaves both parts 0 and falls to the placeholder.
    expect(shown(byKey(report)[key])).toBe(text)
  })

  it('shows the empty values before any report', () => {
    expect(nightFigures(null).map((f) => [f.name, shown(f)])).toEqual([
      ['整晚清醒', ''],
      ['入睡用时', '--'],
      ['深睡眠', '--'],
      ['浅睡眠', '--'],
    ])
  })
})
