/*
 * Runs readInsetTop over a table of replies: numbers and numeric strings from 0 to 100 inclusive
 * pass, anything else gives null, even a blank string, which Number would turn into 0.
 */
import { expect, it } from 'vitest'
import { readInsetTop } from '../useSafeAreaTop'

it.each([
  [{ top: 30 }, 30],
  [{ top: 0 }, 0],
  [{ top: 47.5 }, 47.5],
  [{ top: 100 }, 100],
  [{ top: '44' }, 44],
  [{ top: 100.5 }, null],
  [{ top: 1e308 }, null],
  [{ top: -1 }, null],
  [{ top: '' }, null],
  [{ top: ' ' }, null],
  [{ top: 'top' }, null],
  [{ top: null }, null],
  [{ top: true }, null],
  [{ left: 0 }, null],
  [null, null],
  ['30', null],
])('reads the top inset of %j as %s', (insets, top) => {
  expect(readInsetTop(insets)).toBe(top)
})
