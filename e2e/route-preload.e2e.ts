/*
 * Fetches the built page, takes its inline script that mentions modulepreload and runs it in a
 * bare VM context against a fake document, so the links it would append can be read without a
 * browser. One run per router route gives the hrefs to compare with the route table and with the
 * route's chart flag. Mismatches collect as strings, so a single failure lists all the routes that
 * differ.
 */
import path from 'node:path'
import { runInNewContext } from 'node:vm'
import { describe, expect, it } from 'vitest'
import { appOrigin } from './origin'
import { screenModule, ROUTES } from '../src/shell/router/route-table'
import { routes } from '../src/shell/router/routes'

interface Link {
  href: string
}

/** The built page's inline preload script. */
async function preloadScript(): Promise<string> {
  const html = await (await fetch(`${appOrigin()}/index.html`)).text()
  // Matches only a bare script tag, so scripts with attributes, such as module scripts, are passed
  // over.
  const script = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)]
    .map((m) => m[1])
    .find((s) => s.includes('modulepreload'))
  if (!script) throw new Error('no preload script in the built page')
  return script
}

/** The links the script adds at `hash`, all at once: it waits for nothing. */
function linksAt(script: string, hash: string): { own: string[]; chart: boolean } {
  const links: Link[] = []
  const document = {
    createElement: () => ({}) as Link,
    head: { appendChild: (l: Link) => links.push(l) },
  }
  // The script sees just these two globals; reaching for window or another browser object would
  // throw here.
  runInNewContext(script, { document, location: { hash } })
  const own = links.map((l) => l.href)
  return { own, chart: own.some((href) => /\/echarts-[\w-]{8}\.js$/.test(href)) }
}

describe('the built preload script', () => {
  it('knows exactly the router routes, each with its screen chunk first (and its declaration right after), and the chart library with them on the chart routes', async () => {
    const script = await preloadScript()
    const failures: string[] = []
    for (const r of routes) {
      const { own, chart } = linksAt(script, `#${r.path}?x=1`)
      const declared = ROUTES.find((d) => d.path === r.path)
      const base = declared ? path.basename(screenModule(declared), '.vue') : '?'
      if (!own[0]?.startsWith(`./assets/${base}-`)) failures.push(`${r.path}: first link ${own[0]}, expected ${base}`)
      // The declaration follows the screen's own chunk and styles, ahead of what either imports.
      const page = declared?.page ? path.basename(declared.page, '.ts') : undefined
      // With links [screen.js, screen.css, page.js] this is 2, and both earlier links must carry
      // the screen's name; 0 or -1 fails.
      const at = page ? own.findIndex((l) => l.startsWith(`./assets/${page}-`)) : -1
      if (page && (at < 1 || !own.slice(0, at).every((l) => l.startsWith(`./assets/${base}-`))))
        failures.push(`${r.path}: ${page} at link ${at} of ${own.join(' ')}`)
      if (Boolean(r.meta?.chart) !== chart) failures.push(`${r.path}: chart library ${chart ? 'preloaded' : 'missing'}`)
    }
    expect(failures).toEqual([])
    // Keeps the chart comparison from passing merely because no route carries the flag.
    expect(routes.filter((r) => r.meta?.chart).length).toBeGreaterThan(10)
    for (const off of ['#/sleep', '#/no/such/route', '#']) {
      // '#' is the opening route '/', which is in the table.
      expect(linksAt(script, off).own.length > 0).toBe(off === '#')
    }
  })
})
