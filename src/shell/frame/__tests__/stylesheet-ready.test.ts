// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { stylesheetReady } from '..'

/** A stand-in for the page's stylesheet link: its rel and whether its sheet applies. */
function pageLink(rel: string, applies: boolean) {
  const doc = document.implementation.createHTMLDocument()
  const link = doc.createElement('link')
  link.id = 'vz-style'
  link.rel = rel
  let sheet = applies
  // An own getter shadows the read-only DOM property and reads `sheet` afresh each time, so
  // `arrive` can change the answer after the link is in the document.
  Object.defineProperty(link, 'sheet', { get: () => (sheet ? {} : null) })
  doc.head.appendChild(link)
  return { doc, link, arrive: () => (sheet = true) }
}

async function settled(promise: Promise<void>): Promise<boolean> {
  let done = false
  void promise.then(() => (done = true))
  // A promise already resolved runs its `then` within these microtask turns; a pending one leaves
  // `done` false instead of hanging the test.
  for (let i = 0; i < 3; i++) await Promise.resolve()
  return done
}

describe('waiting for the page stylesheet before mounting', () => {
  it.each([
    ['without such a link (the dev server)', () => document.implementation.createHTMLDocument()],
    ['when it applies already', () => pageLink('stylesheet', true).doc],
  ])('goes ahead at once %s', async (_what, make) => {
    expect(await settled(stylesheetReady(make()))).toBe(true)
  })

  it('waits through the preload until the stylesheet itself has loaded', async () => {
    const { doc, link, arrive } = pageLink('preload', false)
    const ready = stylesheetReady(doc)
    // The preload's load: the page's handler turns the link into a stylesheet, still loading.
    link.rel = 'stylesheet'
    // `rel` now matches but `sheet` is still null, so `check` returns without settling and its
    // listener stays on for the second load event.
    link.dispatchEvent(new Event('load'))
    expect(await settled(ready)).toBe(false)
    arrive()
    link.dispatchEvent(new Event('load'))
    expect(await settled(ready)).toBe(true)
  })

  it('goes ahead when the stylesheet cannot be fetched', async () => {
    const { doc, link } = pageLink('preload', false)
    const ready = stylesheetReady(doc)
    // No sheet ever arrives here, so the error listener is the one way left for the promise to
    // settle.
    link.dispatchEvent(new Event('error'))
    expect(await settled(ready)).toBe(true)
  })
})
