/*
 * Checks how a night's consecutive segments become line points, marks and per-minute lists. The
 * statistics variant fills the tooltip points, the onset and wake minutes and the opening tooltip
 * minute, while the cycle variant fills the minute points instead. Shaping also writes its working
 * fields into the segments passed in, so the sample is cloned, and some tests read those fields
 * back. Heights follow bands: deep sleep lies between 0 and 30, light between 30 and 60, awake
 * from 60 up, and a gap at 105.
 */
import { describe, expect, it } from 'vitest'
import { type NightReport } from '@/shell'
import { sampleNightReport } from '@/shell/records/sample-night-report'
import { MARK_COLORS, shareLevel, shapeSleepSegments, type LinePoint } from '..'

/** A night of consecutive segments from 22:00; the total is the segments' sum unless given. */
function night(plan: Array<[stage: number | string, minutes: unknown]>, total?: number): NightReport {
  // Running start of the next segment. A duration that is not a number moves it by 0, so the
  // segment after it gets the same time.
  let minute = 0
  const sleepList = plan.map(([value, minutes]) => {
    // The Date constructor carries surplus minutes over: minute 130 becomes 00:10 on the next day.
    // Month 4 is May.
    const t = new Date(2024, 4, 7, 22, minute)
    const pad = (n: number) => String(n).padStart(2, '0')
    const time = `${t.getFullYear()}-${pad(t.getMonth() + 1)}-${pad(t.getDate())} ${pad(t.getHours())}:${pad(t.getMinutes())}:00`
    minute += typeof minutes === 'number' ? minutes : 0
    return { time, value: value as number, minutes: minutes as number }
  })
  // The night total is the sum of the three stage times, so putting all of it in one field is
  // enough.
  return { awakeTime: total ?? minute, shallowSleepTime: 0, deepSleepTime: 0, sleepList }
}

/**
 * Rounding hides floating-point noise from the exact comparisons; null, a break in the line, is
 * kept because it has no toFixed.
 */
const xy = (points: LinePoint[]) => points.map((p) => [p.minute, p.value === null ? null : Number(p.value.toFixed(4))])
/**
 * A point carries the start time of its segment, which is the key here. Neighbours share their
 * boundary minute, so filtering by minute would mix them.
 */
const pointsOfSegment = (points: LinePoint[], time: string | undefined) => xy(points.filter((p) => p.time === time))

describe('the sample night, statistics variant', () => {
  const report = structuredClone(sampleNightReport)
  const shaped = shapeSleepSegments(report, 'statistics')
  // The same objects that were shaped, not a copy: the test of the written fields below depends on
  // this.
  const seg = report.sleepList!

  // A dip or hill turns at the middle of its segment, 30 times the level away from its base. Deep
  // sleep of 20 minutes in 480 has level 0.208, giving 30 - 6.25 = 23.75; light sleep of 70
  // minutes has level 0.8, giving 30 + 24 = 54 at minute 200 + 35.
  it.each([
    [
      'first awake segment: ramp down',
      0,
      [
        [0, 80],
        [20, 60],
      ],
    ],
    [
      'light after awake, before deep: falls to the deep boundary',
      1,
      [
        [20, 60],
        [60, 30],
      ],
    ],
    [
      'deep 20 min from minute 60 (share 0.042): shallow dip',
      2,
      [
        [60, 30],
        [70, 23.75],
        [80, 30],
      ],
    ],
    [
      'deep 40 min from minute 120 (share 0.083, level 0.8)',
      4,
      [
        [120, 30],
        [140, 6],
        [160, 30],
      ],
    ],
    [
      'light 70 min between deep ones: hill to 54',
      7,
      [
        [200, 30],
        [235, 54],
        [270, 30],
      ],
    ],
    [
      'light 10 min before the final awake: rises',
      13,
      [
        [400, 30],
        [410, 60],
      ],
    ],
    [
      'last awake segment: ramp up',
      14,
      [
        [410, 60],
        [480, 80],
      ],
    ],
  ])('%s', (_label, index, expected) => {
    expect(pointsOfSegment(shaped.linePoints, seg[index].time)).toEqual(expected)
  })

  it('has the marks, minutes, tooltip points and axis of the sample', () => {
    // Sleep starts where the first awake segment ends, minute 20, and ends where the last one
    // begins, minute 410.
    expect(shaped.marks).toEqual([
      { minute: 20, value: 60, color: MARK_COLORS.onset, kind: 'onset' },
      { minute: 410, value: 60, color: MARK_COLORS.wake, kind: 'wake' },
    ])
    expect(shaped.onsetMinutes).toEqual([20])
    expect(shaped.wakeMinutes).toEqual([410])
    expect(shaped.initialTooltipMinute).toBe(20)
    // One tooltip point per minute from 0 to 479, while the axis below also holds the closing
    // minute 480.
    expect(shaped.tooltipPoints).toHaveLength(480)
    expect(shaped.tooltipPoints[20]).toEqual({
      minute: 20,
      level: 45,
      stage: 2,
      minutes: 40,
      time: '2022-06-29 22:20:00',
      firstTime: '2022-06-29 22:00:00',
    })
    expect(shaped.minuteAxis).toHaveLength(481)
    expect(shaped.minuteAxis[480]).toBe(480)
    expect(shaped.gap).toBe(false)
    expect(shaped.minutePoints).toEqual([])
  })

  it('writes the shaping fields into the segments, the same on a second pass', () => {
    expect(seg[4]).toMatchObject({ trend: 1, peak: true, level: 0.8, minVal: 0, maxVal: 30 })
    expect(seg[0]).toMatchObject({ trend: 1, peak: false, level: 1, minVal: 60, maxVal: 80 })
    // This pass gets segments that already carry the written fields; they must not influence the
    // result.
    const again = shapeSleepSegments(report, 'statistics')
    expect(again).toEqual(shaped)
  })
})

