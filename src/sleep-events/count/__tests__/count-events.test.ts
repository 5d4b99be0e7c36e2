/*
 * Runs the count-event pages through shared tables, using the declarations their routes hold.
 * `night` fills one slot field with counts, `render` builds the page of a kind, and `values` and
 * `warningText` reduce the model to plain text. The tables follow a night's total into the
 * headline figures and then into the title, warning and marker at the band limits. The last block
 * checks the colour band of single slots and the axis label sizes.
 */
import { describe, expect, it } from 'vitest'
import { type EventSlot, type NightReport } from '@/shell'
import { sampleNightReport } from '@/shell/records/sample-night-report'
import { bandOf } from '../../template/bands'
import type { PageModel } from '../../template/config'
import { countEventPage, type CountKind } from '../count-events'
import { countEvents } from './count-pages'

const px = (n: number) => n
const render = (kind: CountKind, report: NightReport): PageModel =>
  countEventPage(countEvents[kind]).render(report, { share: false, px })

/**
 * An undefined value leaves the field out of the slot, while null and 0 are written as they are,
 * so the three forms of "no events" can be told apart. The hour is one digit after a fixed 0,
 * which limits a night to ten slots.
 */
const night = (
  field: keyof EventSlot,
  values: Array<number | null | undefined>,
  extra: Partial<NightReport> = {},
): NightReport => ({
  id: 7,
  startTimeWithDate: '2024-05-07 22:00',
  endTimeWithDate: '2024-05-08 06:00',
  timesList: values.map((v, i) => ({ time: `2024-05-08 0${i}:00:00`, ...(v === undefined ? {} : { [field]: v }) })),
  ...extra,
})
/**
 * A single slot holds the whole count, so the night's total equals `total`.
 */
const withTotal = (kind: CountKind, total: number) => render(kind, night(countEvents[kind].field, [total]))
const values = (m: PageModel) => m.items.map((i) => i.value.map((v) => v.text).join(''))
const warningText = (m: PageModel) => m.warning.map((p) => p.text).join('')

describe('night figures', () => {
  it('counts null, absent and 0 as no events and adds nothing for them', () => {
    // The total 4 + 3 = 7 comes from two slots with events, so the rate is 7 / 2 = 3.5; the other
    // three slots do not enter the divisor.
    const m = render('nasal', night('nasalTimes', [null, 0, undefined, 4, 3]))
    expect(values(m)).toEqual(['7', '3.5'])
  })

  // Rounding differs by page: 7 / 3 shows 2.3 for whining and 2.33 for sneeze. One turn-over in
  // eight slots keeps the rate 1, and a night without events must show 0 although no slot is left
  // to divide by.
  it.each([
    // kind, slot values, total, second figure
    ['whining', [3, 3, 1], '7', '2.3'],
    ['sneeze', [3, 3, 1], '7', '2.33'],
    ['teeth', [1, 2], '3', '1.5'],
    ['nasal', [2, 2], '4', '2'],
    ['turn-over', [1, 0, 0, 0, 0, 0, 0, 0], '1', '1'],
    ['teeth', [0, null, 0], '0', '0'],
  ] as const)('%s over %j: total %s, rate %s', (kind, slots, total, rate) => {
    expect(values(render(kind, night(countEvents[kind].field, [...slots])))).toEqual([total, rate])
  })

  it('shows the longest talk as delivered on the sleep-talk page, empty when missing', () => {
    // The second figure here comes from the report itself, not from the slots.
    expect(values(render('talking', night('sleepTalkTimes', [1, 2], { sleepTalkMaxSeconds: 30 })))).toEqual(['3', '30'])
    expect(values(render('talking', night('sleepTalkTimes', [1, 2])))).toEqual(['3', ''])
  })

  it('starts every page at 0 and 0, the base title and no warning', () => {
    for (const kind of Object.keys(countEvents) as CountKind[]) {
      const m = countEventPage(countEvents[kind]).initial()
      expect(values(m)).toEqual(['0', '0'])
      // The starting marker is 2 for each kind, whereas a rendered night with a total of 0 puts it
      // at 0.
      expect(m).toMatchObject({ title: countEvents[kind].baseTitle, warning: [], marker: 2 })
    }
  })

  it.each([
    ['teeth', ['21', '10.5'], '重度磨牙'],
    ['talking', ['22', '30'], '重度梦话'],
    ['nasal', ['17', '2.43'], '重度鼻塞'],
    ['whining', ['33', '4.7'], '重度哼唧'],
    ['sneeze', ['28', '4'], '重度喷嚏'],
    ['turn-over', ['42', '21'], '频繁翻身'],
  ] as const)('the sample night on %s shows %j and the severe text', (kind, figures, opening) => {
    const m = render(kind, sampleNightReport)
    expect(values(m)).toEqual(figures)
    expect(m.title).toBe(countEvents[kind].healthTitle)
    expect(warningText(m)).toMatch(new RegExp(`^${opening}`))
    // Only a lower limit is checked, because the totals lie at different distances inside the
    // severe band.
    expect(m.marker).toBeGreaterThan(98)
    expect(m.sample).toBe(true)
  })
})

