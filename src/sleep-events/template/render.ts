/*
 * Builds an event page from a typed config: initial() gives the model before any night is known,
 * render() the model of one report. In render the data runs one way: the report gives the context,
 * both give the slot loop, and all three give the view. Severity, marker and chart then draw on
 * view and loop, while the items need the view alone. Nothing is stored here between calls.
 */
import { dayKeyOf, isSampleReport, minutesBetween, nightClocks, type NightReport } from '@/shell'
import { NIGHT_CLOCK_PLACEHOLDER } from '@/shell/components/chart'
import { buildBarChartOption } from './chart-option'
import type {
  EventPage,
  EventPageConfig,
  PageModel,
  RenderContext,
  SlotBar,
  SlotLoopResult,
  SlotTotals,
  TextSegment,
} from './config'
import { finite } from './numbers'
import { axisStep, defaultSlotLoop } from './slots'
import { highlight } from './warning'

/** Whole minutes of the night; NaN when unreadable, also for an end before the start. */
export function nightLength(report: NightReport): number {
  const minutes = minutesBetween(report.startTimeWithDate, report.endTimeWithDate)
  // NaN >= 0 is false, so an unreadable time and a negative span leave by the same branch. Equal
  // times give 0.
  return minutes >= 0 ? minutes : Number.NaN
}

export function renderContext(report: NightReport, share: boolean): RenderContext {
  return {
    dayKey: dayKeyOf(report),
    sample: isSampleReport(report),
    share,
    clocks: nightClocks(report),
    nightMinutes: nightLength(report),
  }
}

/** Title and warning of the first level that holds; a figure that is absent meets no level. */
export function pickSeverity<V, E, B>(
  config: Pick<EventPageConfig<V, E, B>, 'baseTitle' | 'healthTitle' | 'severity'>,
  view: V,
  loop: SlotLoopResult<E, B>,
): { title: string; warning: TextSegment[] } {
  const x = finite(config.severity.of(view, loop))
  // The first level that holds wins, so overlapping levels must be listed from the most severe
  // down.
  const level = x === undefined ? undefined : config.severity.levels.find((l) => l.test(x))
  if (!level) return { title: config.baseTitle, warning: [] }
  // The health title needs both a level marked for it and a configured title. A level without text
  // can still change the title.
  return {
    title: level.health && config.healthTitle ? config.healthTitle : config.baseTitle,
    warning: level.text ? highlight(level.text, level.terms) : [],
  }
}

/** A marker the scale can place: anything not finite sits at the lowest position. */
export function safeMarker(value: unknown): number {
  return finite(value) ?? 0
}

/**
 * Stands in for a page with neither loop nor slots: max 0 leads to axis step 0, and first -1 means
 * no slot has a value.
 */
function emptyLoop<E, B>(extra: E): SlotLoopResult<E, B> {
  return { labels: [], bars: [], overlay: [], max: 0, first: -1, extra }
}

/** Turns a typed page config into the frame's page: initial model and render. */
export function defineEventPage<V, E = SlotTotals, B = SlotBar>(config: EventPageConfig<V, E, B>): EventPage {
  return {
    kind: config.kind,
    symptomList: config.symptomList,
    isSpecial: config.isSpecial ?? false,
    tooltipSeriesIndex: config.tooltipSeriesIndex ?? 0,
    showClocks: config.showClocks ?? false,
    clearOnRefresh: config.clearOnRefresh ?? true,
    // Runs without a report, so the items come from the config's own initial view and the chart
    // stays null.
    initial(): PageModel {
      return {
        title: config.baseTitle,
        warning: [],
        sample: false,
        dayKey: '',
        clocks: { start: NIGHT_CLOCK_PLACEHOLDER, end: NIGHT_CLOCK_PLACEHOLDER },
        marker: 2,
        labels: [],
        overlay: [],
        option: null,
        first: -1,
        items: config.items(config.initialView()),
      }
    },
    render(report, { share, px }): PageModel {
      const ctx = renderContext(report, share)
      // A page's own loop wins over `slots`. The casts hide a rule the compiler can't check: a
      // config that relies on the default loop must keep E and B as SlotTotals and SlotBar.
      const loop = config.slotLoop
        ? config.slotLoop(report, ctx)
        : config.slots
          ? (defaultSlotLoop(report, ctx, config.slots) as unknown as SlotLoopResult<E, B>)
          : emptyLoop<E, B>({ raw: 0, value: 0, withEvents: 0 } as unknown as E)
      const view = config.view(report, ctx, loop)
      const { title, warning } = pickSeverity(config, view, loop)
      // A maximum of 7 gives step 3, so three steps reach 9 and cover the highest bar.
      const step = axisStep(loop.max)
      // A custom chart replaces the bar chart entirely. Without configured bounds both limits are
      // Infinity, which no finite bar value reaches.
      const option = config.chartOption
        ? config.chartOption({ report, ctx, view, loop, step, px })
        : buildBarChartOption({
            labels: loop.labels,
            // Without a slot loop of its own a page's bars are the default loop's.
            bars: loop.bars as unknown as SlotBar[],
            step,
            unit: config.unit,
            bounds: config.bounds ?? { low: Infinity, lowInclusive: true, high: Infinity, highInclusive: true },
            share,
            px,
            xLabelSize: config.axisLabelSizes?.x,
            yLabelSize: config.axisLabelSizes?.y,
          })
      return {
        title,
        warning,
        sample: ctx.sample,
        dayKey: ctx.dayKey,
        clocks: ctx.clocks,
        marker: safeMarker(config.marker(view, loop)),
        labels: loop.labels,
        overlay: loop.overlay,
        option,
        first: loop.first,
        items: config.items(view),
      }
    },
  }
}
