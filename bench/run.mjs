// npm run bench [-- --runs N] [-- --routes /sleep/snore,/sleep/index] [-- --no-build] [-- --out FILE]
//
// Builds the app and the floor page, serves both gzip-compressed from 127.0.0.1 and measures
// every route below in headless chromium under a mid-range-phone profile. Prints one table of
// medians with ratios to the floor page of the same run. Exits non-zero only when it could not
// measure; a slow figure is reported, never failed.
import { readFile, writeFile } from 'node:fs/promises'
import os from 'node:os'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { buildApp, buildFloor, readModuleMap } from './build.mjs'
import { BUDGET, loadFigures, memoryFigures, summarize, table } from './figures.mjs'
import { hostScript } from './host.mjs'
import { launchBrowser, measureLoad, measureMemory, PROFILE } from './measure.mjs'
import { startBenchServer } from './server.mjs'
import { ROUTES as DECLARED, screenModule } from '../src/shell/router/route-table.js'

/** The pages measured: the routes marked `bench` in the route declaration. */
const ROUTES = DECLARED.filter((r) => r.bench).map((r) => r.path)

/**
 * Used twice per page: this many throttled load visits and then as many memory visits. An odd
 * count leaves a middle value for the medians.
 */
const DEFAULT_RUNS = 7
// Memory figures are sizes, not times: those visits run side by side, unthrottled.
const MEMORY_JOBS = 6

const projectDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..')
/**
 * With --no-build nothing is written here. The module maps are read from this folder and the floor
 * folder, so both must hold an earlier build.
 */
const appDir = path.join(projectDir, 'dist-bench')
const floorDir = path.join(projectDir, 'bench', 'dist-floor')

/**
 * Exits with 2, which sets a bad command line apart from the 1 of a failed measurement. It does
 * not return, so parseArgs can call it inside an expression.
 */
function usage(message) {
  console.error(
    `${message}\nusage: npm run bench -- [--runs N] [--routes /sleep/snore,/sleep/index] [--no-build] [--out FILE]`,
  )
  process.exit(2)
}

function parseArgs(argv) {
  const opts = { runs: DEFAULT_RUNS, routes: ROUTES, build: true, out: null }
  for (let i = 0; i < argv.length; i++) {
    // The capture group keeps everything after the first equals sign: --out=a=b.md gives --out and
    // a=b.md. Without an equals sign, inline is undefined.
    const [flag, inline] = argv[i].split(/=(.*)/s)
    // Taken on demand because it may move i on to the next argument, so each flag calls it at most
    // once. An empty inline value counts as given: --runs= becomes 0 and is refused by the range
    // check.
    const value = () => inline ?? argv[++i] ?? usage(`${flag} needs a value`)
    if (flag === '--runs') {
      opts.runs = Number(value())
      if (!Number.isInteger(opts.runs) || opts.runs < 1) usage('--runs takes a whole number of at least 1')
    } else if (flag === '--routes') {
      // Blank entries are dropped and a missing leading slash is added, so "sleep/snore,
      // ,/sleep/index" gives /sleep/snore and /sleep/index, spelled like the keys of the route
      // table.
      opts.routes = value()
        .split(',')
        .map((r) => r.trim())
        .filter(Boolean)
        .map((r) => (r.startsWith('/') ? r : `/${r}`))
      if (!opts.routes.length) usage('--routes takes a comma-separated list')
    } else if (flag === '--no-build') opts.build = false
    else if (flag === '--out') opts.out = path.resolve(value())
    else usage(`unknown option ${flag}`)
  }
  return opts
}

/** Route path → the modules it loads (paths under src/): its screen, and its declaration if any. */
function pageModules() {
  return new Map(DECLARED.map((r) => [r.path, [`src/${screenModule(r)}`, ...(r.page ? [`src/${r.page}`] : [])]]))
}

/**
 * Describes the computer for the report's first line, so that figures from different machines are
 * not compared unawares. The fallbacks cover a Node without availableParallelism and a system that
 * lists no processors.
 */
async function machine(browser) {
  const cpus = os.cpus()
  return {
    nproc: os.availableParallelism?.() ?? cpus.length,
    cpu: cpus[0]?.model?.trim() ?? 'unknown',
    memoryGB: (os.totalmem() / 1024 ** 3).toFixed(1),
    chromium: browser.version(),
    node: process.version,
    load: os
      .loadavg()
      .map((l) => l.toFixed(1))
      .join(' '),
  }
}

