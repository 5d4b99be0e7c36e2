import { expect, it } from 'vitest'
import { readInsetTop } from '../normalise-insets'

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
  // Only plain decimals are figures: the number reader of every other reply refuses these too.
  [{ top: '0x10' }, null],
  [{ top: '0b1' }, null],
  [{ top: null }, null],
  [{ top: true }, null],
  [{ left: 0 }, null],
  [null, null],
  ['30', null],
])('reads the top inset of %j as %s', (insets, top) => {
  expect(readInsetTop(insets)).toBe(top)
})