describe('headline items', () => {
  it('links the first item everywhere and the second only on the sleep-talk page', () => {
    for (const kind of Object.keys(countEvents) as CountKind[]) {
      const [first, second] = render(kind, sampleNightReport).items
      expect(first.link?.type).toBe(1)
      expect(second.link).toEqual(kind === 'talking' ? { type: 2, button: '梦话最大时长' } : undefined)
    }
    expect(render('turn-over', sampleNightReport).items[0]).toMatchObject({
      label: '翻身总数',
      link: { button: '翻身总次数' },
    })
  })
})

describe('severity and marker at the band boundaries', () => {
  // Nasal, teeth and talking change pieces at 3 and 6: 3 gives (3 - 2) / 4 * 33.33 + 33.33 =
  // 41.6625, and 6 gives (6 - 5) / 3 * 33.33 + 66.66 = 77.77. Sneeze has its breaks one later, at
  // 4 and 7. The whining rows equal the total as a percentage of 9, the turn-over rows as a
  // percentage of 30.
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
      expect(m.title).toBe(event.healthTitle)
      // Levels are stored most severe first, so level 2 reads index 0 and level 1 reads index 1.
      // Turn-over has no row with level 1.
      expect(warningText(m)).toBe(event.levels[level === 2 ? 0 : 1].text)
      // `arrayContaining` ignores order and accepts further emphasised pieces besides the listed
      // terms.
      expect(m.warning.filter((p) => p.em).map((p) => p.text)).toEqual(
        expect.arrayContaining(event.levels[level === 2 ? 0 : 1].terms),
      )
    }
  })
})

describe('bar colours', () => {
  // The lower limit falls on different sides: teeth 2 is still low, but turn-over 10 is already
  // middle. The upper limits 5, 6 and 20 stay in the middle band.
  it.each([
    ['teeth', 2, 'low'],
    ['teeth', 2.5, 'middle'],
    ['teeth', 5, 'middle'],
    ['teeth', 6, 'high'],
    ['whining', 3, 'low'],
    ['whining', 4, 'middle'],
    ['whining', 6, 'middle'],
    ['whining', 7, 'high'],
    ['turn-over', 9, 'low'],
    ['turn-over', 10, 'middle'],
    ['turn-over', 20, 'middle'],
    ['turn-over', 21, 'high'],
  ] as const)('%s: a slot of %s is in the %s band', (kind, value, band) => {
    expect(bandOf(value, countEvents[kind].bounds)).toBe(band)
  })

  it('draws the whimpering axis labels at 14 and 12, the others at 12 and 14', () => {
    // Returns the x size, then the y size. `px` hands its input back, so the design sizes arrive
    // unscaled.
    const sizes = (kind: CountKind) => {
      const o = render(kind, sampleNightReport).option as {
        xAxis: { axisLabel: { fontSize: number } }
        yAxis: { axisLabel: { fontSize: number } }
      }
      return [o.xAxis.axisLabel.fontSize, o.yAxis.axisLabel.fontSize]
    }
    expect(sizes('whining')).toEqual([14, 12])
    expect(sizes('sneeze')).toEqual([12, 14])
  })
})
