// Turns raw visits into figures: bytes by phase, blocking time, what code was fetched, medians,
// and the one table with ratios to the floor page and the budgets.

const KB = 1000
const MB = 1000 * 1000
const LONG_TASK_MS = 50

export const BUDGET = {
  criticalKB: 110,
  firstScreenKB: 320,
  fcpTimesFloor: 1.1,
  frameShift: 0,
  chartAfterFloorFcpMs: 2500,
  heapGrowth: 1.1,
}

const isCode = (url) => /\.(m?js|css)(\?|#|$)/.test(url)

/** The chunk file (as the build names it) behind a fetched address, or null for other files. */
function chunkOf(url, origin) {
  if (!url.startsWith(origin)) return null
  const rel = new URL(url).pathname.replace(/^\/+/, '')
  return rel.endsWith('.js') ? rel : null
}

/** Code that a night page must never fetch, by the modules a chunk carries. */
const OUT_OF_PLACE = [
  ['share renderer', (m) => /node_modules\/(modern-screenshot|html2canvas)\//.test(m)],
  ['carousel', (m) => /node_modules\/swiper\//.test(m)],
  ['questionnaire', (m) => /\/src\/evaluation\//.test(m)],
]
// Heavy libraries that must load after the first paint or beside it.
const LATE_LIBS = [
  ['chart library', (m) => /node_modules\/(echarts|zrender)\//.test(m)],
  ['animation player', (m) => /node_modules\/lottie-web\//.test(m)],
]

// A chunk that carries only such a library (or its loader) is fetched on demand; outside the
// first paint's static imports the paint cannot be waiting for it, whenever it arrives.
const LAZY_LIBRARY = (m) =>
  LATE_LIBS.some(([, test]) => test(m)) ||
  /node_modules\/tslib\//.test(m) ||
  /\/src\/shell\/components\/chart\/(echarts-core|features\/)/.test(m)

/** The chunks the entry and the page's own chunks import statically, themselves included. */
function staticClosure(chunks, ownModules) {
  const roots = Object.keys(chunks).filter((file) => {
    const facade = chunks[file].facade ?? ''
    if (file.includes('-legacy')) return false
    return facade.endsWith('.html') || ownModules.some((m) => facade.endsWith(m))
  })
  const seen = new Set()
  const visit = (file) => {
    if (seen.has(file) || !chunks[file]) return
    seen.add(file)
    for (const dep of chunks[file].imports) visit(dep)
  }
  roots.forEach(visit)
  return [...seen]
}

/**
 * Figures of one throttled visit. `ownModules` are the route's screen and, for a screen that
 * routes share, its declaration module (src/...), none for the floor; `pageModules` are those
 * of all routes.
 *
 * The critical path is the code that had arrived when the first paint came: what the paint could
 * have waited for. Code requested before the paint but still arriving after it loaded beside it,
 * and so did the chart library and the animation player fetched on demand, whenever they arrived,
 * unless the paint was the chart's own first drawing.
 * Whether the paint truly waits for a library is read from the build: the entry and the page
 * cannot run before their static imports have arrived.
 */
export function loadFigures(visit, { origin, chunks, ownModules, pageModules }) {
  const fcp = visit.fcp
  const end = visit.chartDone ?? Math.max(fcp ?? 0, visit.loadEnd ?? 0)
  const firstPaint = staticClosure(chunks, ownModules)
  const firstPaintChunks = new Set(firstPaint)
  // A page whose first paint is its chart's first drawing did wait for the chart library.
  const paintIsChart = fcp !== null && visit.chartFirst != null && visit.chartFirst <= fcp
  let critical = 0
  let requested = 0
  let firstScreen = 0
  const notes = new Set()
  for (const r of visit.resources) {
    if (!isCode(r.url)) continue
    const chunk = chunkOf(r.url, origin)
    const modules = (chunk && chunks[chunk]?.modules) || []
    const beside =
      !paintIsChart &&
      chunk !== null &&
      !firstPaintChunks.has(chunk) &&
      modules.length > 0 &&
      modules.every(LAZY_LIBRARY)
    if (fcp !== null && r.end <= fcp && !beside) critical += r.bytes
    if (fcp !== null && r.start < fcp) requested += r.bytes
    if (r.start <= end) firstScreen += r.bytes
    for (const [label, test] of OUT_OF_PLACE) if (modules.some(test)) notes.add(label)
    if (ownModules.length) {
      const other = modules.find(
        (m) => !ownModules.some((own) => m.endsWith(own)) && pageModules.some((p) => m.endsWith(p)),
      )
      if (other) notes.add(`other screen ${other.split('/').pop()}`)
    }
  }
  const firstPaintModules = firstPaint.flatMap((c) => chunks[c]?.modules ?? [])
  for (const [label, test] of LATE_LIBS)
    if (firstPaintModules.some(test)) notes.add(`${label} in the first paint's static imports`)
  let tbt = 0
  if (fcp !== null) {
    for (const [start, duration] of visit.longTasks) {
      if (start + duration <= fcp || start >= end) continue
      tbt += Math.max(0, duration - LONG_TASK_MS)
    }
  }
  return {
    criticalKB: critical / KB,
    requestedKB: requested / KB,
    firstScreenKB: firstScreen / KB,
    fcp,
    chart: visit.chartDone,
    tbt: fcp === null ? null : tbt,
    notes: [...notes],
    frameShift: visit.frame && !visit.frame.error ? visit.frame.score : null,
    frameSame: visit.frame ? visit.frame.same !== false && !visit.frame.error : null,
    frameLeft: !!visit.frameLeft,
    placeholder: visit.placeholder,
    ended: visit.ended,
  }
}

export function memoryFigures(m) {
  return {
    heap1: m.after1.heap === null ? null : m.after1.heap / MB,
    heap20: m.after20.heap === null ? null : m.after20.heap / MB,
    listeners1: m.after1.listeners,
    listeners20: m.after20.listeners,
    refreshed: m.handler,
  }
}

export function median(values) {
  const v = values.filter((x) => typeof x === 'number' && Number.isFinite(x)).sort((a, b) => a - b)
  if (!v.length) return null
  const mid = Math.floor(v.length / 2)
  return v.length % 2 ? v[mid] : (v[mid - 1] + v[mid]) / 2
}

/** Medians per figure over the runs of one page; notes are the union over runs. */
export function summarize(loads, memories) {
  const pick = (list, key) => median(list.map((x) => x[key]))
  return {
    runs: loads.length,
    memoryRuns: memories.length,
    criticalKB: pick(loads, 'criticalKB'),
    requestedKB: pick(loads, 'requestedKB'),
    firstScreenKB: pick(loads, 'firstScreenKB'),
    fcp: pick(loads, 'fcp'),
    chart: pick(loads, 'chart'),
    chartMissing: loads.filter((l) => l.chart === null).length,
    frameShift: pick(loads, 'frameShift'),
    frameRuns: loads.filter((l) => l.frameShift !== null).length,
    frameDiffers: loads.some((l) => l.frameSame === false),
    frameLeft: loads.some((l) => l.frameLeft),
    tbt: pick(loads, 'tbt'),
    heap1: pick(memories, 'heap1'),
    heap20: pick(memories, 'heap20'),
    listeners1: pick(memories, 'listeners1'),
    listeners20: pick(memories, 'listeners20'),
    refreshed: memories.some((m) => m.refreshed),
    placeholder: loads.some((l) => l.placeholder),
    notes: [...new Set(loads.flatMap((l) => l.notes))],
  }
}

const fmt = (v, digits) => (v === null ? '—' : v.toFixed(digits))
const ratio = (v, floor) => (v === null || !floor ? '' : ` ×${(v / floor).toFixed(1)}`)
const mark = (ok) => (ok === null ? '' : ok ? ' pass' : ' **over**')

function cell(v, digits, floor, ok = null) {
  if (v === null) return '—'
  return `${fmt(v, digits)}${ratio(v, floor)}${mark(ok)}`
}

/** The table in Markdown; every ratio is to the floor page of the same run. */
export function table(floor, pages) {
  const head = [
    'page',
    `critical path JS+CSS KB (≤${BUDGET.criticalKB})`,
    'requested before FCP KB',
    `first screen JS+CSS KB (≤${BUDGET.firstScreenKB})`,
    `FCP ms (≤${BUDGET.fcpTimesFloor}× floor)`,
    `frame shift (=${BUDGET.frameShift})`,
    `chart finished ms (≤ floor FCP + ${BUDGET.chartAfterFloorFcpMs})`,
    'TBT ms',
    'JS heap MB, 1 refresh',
    `JS heap MB, 20 refreshes (≤${BUDGET.heapGrowth}× 1)`,
    'listeners, 1 refresh',
    'listeners, 20 refreshes (unchanged)',
    'notes',
  ]
  const rows = [head, head.map(() => '---')]
  rows.push([
    'floor',
    cell(floor.criticalKB, 1),
    cell(floor.requestedKB, 1),
    cell(floor.firstScreenKB, 1),
    cell(floor.fcp, 0),
    '—',
    '—',
    cell(floor.tbt, 0),
    cell(floor.heap1, 2),
    cell(floor.heap20, 2),
    cell(floor.listeners1, 0),
    cell(floor.listeners20, 0),
    `${floor.runs} runs`,
  ])
  for (const [route, s] of pages) {
    const notes = [...s.notes]
    if (s.placeholder) notes.unshift('placeholder page')
    if (s.chartMissing && !s.placeholder) {
      notes.push(s.chart === null ? 'no finished chart seen' : `chart not seen in ${s.chartMissing} of ${s.runs} runs`)
    }
    if (!s.refreshed && s.memoryRuns) notes.push('no noticeUpdate handler: memory as loaded')
    if (s.frameRuns && s.frameRuns < s.runs) notes.push(`frame seen in ${s.frameRuns} of ${s.runs} runs`)
    if (s.frameDiffers) notes.push('frame and live screen differ in structure')
    if (s.frameLeft) notes.push('frame left on the page')
    const okLe = (v, limit) => (v === null || limit === null ? null : v <= limit)
    rows.push([
      route,
      cell(s.criticalKB, 1, floor.criticalKB, okLe(s.criticalKB, BUDGET.criticalKB)),
      cell(s.requestedKB, 1, floor.requestedKB),
      cell(s.firstScreenKB, 1, floor.firstScreenKB, okLe(s.firstScreenKB, BUDGET.firstScreenKB)),
      cell(s.fcp, 0, floor.fcp, okLe(s.fcp, floor.fcp === null ? null : floor.fcp * BUDGET.fcpTimesFloor)),
      s.frameShift === null ? '—' : `${s.frameShift.toFixed(3)}${mark(s.frameShift <= BUDGET.frameShift)}`,
      cell(s.chart, 0, floor.fcp, okLe(s.chart, floor.fcp === null ? null : floor.fcp + BUDGET.chartAfterFloorFcpMs)),
      cell(s.tbt, 0, floor.tbt),
      cell(s.heap1, 2, floor.heap1),
      cell(
        s.heap20,
        2,
        floor.heap20,
        s.refreshed ? okLe(s.heap20, s.heap1 === null ? null : s.heap1 * BUDGET.heapGrowth) : null,
      ),
      cell(s.listeners1, 0, floor.listeners1),
      cell(
        s.listeners20,
        0,
        floor.listeners20,
        s.refreshed && s.listeners1 !== null ? s.listeners20 === s.listeners1 : null,
      ),
      notes.join('; ') || '',
    ])
  }
  return rows.map((r) => `| ${r.join(' | ')} |`).join('\n')
}
