import type { EventSlot, NightReport } from '@/shell'
import type { ColourBounds } from '../template/bands'
import type { EventPage, HeadlineItem, SeverityLevel, SlotTotals, SymptomEntry } from '../template/config'
import { plainValue } from '../template/items'
import { finite, rateOverSlots } from '../template/numbers'
import { defineEventPage } from '../template/render'

export type CountKind = 'teeth' | 'talking' | 'nasal' | 'whining' | 'sneeze' | 'turn-over'

type CountField = 'teethTimes' | 'sleepTalkTimes' | 'nasalTimes' | 'whiningTimes' | 'sneezeTimes' | 'turnOverTimes'

/** Which night figure a headline item shows. */
export type CountFigure = 'total' | 'rate' | 'longestTalk'

export interface CountItem {
  label: string
  /**
   * Serves as the key into `CountView`, so each name in `CountFigure` must also be a field there.
   */
  figure: CountFigure
  unit: string
  link?: { type: number; button: string }
}

export interface CountEvent {
  kind: CountKind
  baseTitle: string
  healthTitle: string
  field: CountField
  /**
   * Decimals kept in the rate: 7 events over 3 slots read 2.3 with 1 and 2.33 with 2.
   */
  rateDecimals: number
  /**
   * Sorts the value of a single slot into a bar colour, while `levels` and `marker` work on the
   * night's total.
   */
  bounds: ColourBounds
  unit: string
  symptomList: SymptomEntry[]
  items: readonly [CountItem, CountItem]
  /** Tested on the night's total, most severe first. */
  levels: SeverityLevel[]
  marker: (total: number) => number
  /** Axis label sizes in design pixels, where a page departs from the template's 12 / 14. */
  axisLabelSizes?: { x: number; y: number }
}

// The parts each count-event page's own declaration (its route's `*.page.ts`) is made of.

// Three pieces, each a third of the scale. The middle piece divides by 4 from 2 on every page
// and the sneezing page only moves the breaks and the last offset: intended, it is the product's scale.
export const threePieces = (firstBreak: number, secondBreak: number, lastOffset: number) => (t: number) => {
  if (t < firstBreak) return (t / 3) * 33.33
  if (t < secondBreak) return ((t - 2) / 4) * 33.33 + 33.33
  return ((t - lastOffset) / 3) * 33.33 + 66.66
}

export const bands = (names: [string, string, string], msgs: [string, string, string]) =>
  names.map((name, i) => ({ name, msg: msgs[i] }))

export const twoToFive: ColourBounds = { low: 2, lowInclusive: true, high: 5, highInclusive: true }
export const threeToSix: ColourBounds = { low: 3, lowInclusive: true, high: 6, highInclusive: true }

export const severe = (above: number, text: string, terms: string[]): SeverityLevel => ({
  test: (t) => t > above,
  health: true,
  text,
  terms,
})
export const moderate = (from: number, text: string, terms: string[]): SeverityLevel => ({
  test: (t) => t >= from,
  health: true,
  text,
  terms,
})

export const totalItem = (label: string, unit: string, button: string): CountItem => ({
  label,
  figure: 'total',
  unit,
  link: { type: 1, button },
})
export const rateItem = (label: string): CountItem => ({ label, figure: 'rate', unit: '次/时' })

/** The two headline figures of the night. */
export interface CountView {
  total: number
  /**
   * Events per slot that has any, not per slot of the night: counts of 0, 1 and 3 give 4 / 2 = 2.
   */
  rate: number
  /** Sleep talk only: the longest talk in seconds as delivered; '' when the report lacks it. */
  longestTalk: number | ''
}

/**
 * Takes the sums already gathered by the slot loop instead of walking the slots again.
 * `longestTalk` is filled for every kind but shown only where an item asks for it, and `??` keeps
 * a delivered 0 while a missing value becomes ''.
 */
export function countView(event: CountEvent, report: NightReport, totals: SlotTotals): CountView {
  return {
    total: totals.raw,
    rate: rateOverSlots(totals.raw, totals.withEvents, event.rateDecimals),
    longestTalk: finite(report.sleepTalkMaxSeconds) ?? '',
  }
}

/**
 * An item without a link gets no `link` key at all, rather than one set to undefined.
 */
export function countItems(event: CountEvent, view: CountView): HeadlineItem[] {
  return event.items.map((item) => ({
    label: item.label,
    value: plainValue(view[item.figure], item.unit),
    ...(item.link ? { link: item.link } : {}),
  }))
}

/** One count-event page of the template, read from the declaration its route's page module holds. */
export function countEventPage(event: CountEvent): EventPage {
  return defineEventPage<CountView>({
    kind: event.kind,
    baseTitle: event.baseTitle,
    healthTitle: event.healthTitle,
    unit: event.unit,
    bounds: event.bounds,
    symptomList: event.symptomList,
    slots: { value: (slot: EventSlot) => slot[event.field] },
    initialView: () => ({ total: 0, rate: 0, longestTalk: 0 }),
    view: (report, _ctx, loop) => countView(event, report, loop.extra),
    severity: { of: (view) => view.total, levels: event.levels },
    marker: (view) => event.marker(view.total),
    items: (view) => countItems(event, view),
    axisLabelSizes: event.axisLabelSizes,
  })
}