async function pool(items, jobs, work) {
  // The copy lets the workers empty the queue without touching the caller's array. The length test
  // and shift run with no await between them, so no two workers take the same item. If work
  // rejects, the whole pool rejects, so callers that want the rest to go on must catch inside it.
  const queue = [...items]
  await Promise.all(
    Array.from({ length: Math.min(jobs, queue.length) }, async () => {
      while (queue.length) await work(queue.shift())
    }),
  )
}

async function main() {
  const opts = parseArgs(process.argv.slice(2))
  const started = Date.now()
  // Progress goes to stderr, which leaves stdout with nothing but the report when it is piped.
  const log = (msg) => console.error(`[bench ${((Date.now() - started) / 1000).toFixed(0).padStart(4)} s] ${msg}`)

  let appChunks, floorChunks
  if (opts.build) {
    log('building the app into dist-bench/ and the floor page into bench/dist-floor/')
    appChunks = await buildApp(projectDir, appDir)
    floorChunks = await buildFloor(projectDir, floorDir)
  } else {
    appChunks = await readModuleMap(appDir)
    floorChunks = await readModuleMap(floorDir)
  }

  const modules = pageModules()
  // Screens can share a module, so the set removes repeats. Each app target carries this full list
  // beside its own modules, which lets its figures tell another screen's code from its own.
  const allPages = [...new Set([...modules.values()].flat())]
  for (const r of opts.routes)
    if (!modules.has(r)) log(`note: ${r} is not in the route table; it shows whatever the app shows for it`)
  const host = await hostScript(projectDir)
  const appServer = await startBenchServer(appDir)
  const floorServer = await startBenchServer(floorDir)
  // The try block whose finally closes the servers has not begun yet, so a failed launch has to
  // close them here before passing the error on.
  const browser = await launchBrowser().catch(async (err) => {
    await Promise.all([appServer.close(), floorServer.close()])
    throw err
  })

  // The floor must stay first: the warm-up visit uses targets[0], and each run then measures the
  // floor before the pages. Routes sit in the hash, so the app's pages share one index.html. A
  // route missing from the table gets an empty ownModules list.
  const targets = [
    {
      key: 'floor',
      url: `${floorServer.url}/index.html`,
      origin: floorServer.url,
      chunks: floorChunks,
      ownModules: [],
      pageModules: [],
    },
    ...opts.routes.map((route) => ({
      key: route,
      url: `${appServer.url}/index.html#${route}`,
      origin: appServer.url,
      chunks: appChunks,
      ownModules: modules.get(route) ?? [],
      pageModules: allPages,
    })),
  ]
  const loads = new Map(targets.map((t) => [t.key, []]))
  const memories = new Map(targets.map((t) => [t.key, []]))
  const failures = new Map()
  // Keeps the first line of each message and every repeat, so the closing log can give the true
  // count while printing each distinct message once.
  const fail = (key, err) => {
    const list = failures.get(key) ?? []
    list.push(String(err?.message ?? err).split('\n')[0])
    failures.set(key, list)
  }

  try {
    // Read before the visits start, so the load average in the report does not include the load
    // they cause.
    const info = await machine(browser)
    // One unrecorded visit wakes the browser and the server up before the first figure.
    await measureLoad(browser, targets[0].url, host.script).catch(() => {})

    // Throttled visits one at a time, floor and pages in turn, so that each run's floor
    // shares its moment (and the machine's load) with the pages it is compared with.
    for (let run = 1; run <= opts.runs; run++) {
      log(`run ${run}/${opts.runs}: load timings of ${targets.length} pages`)
      for (const t of targets) {
        // A failed visit costs one sample, not the run: the error is noted and the next target
        // follows. Errors raised by the page itself do not discard the visit's figures and are
        // logged in the first run only.
        try {
          const visit = await measureLoad(browser, t.url, host.script)
          loads.get(t.key).push(loadFigures(visit, t))
          if (visit.errors.length && run === 1) log(`${t.key}: page errors: ${visit.errors.slice(0, 2).join(' | ')}`)
        } catch (err) {
          fail(t.key, err)
        }
      }
    }

    log(`memory: ${opts.runs} × ${targets.length} visits with 20 host refreshes each`)
    const memoryVisits = []
    // Runs are the outer loop, so a page's repeats are spread over the queue instead of running
    // side by side. Three targets and 7 runs make 21 visits.
    for (let run = 0; run < opts.runs; run++) for (const t of targets) memoryVisits.push(t)
    // A second browser, since the flag applies to a whole launch and the load timings need the
    // compilers on. It starts after those timings are finished, so it does not disturb them.
    const jitless = await launchBrowser({ jitless: true })
    try {
      await pool(memoryVisits, MEMORY_JOBS, async (t) => {
        try {
          memories.get(t.key).push(memoryFigures(await measureMemory(jitless, t.url, host.script)))
        } catch (err) {
          fail(t.key, err)
        }
      })
    } finally {
      await jitless.close().catch(() => {})
    }

    const summaries = new Map(targets.map((t) => [t.key, summarize(loads.get(t.key), memories.get(t.key))]))
    const floor = summaries.get('floor')
    const pages = opts.routes.map((r) => [r, summaries.get(r)])
    // Turns an ending such as T03:04:05.678Z into 03:04:05 UTC. The last replace changes the first
    // T, the one between date and time, and leaves the T of UTC.
    const date = new Date()
      .toISOString()
      .replace(/\.\d+Z$/, ' UTC')
      .replace('T', ' ')
    const report = [
      `Measured ${date} on nproc ${info.nproc} (${info.cpu}), ${info.memoryGB} GB memory, load average ${info.load}; chromium ${info.chromium}, Node ${info.node}.`,
      `Profile: CPU throttled ×${PROFILE.cpuSlowdown}, ${PROFILE.latencyMs} ms round trip, 1.6 Mbit/s down, 750 kbit/s up; 375×812 at pixel ratio 2. Medians of ${opts.runs} runs (memory: ${opts.runs} further visits per page, unthrottled, V8 without its compilers).`,
      '',
      table(floor, pages),
      '',
      `Ratios (×) are to the floor page measured in the same run; the chart column's ratio is to the floor's FCP. KB = 1000 bytes of gzip-compressed body. Budgets: critical path ≤${BUDGET.criticalKB} KB, first screen ≤${BUDGET.firstScreenKB} KB, FCP ≤${BUDGET.fcpTimesFloor}× floor, chart finished ≤ floor FCP + ${BUDGET.chartAfterFloorFcpMs / 1000} s, heap after 20 refreshes ≤${BUDGET.heapGrowth}× after 1, listener count unchanged. An empty note: no other screen's chunk, share renderer, carousel or questionnaire code was fetched, and the first paint waits for neither the chart library nor the animation player.`,
    ].join('\n')
    console.log(report)

    if (opts.out) {
      // The old text is read to its end before the write begins, so the file can be both source
      // and target.
      await writeFile(opts.out, await withReport(opts.out, report))
      log(`written to ${path.relative(projectDir, opts.out)}`)
    }

    // One good visit of each kind is enough for a page to count as measured. Setting exitCode
    // instead of calling exit lets the finally block still close the browser and servers.
    const unmeasured = targets.filter((t) => !loads.get(t.key).length || !memories.get(t.key).length)
    for (const [key, list] of failures) log(`${key}: ${list.length} visit(s) failed: ${[...new Set(list)].join(' | ')}`)
    if (unmeasured.length) {
      log(`could not measure: ${unmeasured.map((t) => t.key).join(', ')}`)
      process.exitCode = 1
    }
    log('done')
  } finally {
    // A browser that fails to close is ignored, so the servers are still shut down.
    await browser.close().catch(() => {})
    await appServer.close()
    await floorServer.close()
  }
}

/**
 * The two markers fence the part of the file that a later run may replace. They are HTML comments,
 * so rendered Markdown does not show them.
 */
const BEGIN = '<!-- bench:begin -->'
const END = '<!-- bench:end -->'

/** The file with its report section replaced; the text around the section is kept as written. */
async function withReport(file, report) {
  const section = `${BEGIN}\n${report}\n${END}`
  let text = ''
  try {
    text = await readFile(file, 'utf8')
  } catch {
    // a new file
  }
  const from = text.indexOf(BEGIN)
  const to = text.indexOf(END)
  // Replaces in place only when both markers exist in the right order. Otherwise the section goes
  // after the existing text, or under a new heading when there is none.
  if (from >= 0 && to > from) return `${text.slice(0, from)}${section}${text.slice(to + END.length)}`
  return `${text || '# Performance of the night pages\n\n'}${section}\n`
}

main().catch((err) => {
  console.error(`bench: could not measure: ${err?.message ?? err}`)
  process.exit(1)
})