describe('the sample night, cycle variant', () => {
  const shaped = shapeSleepSegments(structuredClone(sampleNightReport), 'cycle')

  it('has one unsmoothed point per minute carrying its segment', () => {
    expect(shaped.minutePoints).toHaveLength(481)
    expect(shaped.minutePoints.every((p, i) => p.minute === i)).toBe(true)
    // Minute 100 is the top of the light hill from 80 to 120, so its value is 54. Minute 90 is
    // halfway up: 30 + 24 / 2 = 42.
    expect(shaped.minutePoints[100]).toMatchObject({ value: 54, time: '2022-06-29 23:20:00', minutes: 40, stage: 2 })
    expect(shaped.minutePoints[90].value).toBeCloseTo(42)
    expect(shaped.minutePoints[480]).toMatchObject({ value: 80, stage: 5 })
  })

  it('marks the same minutes in one colour and keeps no statistics extras', () => {
    expect(shaped.marks.map((m) => [m.minute, m.color])).toEqual([
      [20, MARK_COLORS.cycle],
      [410, MARK_COLORS.cycle],
    ])
    expect(shaped.tooltipPoints).toEqual([])
    expect(shaped.onsetMinutes).toEqual([])
    expect(shaped.initialTooltipMinute).toBeNull()
  })
})

describe('share levels', () => {
  // Small shares are multiplied by five (0.08 gives 0.4); larger ones get the fixed levels 0.8 and
  // 0.98, so no curve reaches the edge of its band.
  it.each([
    [0.2, 0.98],
    [0.15, 0.8],
    [0.1, 0.8],
    [0.08, 0.4],
    [0.04, 0.2],
    [0, 0],
  ])('share %s gives level %s', (share, level) => {
    expect(shareLevel(share)).toBeCloseTo(level)
  })
})

describe('light segments by their neighbours', () => {
  // 10 minutes in a night of 100: share 0.1, level 0.8.
  it.each([
    [
      'awake before, deep after: ramp down',
      5,
      1,
      [
        [10, 60],
        [20, 30],
      ],
    ],
    [
      'awake on both sides: dip',
      5,
      5,
      [
        [10, 60],
        [15, 36],
        [20, 60],
      ],
    ],
    [
      'deep before, awake after: ramp up',
      1,
      5,
      [
        [10, 30],
        [20, 60],
      ],
    ],
    [
      'deep on both sides: hill',
      1,
      1,
      [
        [10, 30],
        [15, 54],
        [20, 30],
      ],
    ],
    [
      'a gap beside it: rising ramp, no shape fields',
      6,
      1,
      [
        [10, 30],
        [20, 60],
      ],
    ],
  ])('%s', (_label, prev, next, expected) => {
    // The light segment under test is the third, from minute 10 to 20. The awake segments around
    // the plan keep its two neighbours from being the first or last of the night, which are drawn
    // differently.
    const report = night([
      [5, 5],
      [prev, 5],
      [2, 10],
      [next, 10],
      [5, 70],
    ])
    const shaped = shapeSleepSegments(report, 'statistics')
    expect(pointsOfSegment(shaped.linePoints, report.sleepList![2].time)).toEqual(expected)
  })

  it('leaves trend, peak and level unset for other neighbours, clearing a previous pass', () => {
    const report = night([
      [5, 5],
      [6, 5],
      [2, 10],
      [1, 10],
      [5, 70],
    ])
    // Leftovers of an earlier pass. The gap before this segment gives it no shape, so they have to
    // go; toEqual also accepts them as undefined.
    Object.assign(report.sleepList![2], { trend: 1, peak: true, level: 0.5 })
    shapeSleepSegments(report, 'statistics')
    expect(report.sleepList![2]).toEqual({
      time: report.sleepList![2].time,
      value: 2,
      minutes: 10,
      minVal: 30,
      maxVal: 60,
    })
  })
})

describe('edges of a night', () => {
  it('lets a long middle awake segment rise to 89.4 and a long deep one dip to 0.6', () => {
    // Both 20-minute segments have share 0.2 and level 0.98, and 30 * 0.98 = 29.4: the awake one
    // peaks at 60 + 29.4 and the deep one bottoms at 30 - 29.4.
    const report = night([
      [2, 10],
      [5, 20],
      [1, 20],
      [2, 50],
    ])
    const shaped = shapeSleepSegments(report, 'statistics')
    expect(pointsOfSegment(shaped.linePoints, report.sleepList![1].time)).toEqual([
      [10, 60],
      [20, 89.4],
      [30, 60],
    ])
    expect(pointsOfSegment(shaped.linePoints, report.sleepList![2].time)).toEqual([
      [30, 30],
      [40, 0.6],
      [50, 30],
    ])
    // An awake segment in the middle yields both: a wake at its start, minute 10, and an onset at
    // its end, minute 30.
    expect(shaped.onsetMinutes).toEqual([30])
    expect(shaped.wakeMinutes).toEqual([10])
  })

  // Stages 6 and 7 both count as a gap, and the first or last position must not turn them into an
  // awake ramp.
  it.each([
    [
      'first',
      [
        [6, 30],
        [2, 30],
        [5, 40],
      ],
      0,
    ],
    [
      'last',
      [
        [5, 30],
        [2, 30],
        [7, 40],
      ],
      2,
    ],
  ] as const)('draws a gap segment in %s position flat at 105 and flags the gap', (_pos, plan, index) => {
    const report = night(plan.map(([s, m]) => [s, m]))
    const shaped = shapeSleepSegments(report, 'statistics')
    const gapTime = report.sleepList![index].time
    expect(new Set(pointsOfSegment(shaped.linePoints, gapTime).map(([, v]) => v))).toEqual(new Set([105]))
    expect(shaped.gap).toBe(true)
    expect(shaped.tooltipPoints.filter((p) => p.time === gapTime).every((p) => p.level === 75)).toBe(true)
  })

  // The only segment is first and last at once; the first-segment rule wins, so it falls from 80
  // to 60 and adds no wake mark.
  it('shapes a night of one awake segment as a ramp with an onset mark only', () => {
    const shaped = shapeSleepSegments(night([[5, 45]]), 'statistics')
    expect(xy(shaped.linePoints)).toEqual([
      [0, 80],
      [45, 60],
    ])
    expect(shaped.marks.map((m) => m.kind)).toEqual(['onset'])
    expect(shaped.wakeMinutes).toEqual([])
    expect(shaped.initialTooltipMinute).toBe(45)
  })

  // The total is 3 + 2 + 1 = 6 with the numeric text counted, so the axis runs from 0 to 6 even
  // without segments.
  it('gives an empty list nothing but the minute axis', () => {
    const shaped = shapeSleepSegments(
      { awakeTime: 3, shallowSleepTime: '2' as unknown as number, deepSleepTime: 1, sleepList: [] },
      'cycle',
    )
    expect(shaped.linePoints).toEqual([])
    expect(shaped.minutePoints).toEqual([])
    expect(shaped.marks).toEqual([])
    expect(shaped.minuteAxis).toEqual([0, 1, 2, 3, 4, 5, 6])
  })

  it('breaks the line for a middle segment of an unknown stage', () => {
    const report = night([
      [5, 10],
      [3, 10],
      [2, 10],
      [5, 10],
    ])
    const stats = shapeSleepSegments(report, 'statistics')
    // The points keep their minutes but have null values, which leaves a hole in the line. The
    // tooltip still gets a level for these minutes, and the next segment starts at 30 as usual.
    expect(pointsOfSegment(stats.linePoints, report.sleepList![1].time)).toEqual([
      [10, null],
      [20, null],
    ])
    expect(stats.tooltipPoints[15].level).toBe(75)
    const cycle = shapeSleepSegments(report, 'cycle')
    expect(cycle.minutePoints.slice(10, 20).every((p) => p.value === null)).toBe(true)
    expect(cycle.minutePoints[20].value).toBe(30)
  })

  // The segments add up to 40 minutes against a total of 30. The axis and the per-minute tooltip
  // list follow the total, the line follows the segments.
  it('runs the line past the axis but no per-minute list when the segments exceed the total', () => {
    const shaped = shapeSleepSegments(
      night(
        [
          [5, 10],
          [2, 20],
          [5, 10],
        ],
        30,
      ),
      'statistics',
    )
    expect(shaped.minuteAxis).toHaveLength(31)
    expect(shaped.linePoints.at(-1)!.minute).toBe(40)
    expect(shaped.tooltipPoints).toHaveLength(30)
    const cycle = shapeSleepSegments(
      night(
        [
          [5, 10],
          [2, 20],
          [5, 10],
        ],
        30,
      ),
      'cycle',
    )
    expect(cycle.minutePoints.at(-2)!.minute).toBeLessThanOrEqual(30)
  })

  // A day has 1440 minutes, and a larger total is treated as 0, not cut down. 2^32 also exceeds
  // the longest possible array, so building a minute axis from it would throw.
  it.each([
    [
      'a total above a day',
      [
        [5, 700],
        [2, 700],
        [5, 100],
      ],
      1500,
    ],
    [
      'a total of 2^32 minutes',
      [
        [5, 10],
        [2, 20],
      ],
      2 ** 32,
    ],
  ] as const)('draws nothing for %s', (_label, plan, total) => {
    const shaped = shapeSleepSegments(
      night(
        plan.map(([s, m]) => [s, m]),
        total,
      ),
      'statistics',
    )
    expect(shaped.total).toBe(0)
    expect(shaped.minuteAxis).toHaveLength(1)
    expect(shaped.tooltipPoints).toHaveLength(0)
  })

  // The first night wakes at minute 10 and falls asleep again at 20. In the second, the only awake
  // segment comes last, so no sleep follows it.
  it.each([
    [
      'a night that starts asleep opens at its first onset',
      [
        [2, 10],
        [5, 10],
        [2, 10],
        [5, 10],
      ],
      20,
    ],
    [
      'a night with no onset opens no tooltip',
      [
        [2, 10],
        [1, 10],
        [5, 10],
      ],
      null,
    ],
  ] as const)('%s', (_label, plan, minute) => {
    const shaped = shapeSleepSegments(night(plan.map(([s, m]) => [s, m])), 'statistics')
    expect(shaped.initialTooltipMinute).toBe(minute)
  })

  // Only the text '20' counts towards the total. The 'ten' segment lasts 0 minutes, a length that
  // would give NaN if a slope were divided by it.
  it('counts missing or non-numeric durations as 0 and never yields NaN', () => {
    const report: NightReport = {
      awakeTime: 'x' as unknown as number,
      deepSleepTime: '20' as unknown as number,
      sleepList: night([
        [5, 10],
        [1, 'ten'],
        [5, 10],
      ]).sleepList,
    }
    const shaped = shapeSleepSegments(report, 'cycle')
    expect(shaped.total).toBe(20)
    const numbers = [...shaped.linePoints, ...shaped.minutePoints].flatMap((p) => [p.minute, p.value ?? 0])
    expect(numbers.every(Number.isFinite)).toBe(true)
  })

  // The segments have lengths here, but a share of a zero total cannot be computed, so only minute
  // 0 of the axis remains.
  it('draws nothing for a zero night total', () => {
    const report = night(
      [
        [5, 10],
        [1, 10],
        [5, 10],
      ],
      0,
    )
    const shaped = shapeSleepSegments(report, 'statistics')
    expect(shaped.linePoints).toEqual([])
    expect(shaped.tooltipPoints).toEqual([])
    expect(shaped.marks).toEqual([])
    expect(shaped.initialTooltipMinute).toBeNull()
    expect(shaped.minuteAxis).toEqual([0])
  })

  it('reads stage codes given as text by their numeric value and tolerates no list', () => {
    const shaped = shapeSleepSegments(
      night([
        ['5', 10],
        ['2', 10],
        ['5', 10],
      ]),
      'statistics',
    )
    // The awake segment given as '5' ends at minute 10, and the mark appears only if the text is
    // read as its stage number.
    expect(shaped.onsetMinutes).toEqual([10])
    expect(shapeSleepSegments({ awakeTime: 5 }, 'statistics').linePoints).toEqual([])
  })
})
